/*
 * Gathers the theme store, its context, the styles hook, two themes and the palette into one
 * importable object.
 */
import { Colors } from './colors';
import { GlimThemeStore, glimThemeStore, glimThemeStoreContext } from './GlimThemeStore';
import { DarkTheme, defaultTheme } from './themes';
import { useStyles } from './useStyles';

export const GlimStyles = {
  glimThemeStore,
  glimThemeStoreContext,
  useStyles,
  defaultTheme,
  darkTheme: DarkTheme,
  GlimThemeStore,
  Colors,
};
