/**
 * Defines the kit's fixed colours and the gradients derived from them, and exports both as one
 * palette. Colour values are written once in a table; gradients are computed from that table so
 * that each pair stays equal to its source colours. The same palette shape is what the theme store
 * accepts in place of the default one. Several translucent entries repeat the RGB of a solid entry
 * with a lower alpha: `taluzMainGray` is #1D1D1D, and its translucent partner is 29, 29, 29 at
 * 0.74. Change such partners together.
 */
export interface GlimPaletteColors {
  white: string;
  black: string;
  silentWhite: string;
  facebookBlue: string;
  orvanBackground: string;
  darkGray: string;
  lightDarkGray: string;
  gray: string;
  lightGray: string;
  extraLightGray: string;
  darkerPrimary: string;
  searcherBackground: string;
  secondary: string;
  secondaryTransluscent: string;
  secondaryTransparent: string;
  orvanGreen: string;
  mustard: string;
  iosDarkGray: string;
  iosBlue: string;
  brownishGray: string;
  orvanTeal: string;
  orvanPurple: string;
  orvanDarkGrayBorder: string;
  orvanDarkGrayCell: string;
  orvanBrownishGray: string;
  orvanAlert: string;
  orvanAlertText: string;
  orvanBlue: string;
  orvanBabyBlue: string;
  contrastGray: string;
  superDarkGray: string;
  gmFeedPrimary: string;
  gmFeedSeconday: string;
  primary: string;
  lightPurple: string;
  sleepPrimary: string;
  sleepSecondary: string;
  depressionPrimary: string;
  depressionSecondary: string;
  childrenPrimary: string;
  childrenSecondary: string;
  relaxPrimary: string;
  relaxSecondary: string;
  taluzRed: string;
  taluzGray: string;
  taluzLightGray: string;
  taluzMustard: string;
  taluzDarkGray: string;
  taluzMainGray: string;
  taluzDisabledTab: string;
  taluzMainGrayTransluscent: string;
  taluzMainBackground: string;
  taluzMainBackgroundTransparent: string;
  taluzMainBackgroundHalfTransparent: string;
  taluzMainBackgroundQuarterTransparent: string;
  taluzGreen: string;
  taluzTab: string;
  /**
   * The three light entries are optional, so a palette may omit them and readers must cope with
   * undefined. The kit's own palette sets them all.
   */
  lightThemeSecondary?: string;
  lightThemeDarkGray?: string;
  lightSecondaryTransluscent?: string;
}

/**
 * Each gradient is a fixed pair, primary colour first, so code that uses one can count on exactly
 * two stops.
 */
export interface GlimPaletteGradients {
  sleepGradient: [string, string];
  depressionGradient: [string, string];
  childrenGradient: [string, string];
  relaxGradient: [string, string];
}

/**
 * The theme store compares palettes by reference when it decides whether to rebuild its tables.
 * Pass a new object to change colours; editing one in place would leave the old tables in use.
 */
export interface GlimPalette {
  colors: GlimPaletteColors;
  gradients: GlimPaletteGradients;
}

/**
 * The type annotation makes the compiler demand every required colour, so a new key in the
 * interface has to be given a value here as well.
 */
const kitColors: GlimPaletteColors = {
  white: '#FFFFFF',
  black: '#000000',
  silentWhite: '#F5F5F5',
  facebookBlue: '#3C5A98',
  orvanBackground: '#050505',
  darkGray: '#424242',
  lightDarkGray: '#4D4D4D',
  gray: '#B8B8B8',
  lightGray: '#E1E1E1',
  extraLightGray: '#FAFAFA',
  darkerPrimary: '#6F0B27',
  searcherBackground: '#17171A',
  secondary: '#161616',
  secondaryTransluscent: 'rgba(15, 15, 20, 0.4)',
  secondaryTransparent: 'rgba(15, 15, 20, 0)',
  orvanGreen: '#7ED321',
  mustard: '#F8A01C',
  iosDarkGray: '#EFEFF4',
  iosBlue: '#007AFF',
  brownishGray: '#353535',
  orvanTeal: '#50E3C2',
  orvanPurple: '#BD10E0',
  orvanDarkGrayBorder: '#2C2C2D',
  orvanDarkGrayCell: '#111111',
  orvanBrownishGray: '#646464',
  orvanAlert: '#151515',
  orvanAlertText: '#007AFF',
  orvanBlue: '#007AFF',
  orvanBabyBlue: '#86C2E9',
  contrastGray: '#8E8E93',
  superDarkGray: '#1E1E1E',
  gmFeedPrimary: '#000000',
  gmFeedSeconday: '#111111',
  primary: '#4E7BE9',
  lightPurple: '#C1BDFF',
  sleepPrimary: '#473BF7',
  sleepSecondary: '#4E7BE9',
  depressionPrimary: '#FA6E94',
  depressionSecondary: '#F67D62',
  childrenPrimary: '#F5C02A',
  childrenSecondary: '#FACE3B',
  relaxPrimary: '#0AC48C',
  relaxSecondary: '#12D99C',
  taluzRed: '#F3454F',
  taluzGray: '#828282',
  taluzLightGray: '#C7C7CC',
  taluzMustard: '#FEB300',
  taluzDarkGray: '#444444',
  taluzMainGray: '#1D1D1D',
  taluzDisabledTab: '#707070',
  taluzMainGrayTransluscent: 'rgba(29, 29, 29, 0.74)',
  taluzMainBackground: '#050505',
  taluzMainBackgroundTransparent: 'rgba(5,5,5, 0)',
  taluzMainBackgroundHalfTransparent: 'rgba(5,5,5, 0.5)',
  taluzMainBackgroundQuarterTransparent: 'rgba(5,5,5, 0.25)',
  taluzGreen: '#00B33B',
  taluzTab: '#1c1c1c',
  lightThemeSecondary: '#E9E9E9',
  lightThemeDarkGray: '#C5C5C5',
  lightSecondaryTransluscent: 'rgba(230, 230, 230, 0.2)',
};

/** Each gradient pairs the same-named primary and secondary colours. */
export function paletteGradients(colors: GlimPaletteColors): GlimPaletteGradients {
  // The strings are copied when the function runs. With the kit colours, `sleepGradient` becomes
  // #473BF7 and #4E7BE9. A palette made by overriding `sleepPrimary` has to call this again, or
  // its gradient would keep the old first colour.
  return {
    sleepGradient: [colors.sleepPrimary, colors.sleepSecondary],
    depressionGradient: [colors.depressionPrimary, colors.depressionSecondary],
    childrenGradient: [colors.childrenPrimary, colors.childrenSecondary],
    relaxGradient: [colors.relaxPrimary, colors.relaxSecondary],
  };
}

/** The kit palette: kit components take their fixed colours from here. */
export const Colors: GlimPalette = { colors: kitColors, gradients: paletteGradients(kitColors) };
