import { Platform } from 'react-native';

/** Text role → font face. */
export interface GlimFontFamily {
  appFont: string;
  appFontSemibold: string;
  appFontBold: string;
  /** Deliberately a bold face: the thin look comes from the weight alone. */
  appFontThin: string;
  appFontMedium: string;
  primary: string;
  primaryBold: string;
  primarySemiBold: string;
  primaryThin: string;
  primaryMedium: string;
  gmFeedbacksFont: string;
}

const appFaces = {
  appFont: 'Inter-Regular',
  appFontSemibold: 'Inter-SemiBold',
  appFontBold: 'Inter-Bold',
  appFontThin: 'Inter-Bold',
  appFontMedium: 'Inter-Medium',
  primaryMedium: 'Inter-Medium',
};

export const androidFontFamily: GlimFontFamily = {
  ...appFaces,
  primary: 'Roboto',
  primaryBold: 'RobotoBold',
  primarySemiBold: 'RobotoBold',
  primaryThin: 'RobotoBold',
  gmFeedbacksFont: 'Roboto',
};

export const iosFontFamily: GlimFontFamily = {
  ...appFaces,
  primary: 'SFProText-Regular',
  primaryBold: 'SFProText-Regular',
  primarySemiBold: 'SFProText-Regular',
  primaryThin: 'SFProText-Regular',
  gmFeedbacksFont: 'SFProText-Regular',
};

// Anything that is not iOS (the web build included) takes the Android faces.
export const defaultFontFamily: GlimFontFamily = Platform.OS === 'ios' ? iosFontFamily : androidFontFamily;
