import type { ImageSourcePropType } from 'react-native';

/** The app's logos, drawn from the SVG sources in ./source. */
export const AppLogos = {
  logTaluzBig: require('./log-taluz-big.png') as ImageSourcePropType,
  taluzLogo: require('./taluz-logo.png') as ImageSourcePropType,
};

/** Width over height of each logo, for layouts that size one side only. */
export const AppLogoRatios = {
  logTaluzBig: 226 / 76,
  taluzLogo: 105 / 30,
};
