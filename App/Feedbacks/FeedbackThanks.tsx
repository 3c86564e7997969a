import { THANKS_HEADING, THANKS_MESSAGE, THANKS_ZOOM_MS } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppButton } from '../Components/Buttons/AppButton';
import { GlimrockText } from '../Components/Text/GlimrockText';
import { t } from '../I18n';
import { Colors } from '../Themes/Colors';
import { feedbackPictures } from './feedbackPictures';

/** The app form's thank-you view, in place of the form once the report is in. */
export function FeedbackThanks({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.view} testID="feedback-thanks">
      <Animatable.Image
        animation="zoomIn"
        duration={THANKS_ZOOM_MS}
        source={feedbackPictures.thankYou}
        resizeMode="contain"
        style={styles.image}
        accessibilityRole="image"
        accessibilityLabel="Feedback recebido"
      />
      <GlimrockText size="h3" weight="bold" style={styles.centred} accessibilityRole="header">
        {THANKS_HEADING}
      </GlimrockText>
      <GlimrockText size="b15" color={Colors.colors.contrastGray} style={[styles.centred, styles.message]}>
        {THANKS_MESSAGE}
      </GlimrockText>
      <AppButton label={t('General_Close')} onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  image: { width: 180, height: 150, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  close: { marginTop: 32 },
});
