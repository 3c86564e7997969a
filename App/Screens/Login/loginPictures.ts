import type { ImageSourcePropType } from 'react-native';

/** Icons only the sign-in screens draw. */
export const loginPictures = {
  email: require('../../Assets/Images/Icons/email.png') as ImageSourcePropType,
  emailError: require('../../Assets/Images/Icons/email-error.png') as ImageSourcePropType,
};
