/*
 * Draws a label and an optional second label in one touchable row, and passes presses through
 * usePressThrottle before they reach the caller. Caller styles come after the built-in ones, so
 * they win.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { FontUtils } from '../theme/deviceMetrics';
import { GlimrockText } from '../theme/GlimrockText';
import { usePressThrottle } from './usePressThrottle';

export interface TextButtonProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Undefined or empty text draws no second label, which also keeps toUpperCase from running on
   * undefined.
   */
  secondaryLabel?: string;
  secondaryLabelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * On by default: a press less than 1000 ms after the last one that ran is dropped, and is not
   * run later.
   */
  shouldThrottle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text-only button that dims while pressed. */
export function TextButton({
  label,
  labelStyle,
  secondaryLabel,
  secondaryLabelStyle,
  onPress,
  shouldThrottle = true,
  style,
  testID,
}: TextButtonProps) {
  const press = usePressThrottle(onPress, shouldThrottle);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={press} style={[styles.row, style]}>
      <GlimrockText size="b15" color="#FFFFFF" style={labelStyle}>
        {label}
      </GlimrockText>
      {secondaryLabel ? (
        <GlimrockText color={Colors.colors.primary} style={[styles.secondary, secondaryLabelStyle]}>
          {secondaryLabel.toUpperCase()}
        </GlimrockText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secondary: { fontSize: FontUtils.moderateScale(16), marginLeft: 4 },
});
