import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { glimThemeStoreContext } from 'glim-components/core';
import { useContext } from 'react';
import { Platform } from 'react-native';

import { voltarBackButton } from './VoltarBackButton';

import type { GlimThemeStore } from 'glim-components/core';

/** The header's height, the status bar area included. */
export const NATIVE_HEADER_HEIGHT = 88;

/** The header options every native stack starts from, taken from the current theme. */
export function nativeNavbarStyles(
  themeStore: Pick<GlimThemeStore, 'theme' | 'fontFamily'>,
): NativeStackNavigationOptions {
  const { theme, fontFamily } = themeStore;
  // On the web the bold face arrives after the first paint: naming its weight lets the regular
  // face stand in at that weight meanwhile, so the swap moves nothing. Native faces are loaded
  // before drawing, and Android would drop a custom face given a weight.
  const titleStyle = {
    color: theme.navbarTextColor,
    fontFamily: fontFamily.appFontBold,
    ...(Platform.OS === 'web' ? { fontWeight: '700' as const } : null),
  };
  // Only the web header (drawn by the library in JavaScript) takes a height; the system draws
  // the native ones at its own. There the back arrow is named by its title.
  const platformOptions: NativeStackNavigationOptions =
    Platform.OS === 'web'
      ? {
          headerStyle: { backgroundColor: theme.navbarColor, height: NATIVE_HEADER_HEIGHT } as {
            backgroundColor: string;
          },
          headerLeft: voltarBackButton,
        }
      : { headerStyle: { backgroundColor: theme.navbarColor }, headerBackTitle: 'Voltar' };
  return {
    headerLargeTitle: false,
    ...platformOptions,
    contentStyle: { backgroundColor: theme.navbarColor },
    headerTintColor: theme.primary,
    headerTitleStyle: titleStyle,
    headerLargeTitleStyle: titleStyle,
    ...(Platform.OS === 'android' ? { unstable_headerInsets: { top: false } } : null),
  };
}

/** Read inside an observer so that a theme change redraws the stack's header. */
export function useNativeNavbarStyles(): NativeStackNavigationOptions {
  return nativeNavbarStyles(useContext(glimThemeStoreContext));
}
