import { Colors as KitColors, paletteGradients, type GlimPalette } from 'glim-components/core';

// The app shares the kit's palette, with a white primary and without the kit's light-theme entries.
const {
  lightThemeSecondary: _lightThemeSecondary,
  lightThemeDarkGray: _lightThemeDarkGray,
  lightSecondaryTransluscent: _lightSecondaryTransluscent,
  ...kitColors
} = KitColors.colors;

/** The app's fixed palette; its screens and controls take their colours from here. */
const colors = { ...kitColors, primary: 'white' };

export type AppColorName = keyof typeof colors;

export const Colors = { colors, gradients: paletteGradients(colors) } satisfies GlimPalette;
