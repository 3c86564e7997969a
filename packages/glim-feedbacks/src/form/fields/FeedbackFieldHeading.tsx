import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedbackText } from '../feedbackControls';

export interface FeedbackFieldHeadingProps {
  Text: FeedbackText;
  title: string;
  titleColor?: string;
  /** Drawn right after the title, inside its line (the package's required mark). */
  titleMark?: React.ReactNode;
  helpText?: string;
  helpColor: string;
}

/** A question's heading, with its hint under it. */
export function FeedbackFieldHeading({
  Text,
  title,
  titleColor,
  titleMark,
  helpText,
  helpColor,
}: FeedbackFieldHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text size="b17" weight="bold" color={titleColor} accessibilityRole="header">
        {title}
        {titleMark}
      </Text>
      {helpText ? (
        <Text size="c13" color={helpColor} style={styles.help}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 10 },
  help: { marginTop: 4 },
});
