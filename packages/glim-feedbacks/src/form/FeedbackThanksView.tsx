/*
 * Lays out the picture, heading, message and close button that take the form's place. The layout
 * and the wording are shared, while the text component, the colours, the picture and the button
 * come from the variant as props. It reads no theme or store, so a colour change reaches it only
 * when its parent draws again.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { FeedbackText } from './feedbackControls';
import { THANKS_HEADING, THANKS_MESSAGE, THANKS_ZOOM_MS } from './thanksTexts';

export interface FeedbackThanksViewProps {
  image: ImageSourcePropType;
  /** The picture's box. */
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Has to accept the size, weight, color, style and accessibilityRole props used below.
   */
  Text: FeedbackText;
  /**
   * When absent, undefined is passed on and the colour is left to Text.
   */
  headingColor?: string;
  messageColor: string;
  /** The variant's "Fechar" button, placed by `style`. */
  renderCloseButton: (style: StyleProp<ViewStyle>) => React.ReactNode;
}

/** The thank-you view shown in place of the form once the report is in. */
export function FeedbackThanksView({
  image,
  imageStyle,
  Text,
  headingColor,
  messageColor,
  renderCloseButton,
}: FeedbackThanksViewProps) {
  // imageStyle follows styles.image in the array, so a variant can also override the bottom margin
  // of 24.
  return (
    <View style={styles.view} testID="feedback-thanks">
      <Animatable.Image
        animation="zoomIn"
        duration={THANKS_ZOOM_MS}
        source={image}
        resizeMode="contain"
        style={[styles.image, imageStyle]}
        accessibilityRole="image"
        accessibilityLabel="Feedback recebido"
      />
      <Text size="h3" weight="bold" color={headingColor} style={styles.centred} accessibilityRole="header">
        {THANKS_HEADING}
      </Text>
      <Text size="b15" color={messageColor} style={[styles.centred, styles.message]}>
        {THANKS_MESSAGE}
      </Text>
      {renderCloseButton(styles.close)}
    </View>
  );
}

/**
 * The close style is only handed to renderCloseButton; a button that ignores it loses the gap of
 * 32 above it.
 */
const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  image: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  close: { marginTop: 32 },
});
