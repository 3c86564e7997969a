import {
  Colors as kitPalette,
  type GlimFontFamily,
  type GlimPalette,
  type GlimStyleTables,
  type GlimTheme,
  type GlimThemeStore,
  glimThemeStore,
} from 'glim-components/core';

import { appTheme } from './appTheme';
import { Colors } from './Colors';
import { fontFamilies } from './Fonts';

export interface AppStylesConfig {
  themes: GlimTheme[];
  fonts: GlimFontFamily;
  colors: GlimPalette;
}

export const appStylesConfig: AppStylesConfig = {
  themes: [appTheme],
  fonts: { ...glimThemeStore.fontFamily, ...fontFamilies },
  colors: { ...kitPalette, ...Colors },
};

/**
 * The style tables of the app theme, fonts and palette. Building them also puts the app theme
 * into the theme store, so kit pieces drawn before the root component shows are already dark.
 */
export const ApplicationStyles: GlimStyleTables = glimThemeStore.initializeInstance(
  appTheme,
  appStylesConfig.fonts,
  appStylesConfig.colors,
);

/** What the root component does when it first shows: hand the app's look to the theme store. */
export function installAppStyles(store: GlimThemeStore = glimThemeStore): GlimStyleTables {
  store.setThemes(appStylesConfig.themes);
  store.setFontFamily(appStylesConfig.fonts);
  store.setColors(appStylesConfig.colors);
  return store.initializeInstance();
}
