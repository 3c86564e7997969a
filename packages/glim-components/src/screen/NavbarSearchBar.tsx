/*
 * Draws a search field whose text belongs to the screen: edits go out through onSearchChanged, and
 * the field shows whatever the screen passes back as search. The one piece of local state says
 * whether the bar is in use, and an effect turns it into an animated progress from 0 to 1. That
 * progress narrows the field while Cancel slides and fades in beside it. Focus puts the bar in
 * use; a blur ends that only when no text is left, while Cancel ends it in either case.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { GlimScaleButton } from '../controls/GlimScaleButton';
import { baseSheet } from '../theme/baseSheet';
import { DeviceUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import { useGlimNativeNavbarTranslation } from '../translation/componentTranslations';
import { HapticUtils } from '../utils/HapticUtils';
import { noFocusRing } from '../utils/noFocusRing';
import type { GlimNativeNavbarProps } from './GlimNativeNavbar';
import { SEARCH_BAND_HEIGHT } from './searchBandHeight';

const SEARCH_ANIMATION_MS = 200;
const SEARCH_GLYPH_TINT = '#828282';
/**
 * True on Android alone, unlike the flag of the same name in deviceMetrics, which is also true on
 * the web. A web window therefore takes the non-Android sizes below.
 */
const isAndroid = Platform.OS === 'android';

/** The search field at the top of a screen's content, with Cancel while it is in use. */
export const NavbarSearchBar = observer(function NavbarSearchBar({ navbarInfos }: GlimNativeNavbarProps) {
  const themeStore = useContext(glimThemeStoreContext);
  const { theme } = themeStore;
  const { I18n } = useGlimNativeNavbarTranslation();
  const [isSearchFocused, setSearchFocused] = useState(false);
  // The initialiser function makes one animated value for the life of the component. A new value
  // on each draw would lose the position of a running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // If the flag flips halfway, the new timing takes over the same value and carries on from
    // where it stands, so nothing jumps. The native driver has to stay off because progress drives
    // flex and right, which are layout properties it cannot animate.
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
    // Here search is the text of the latest draw. When Cancel causes the blur, it can still be the
    // old text and this line does nothing, which is why onCancel clears the flag itself.
    if (!search) setSearchFocused(false);
  };
  const onCancel = () => {
    HapticUtils.selection();
    // Blurring alone would not end the use of the bar: onBlur keeps the flag while there is text,
    // and a field that has already lost focus sends no blur at all.
    setSearchFocused(false);
    // The screen gets undefined here, while a field emptied by hand sends an empty string, so the
    // two can be told apart. The field clears once the screen hands back an empty or missing
    // search.
    onSearchChanged?.(undefined);
    input.current?.blur();
    navbarInfos.onCancelPressed?.();
  };

  // Cancel is positioned absolutely, so the field is the only flexible child of its row and a flex
  // below 1 leaves the rest of the row free. Halfway, at progress 0.5, flex is 0.85 and about 15
  // percent of the row is open.
  const fieldFlex = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });
  // Cancel travels 30 points inward as it fades in: at progress 0.5 its right offset is 5 and its
  // opacity 0.5.
  const cancelRight = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 20] });

  // While the bar is idle Cancel stays mounted at zero opacity, so both pointerEvents and disabled
  // keep it from taking presses. They follow the flag and not the animation, so Cancel can be
  // pressed as soon as the field gains focus.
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
  // The lens is an 11 point square whose radius of 6 exceeds half its side, which makes it a
  // circle. The handle is a thin bar turned by 45 degrees at the lower right of the 14 point box.
  return (
    <View style={styles.glyph}>
      <View style={[styles.glyphLens, { borderColor: SEARCH_GLYPH_TINT }]} />
      <View style={[styles.glyphHandle, { backgroundColor: SEARCH_GLYPH_TINT }]} />
    </View>
  );
}

const sheet = baseSheet();
/**
 * This has to fit the band less its bottom padding: 48 in 65 - 10 on Android, 50 in 70 - 8 on a
 * tablet and 36 in 50 - 8 elsewhere.
 */
const fieldHeight = isAndroid ? 48 : DeviceUtils.isIpad ? 50 : 36;

const styles = StyleSheet.create({
  searchWrapper: { width: '100%', zIndex: 2 },
  // Fills the gap above the band when the content is pulled down.
  overscroll: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 200 },
  band: {
    width: '100%',
    height: SEARCH_BAND_HEIGHT,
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
