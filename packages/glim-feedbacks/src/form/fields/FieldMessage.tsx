import React from 'react';
import { StyleSheet } from 'react-native';

import type { FeedbackText } from '../feedbackControls';

export interface FieldMessageProps {
  Text: FeedbackText;
  color: string;
  /** Nothing is drawn without one. */
  message: string | null | undefined;
}

/** What a field says under its input when something the viewer gave does not fit. */
export function FieldMessage({ Text, color, message }: FieldMessageProps) {
  return message ? (
    <Text size="c13" color={color} accessibilityRole="alert" style={styles.message}>
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 15, marginTop: 6 },
});
