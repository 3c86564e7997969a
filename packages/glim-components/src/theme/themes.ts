/** A theme: named colour roles plus a few non-colour settings. */
export interface GlimTheme {
  title: string;
  primary: string;
  /**
   * Set apart from `primary`, so changing one does not change the other; in `defaultTheme` both
   * are the same opaque colour.
   */
  primaryTransluscent: string;
  /**
   * getStyles paints the Android navbar with this, while the iOS one stays transparent.
   */
  secondary: string;
  navbarTintColor: string;
  navbarTextColor: string;
  navbarColor: string;
  secondaryTransluscent: string;
  secondaryNativeTransluscent: string;
  mainTextColor: string;
  mainBackgroundColor: string;
  cellsBackgroundColor: string;
  searchBox: string;
  contrastTextColor: string;
  dividerColor: string;
  /**
   * The cell entries in getStyles take their background from this role, not from
   * `cellsBackgroundColor`.
   */
  cellColor: string;
  darkGrayColor: string;
  /**
   * An overlay replaces the whole array, never single stops. The themes here give three, with
   * equal outer ones.
   */
  shimmerColors: string[];
  /**
   * Typed as a plain string, so the compiler accepts a misspelt value.
   */
  blurType: string;
  prizeActivityColor: string;
  activityColor: string;
  playerColor: string;
  playerBackgroundColor: string;
  miniPlayerBackgroundColor: string;
  playerTintColor: string;
  playerMainTextColor: string;
  playerLightColor: string;
  playerSecondaryTextColor: string;
  statusBarColor: string;
  chevronColor: string;
  minimizedPlayerStatusBarType: string;
  maximizedPlayerStatusBarType: string;
  /**
   * Optional because `defaultTheme` leaves it out; only `DarkTheme` sets it, so readers must
   * expect undefined.
   */
  activitiesGreen?: string;
  activitiesPurple?: string;
}

/**
 * Has to fill every required role, since the other themes are partial and getStyles falls back to
 * it. Spreading `DarkTheme` over it gives `secondary` '#161616' but keeps `primary` '#4E7BE9',
 * which the overlay does not name.
 */
export const defaultTheme: GlimTheme = {
  title: 'DefaultTheme',
  primary: '#4E7BE9',
  primaryTransluscent: '#4E7BE9',
  secondary: '#E9E9E9',
  navbarTintColor: '#FFFFFF',
  navbarTextColor: '#FFFFFF',
  navbarColor: '#161616',
  secondaryTransluscent: 'rgba(230, 230, 230, 0.2)',
  secondaryNativeTransluscent: 'rgba(230, 230, 230, 0.2)',
  mainTextColor: '#000000',
  mainBackgroundColor: '#FAFAFA',
  cellsBackgroundColor: '#FAFAFA',
  searchBox: '#D8D8D8',
  contrastTextColor: '#424242',
  dividerColor: '#E1E1E1',
  cellColor: '#FAFAFA',
  darkGrayColor: '#C5C5C5',
  shimmerColors: ['#E1E1E1', '#FAFAFA', '#E1E1E1'],
  blurType: 'xlight',
  prizeActivityColor: '#BD10E0',
  activityColor: '#00B33B',
  playerColor: '#4E7BE9',
  playerBackgroundColor: 'white',
  miniPlayerBackgroundColor: '#F6F6F6',
  playerTintColor: '#989898',
  playerMainTextColor: '#2F2F2F',
  playerLightColor: '#EBEBEB',
  playerSecondaryTextColor: '#2B2B2B',
  statusBarColor: 'white',
  chevronColor: '#F0F0F0',
  minimizedPlayerStatusBarType: 'light',
  maximizedPlayerStatusBarType: 'dark',
};

/** Overrides laid over `defaultTheme` for the dark look. */
export const DarkTheme: Partial<GlimTheme> = {
  title: 'DarkTheme',
  secondary: '#161616',
  secondaryTransluscent: 'rgba(15, 15, 20, 0.4)',
  mainBackgroundColor: '#000000',
  mainTextColor: '#FFFFFF',
  contrastTextColor: '#8E8E93',
  dividerColor: '#2C2C2D',
  cellColor: '#111111',
  darkGrayColor: '#424242',
  shimmerColors: ['#161616', '#17171A', '#161616'],
  searchBox: '#161616',
  activitiesGreen: '#7ED321',
  activitiesPurple: '#BD10E0',
};

/** The light counterpart of `DarkTheme`; the app never installs it. */
export const LightTheme: Partial<GlimTheme> = {
  title: 'LightTheme',
  secondary: '#E9E9E9',
  secondaryTransluscent: 'rgba(230, 230, 230, 0.2)',
  mainBackgroundColor: '#FAFAFA',
  mainTextColor: '#000000',
  contrastTextColor: '#424242',
  dividerColor: '#E1E1E1',
  cellColor: '#FAFAFA',
  darkGrayColor: '#C5C5C5',
  shimmerColors: ['#E1E1E1', '#FAFAFA', '#E1E1E1'],
  searchBox: '#D8D8D8',
};

/**
 * The same object under a second name, not a copy: a change made through one name shows through
 * the other.
 */
export const darkTheme = DarkTheme;
