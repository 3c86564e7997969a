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

/** A face name followed by what stands in while it loads; "System" is the browser's system stack. */
const webStack = (...faces: string[]) => [...faces, 'System'].join(', ');

// The page declares the Inter faces; the heavier weights fall back to the regular face, which the
// first paint waits for. Roboto is not fetched: the system stack is the web's system face.
export const webFontFamily: GlimFontFamily = {
  appFont: webStack('Inter-Regular'),
  appFontSemibold: webStack('Inter-SemiBold', 'Inter-Regular'),
  appFontBold: webStack('Inter-Bold', 'Inter-Regular'),
  appFontThin: webStack('Inter-Bold', 'Inter-Regular'),
  appFontMedium: webStack('Inter-Medium', 'Inter-Regular'),
  primaryMedium: webStack('Inter-Medium', 'Inter-Regular'),
  primary: 'System',
  primaryBold: 'System',
  primarySemiBold: 'System',
  primaryThin: 'System',
  gmFeedbacksFont: 'System',
};

const platformFamilies: Record<string, GlimFontFamily> = { ios: iosFontFamily, web: webFontFamily };

// Android, and anything else, takes the Android faces.
export const defaultFontFamily: GlimFontFamily = platformFamilies[Platform.OS] ?? androidFontFamily;
