import type { ImageSourcePropType } from 'react-native';

/** The app's own feedback pictures. */
export const feedbackPictures = {
  thankYou: require('../Assets/Images/Feedback/thank-you.png') as ImageSourcePropType,
};
