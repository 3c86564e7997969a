import { defaultFontFamily } from 'glim-components/core';

// The kit's faces for this platform, which are the ones the app asks for too; on the web they
// carry the stand-ins shown while a face loads, and the system stack in place of Roboto.
const { appFont, appFontSemibold, appFontBold, primary, primaryBold, primarySemiBold, gmFeedbacksFont } =
  defaultFontFamily;

/** The app's entries of the font family record; laid over the kit's default at start. */
export const fontFamilies = {
  appFont,
  appFontSemibold,
  appFontBold,
  primary,
  primaryBold,
  primarySemiBold,
  gmFeedbacksFont,
};

export const Fonts = {
  ...fontFamilies,
  appBoldFont: fontFamilies.appFontBold,
  defaultFont: fontFamilies.primary,
  defaultBoldFont: fontFamilies.primaryBold,
  defaultSemiBoldFont: fontFamilies.primarySemiBold,
};
