/*
 * Wraps a touchable around one line of styled text and passes its presses through a throttle.
 */
import { usePressThrottle } from 'glim-components';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { GlimrockText } from '../Text/GlimrockText';

export interface AppTextButtonProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text-only button that dims while pressed; one press per second gets through. */
export function AppTextButton({ label, labelStyle, onPress, style, testID }: AppTextButtonProps) {
  // No haptic is given here, so a caller that wants one adds it in its own handler, as the alert's
  // buttons do. The throttle belongs to this instance: two buttons side by side do not hold back
  // each other's presses.
  const press = usePressThrottle(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, style]}
    >
      <GlimrockText size="b15" style={labelStyle}>
        {label}
      </GlimrockText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
