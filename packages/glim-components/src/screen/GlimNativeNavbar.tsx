import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { GlimScaleButton } from '../controls';
import { baseSheet, DeviceUtils, glimThemeStoreContext, GlimrockText } from '../theme';
import { translationStoreContext, useGlimNativeNavbarTranslation } from '../translation';
import { HapticUtils, noFocusRing, OrientationUtils } from '../utils';
import { buildHeaderOptions, type NavbarInfos } from './NavbarInfos';

/** Header options are applied again this long after the first show and after a rotation. */
export const HEADER_REAPPLY_DELAY_MS = 1000;
const SEARCH_ANIMATION_MS = 200;
const SEARCH_GLYPH_TINT = '#828282';
const isAndroid = Platform.OS === 'android';
const UNKNOWN_ORIENTATION = 'UNKNOWN';

export interface GlimNativeNavbarProps {
  navbarInfos: NavbarInfos;
}

/** Applies the header options at first show, 1000 ms later, on theme or language change, and 1000 ms after a rotation. */
function useHeaderOptions(navbarInfos: NavbarInfos) {
  // Typed by the app's root param list (ReactNavigation.RootParamList).
  const navigation = useNavigation();
  const themeStore = useContext(glimThemeStoreContext);
  const translations = useContext(translationStoreContext);
  const { deviceOrientation } = OrientationUtils.useOrientation();
  // The settings reach the header only when `apply` runs, and then the latest ones.
  const latest = useRef(navbarInfos);
  useLayoutEffect(() => {
    latest.current = navbarInfos;
  });
  const apply = useCallback(() => navigation.setOptions(buildHeaderOptions(latest.current)), [navigation]);

  useEffect(() => {
    apply();
    const timer = setTimeout(apply, HEADER_REAPPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [apply]);

  useEffect(
    () =>
      reaction(
        () => [themeStore.theme, translations.language],
        () => apply(),
      ),
    [apply, themeStore, translations],
  );

  const lastOrientation = useRef(deviceOrientation);
  useEffect(() => {
    const previous = lastOrientation.current;
    lastOrientation.current = deviceOrientation;
    // The first reading of the orientation is not a rotation.
    if (deviceOrientation === previous || previous === UNKNOWN_ORIENTATION) return;
    const timer = setTimeout(apply, HEADER_REAPPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [apply, deviceOrientation]);
}

const SearchBar = observer(function SearchBar({ navbarInfos }: GlimNativeNavbarProps) {
  const themeStore = useContext(glimThemeStoreContext);
  const { theme } = themeStore;
  const { I18n } = useGlimNativeNavbarTranslation();
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isSearchFocused ? 1 : 0,
      duration: SEARCH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isSearchFocused, progress]);

  const { search, onSearchChanged } = navbarInfos;

  const onFocus = () => {
    navbarInfos.onSearchFieldFocus?.();
    setSearchFocused(true);
  };
  // With text left in the field the bar keeps Cancel after the keyboard closes.
  const onBlur = () => {
    navbarInfos.onSearchFieldBlur?.();
    if (!search) setSearchFocused(false);
  };
  const onCancel = () => {
    HapticUtils.selection();
    setSearchFocused(false);
    onSearchChanged?.(undefined);
    input.current?.blur();
    navbarInfos.onCancelPressed?.();
  };

  const fieldFlex = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });
  const cancelRight = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 20] });

  return (
    <View style={styles.searchWrapper} testID="navbar-search">
      <View style={[styles.overscroll, { backgroundColor: theme.navbarColor }]} />
      <View style={[styles.band, { backgroundColor: theme.navbarColor }]}>
        <View style={[sheet.padding, styles.bandRow]}>
          <Animated.View
            style={[
              styles.field,
              sheet.paddingHorizontal,
              { backgroundColor: theme.searchBox, flex: fieldFlex },
            ]}
          >
            <SearchGlyph />
            <TextInput
              ref={input}
              testID="navbar-search-input"
              style={[
                sheet.text17,
                styles.input,
                { color: theme.mainTextColor, fontFamily: themeStore.fontFamily.appFont },
              ]}
              value={search ?? ''}
              onChangeText={(text) => onSearchChanged?.(text)}
              onFocus={onFocus}
              onBlur={onBlur}
              onSubmitEditing={() => navbarInfos.onSearchPressed?.()}
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              autoCapitalize="sentences"
              autoCorrect={false}
              selectionColor={themeStore.colors.colors.primary}
              placeholder={navbarInfos.searchInputPlaceholder}
              maxLength={navbarInfos.searchMaxLength}
              placeholderTextColor={theme.contrastTextColor}
              underlineColorAndroid="transparent"
            />
          </Animated.View>
          <Animated.View
            style={[styles.cancel, { right: cancelRight, opacity: progress }]}
            pointerEvents={isSearchFocused ? 'auto' : 'none'}
          >
            {/* onCancel plays the haptic itself, before the field is cleared. */}
            <GlimScaleButton
              onPress={onCancel}
              disabled={!isSearchFocused}
              disableHaptic
              testID="navbar-search-cancel"
            >
              <GlimrockText weight="bold" color={theme.navbarTintColor}>
                {I18n.translation.Cancel}
              </GlimrockText>
            </GlimScaleButton>
          </Animated.View>
        </View>
      </View>
    </View>
  );
});

/** A magnifying glass drawn with views, so it needs no image asset. */
function SearchGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={[styles.glyphLens, { borderColor: SEARCH_GLYPH_TINT }]} />
      <View style={[styles.glyphHandle, { backgroundColor: SEARCH_GLYPH_TINT }]} />
    </View>
  );
}

/**
 * Drives the stack's own header for the enclosing screen and, when the screen asks for one,
 * draws a search bar at the top of the content.
 */
export const GlimNativeNavbar = observer(function GlimNativeNavbar({ navbarInfos }: GlimNativeNavbarProps) {
  useHeaderOptions(navbarInfos);
  if (!navbarInfos.onSearchChanged) return <View style={styles.empty} />;
  return <SearchBar navbarInfos={navbarInfos} />;
});

const sheet = baseSheet();
const bandHeight = isAndroid ? 65 : DeviceUtils.isIpad ? 70 : 50;
const fieldHeight = isAndroid ? 48 : DeviceUtils.isIpad ? 50 : 36;

const styles = StyleSheet.create({
  empty: { width: '100%' },
  searchWrapper: { width: '100%', zIndex: 2 },
  // Fills the gap above the band when the content is pulled down.
  overscroll: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 200 },
  band: {
    width: '100%',
    height: bandHeight,
    paddingBottom: isAndroid ? 10 : 8,
    elevation: 2,
    justifyContent: 'center',
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 0, paddingBottom: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fieldHeight,
    borderRadius: isAndroid ? 2 : 10,
  },
  input: { flex: 1, marginLeft: 5, padding: 0, minHeight: 20, ...noFocusRing },
  cancel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  glyph: { width: 14, height: 14 },
  glyphLens: { width: 11, height: 11, borderRadius: 6, borderWidth: 1.5 },
  glyphHandle: {
    position: 'absolute',
    width: 5,
    height: 1.5,
    right: 0,
    bottom: 1,
    transform: [{ rotate: '45deg' }],
  },
});
