import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { translationStoreContext } from '../translation/TranslationStore';
import { OrientationUtils } from '../utils/OrientationUtils';
import { buildHeaderOptions, type NavbarInfos } from './NavbarInfos';
import { NavbarSearch } from './navbarSearch';

/** Header options are applied again this long after the first show and after a rotation. */
export const HEADER_REAPPLY_DELAY_MS = 1000;
/**
 * Compared as a plain string with the hook's orientation, so both must be spelled alike for the
 * first reading to be told from a rotation.
 */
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
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so an `apply` fired in the same commit already reads the new settings.
  useLayoutEffect(() => {
    latest.current = navbarInfos;
  });
  // Changes identity only with `navigation`. Were `navbarInfos` a dependency, a screen passing a
  // fresh object on each draw would restart the effects below and call `setOptions` every time.
  const apply = useCallback(() => navigation.setOptions(buildHeaderOptions(latest.current)), [navigation]);

  // With title A at 0 ms and B drawn at 500 ms, the header gets A at once and B at 1000 ms. The
  // cleanup drops the second call if the screen goes away first.
  useEffect(() => {
    apply();
    const timer = setTimeout(apply, HEADER_REAPPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [apply]);

  // MobX runs the second function only when a tracked value changes, not at the start, so the
  // first show is not applied twice. The disposer that `reaction` returns serves as the effect's
  // cleanup.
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
    // The old value must be read before it is overwritten. Going from UNKNOWN to portrait
    // schedules nothing; portrait to landscape applies 1000 ms later, and another turn within that
    // time cancels the pending call and starts the wait again.
    const previous = lastOrientation.current;
    lastOrientation.current = deviceOrientation;
    // The first reading of the orientation is not a rotation.
    if (deviceOrientation === previous || previous === UNKNOWN_ORIENTATION) return;
    const timer = setTimeout(apply, HEADER_REAPPLY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [apply, deviceOrientation]);
}

/**
 * Drives the stack's own header for the enclosing screen and, when the screen asks for one,
 * draws a search bar at the top of the content.
 */
export const GlimNativeNavbar = observer(function GlimNativeNavbar({ navbarInfos }: GlimNativeNavbarProps) {
  useHeaderOptions(navbarInfos);
  if (!navbarInfos.onSearchChanged) return <View style={styles.empty} />;
  return <NavbarSearch navbarInfos={navbarInfos} />;
});

const styles = StyleSheet.create({
  empty: { width: '100%' },
});
