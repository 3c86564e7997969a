import type { ImageSourcePropType } from 'react-native';

/** The app's background pictures, drawn from the SVG sources in ./source. */
export const AppBackgrounds = {
  bgTaluzPattern: require('./bg-taluz-pattern.png') as ImageSourcePropType,
};

/** Width over height of each background. */
export const AppBackgroundRatios = {
  bgTaluzPattern: 375 / 667,
};
