import type { ImageSourcePropType } from 'react-native';

/** The feedback package's own pictures. */
export const feedbackImages = {
  success: require('../../assets/feedback-success.png') as ImageSourcePropType,
  makerLogo: require('../../assets/glim-feedbacks-logo.png') as ImageSourcePropType,
  camera: require('../../assets/camera.png') as ImageSourcePropType,
  gallery: require('../../assets/gallery.png') as ImageSourcePropType,
  file: require('../../assets/file.png') as ImageSourcePropType,
  trash: require('../../assets/trash.png') as ImageSourcePropType,
};
