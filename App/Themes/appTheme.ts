import { DarkTheme, defaultTheme, type GlimTheme } from 'glim-components/core';

// The app's own values on top of the kit's dark theme.
const appOverrides: Partial<GlimTheme> = {
  primary: '#ffffff',
  primaryTransluscent: '#4E7BE9',
  secondary: '#161616',
  navbarTintColor: '#ffffff',
  navbarTextColor: '#FFFFFF',
  navbarColor: '#161616',
  secondaryTransluscent: '#0F0F14',
  secondaryNativeTransluscent: '#0F0F14',
  mainTextColor: '#FFFFFF',
  mainBackgroundColor: '#050505',
  cellsBackgroundColor: '#17171A',
  searchBox: '#444444',
  contrastTextColor: '#8E8E93',
  dividerColor: '#2C2C2D',
  cellColor: '#161616',
  darkGrayColor: '#424242',
  shimmerColors: ['#1f1f1f', '#4a4a4a', '#1f1f1f'],
  blurType: 'dark',
  prizeActivityColor: '#BD10E0',
  activityColor: '#00B33B',
  playerColor: '#E84855',
  playerBackgroundColor: '#1E1D1D',
  miniPlayerBackgroundColor: '#2B2B2B',
  playerTintColor: '#787878',
  playerMainTextColor: '#F6F6F6',
  playerLightColor: '#2B2B2B',
  playerSecondaryTextColor: '#B2B2B2',
  statusBarColor: '#121212',
  chevronColor: '#F0F0F0',
  minimizedPlayerStatusBarType: 'light',
  maximizedPlayerStatusBarType: 'light',
};

/** The one theme the app shows: the kit default, then its dark theme, then the app's values. */
export const appTheme: GlimTheme = { ...defaultTheme, ...DarkTheme, ...appOverrides };
