import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { Colors } from '../../Themes/Colors';

export interface AppFieldHeadingProps {
  /** The heading as shown, required mark included. */
  text: string;
  helpText?: string;
}

/** A question's heading in the app form, with its hint under it. */
export function AppFieldHeading({ text, helpText }: AppFieldHeadingProps) {
  return (
    <View style={styles.heading}>
      <GlimrockText size="b17" weight="bold" accessibilityRole="header">
        {text}
      </GlimrockText>
      {helpText ? (
        <GlimrockText size="c13" color={Colors.colors.contrastGray} style={styles.help}>
          {helpText}
        </GlimrockText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 10 },
  help: { marginTop: 4 },
});
