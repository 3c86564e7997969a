/*
 * Fills the feedback package's thank-you view with the app's picture, text component, colour and
 * button. The package passes a style to `renderCloseButton`, which has to reach the button, and
 * pressing it only calls `onClose`, so the caller decides where to go.
 */
import { FeedbackThanksView } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../Components/Buttons/AppButton';
import { GlimrockText } from '../Components/Text/GlimrockText';
import { t } from '../I18n/generalLabels';
import { Colors } from '../Themes/Colors';
import { feedbackPictures } from './feedbackPictures';

/** The app form's thank-you view, in place of the form once the report is in. */
export function FeedbackThanks({ onClose }: { onClose: () => void }) {
  return (
    <FeedbackThanksView
      image={feedbackPictures.thankYou}
      imageStyle={styles.image}
      Text={GlimrockText}
      messageColor={Colors.colors.contrastGray}
      renderCloseButton={(style) => <AppButton label={t('General_Close')} onPress={onClose} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 180, height: 150 },
});
