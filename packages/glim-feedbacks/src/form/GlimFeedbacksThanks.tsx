import { GlimButton, glimThemeStoreContext, GlimrockText } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { THANKS_HEADING, THANKS_MESSAGE, THANKS_ZOOM_MS } from './thanksTexts';

export interface GlimFeedbacksThanksProps {
  image: ImageSourcePropType;
  onClose: () => void;
}

/** The package form's thank-you view, in place of the form once the report is in. */
export const GlimFeedbacksThanks = observer(function GlimFeedbacksThanks({
  image,
  onClose,
}: GlimFeedbacksThanksProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <View style={styles.view} testID="feedback-thanks">
      <Animatable.Image
        animation="zoomIn"
        duration={THANKS_ZOOM_MS}
        source={image}
        resizeMode="contain"
        style={styles.image}
        accessibilityRole="image"
        accessibilityLabel="Feedback recebido"
      />
      <GlimrockText
        size="h3"
        weight="bold"
        color={theme.mainTextColor}
        style={styles.centred}
        accessibilityRole="header"
      >
        {THANKS_HEADING}
      </GlimrockText>
      <GlimrockText size="b15" color={theme.contrastTextColor} style={[styles.centred, styles.message]}>
        {THANKS_MESSAGE}
      </GlimrockText>
      <GlimButton
        label="Fechar"
        onPress={onClose}
        style={styles.close}
        textStyle={{ color: theme.mainBackgroundColor }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  image: { width: 160, height: 140, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  close: { marginTop: 32 },
});
