import { Platform } from 'react-native';

const systemFace = Platform.OS === 'ios' ? 'SFProText-Regular' : 'Roboto';
const systemBoldFace = Platform.OS === 'ios' ? 'SFProText-Regular' : 'RobotoBold';

/** The app's entries of the font family record; laid over the kit's default at start. */
export const fontFamilies = {
  appFont: 'Inter-Regular',
  appFontSemibold: 'Inter-SemiBold',
  appFontBold: 'Inter-Bold',
  primary: systemFace,
  primaryBold: systemBoldFace,
  primarySemiBold: systemBoldFace,
  gmFeedbacksFont: systemFace,
};

export const Fonts = {
  ...fontFamilies,
  appBoldFont: fontFamilies.appFontBold,
  defaultFont: fontFamilies.primary,
  defaultBoldFont: fontFamilies.primaryBold,
  defaultSemiBoldFont: fontFamilies.primarySemiBold,
};
