import type { ImageSourcePropType } from 'react-native';

/** The app's icon pictures, drawn white (or in their own colour) to be tinted where needed. */
export const AppIcons = {
  backArrow: require('./back-arrow.png') as ImageSourcePropType,
  check: require('./check.png') as ImageSourcePropType,
  chevron: require('./chevron.png') as ImageSourcePropType,
  error: require('./error.png') as ImageSourcePropType,
  eye: require('./eye.png') as ImageSourcePropType,
  eyeOff: require('./eye-off.png') as ImageSourcePropType,
  success: require('./success.png') as ImageSourcePropType,
  trash: require('./trash.png') as ImageSourcePropType,
};
