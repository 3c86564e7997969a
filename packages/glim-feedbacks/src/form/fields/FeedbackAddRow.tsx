/*
 * Draws the pressable "+" row under a list, with a label and optional content at its right. A
 * field supplies the options, a variant supplies the text control, the touchable and the colours,
 * and the row keeps no state. Being off reaches only the accessibility state here: the row neither
 * blocks the press nor dims itself.
 */
import { GlimIcon } from 'glim-components';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FeedbackPressable, FeedbackText } from '../feedbackControls';

/** What a field tells its add row, in either variant. */
export interface AddRowOptions {
  label: string;
  onPress: () => void;
  /** Announced as unavailable; the press still reaches `onPress`, which decides. */
  isOff?: boolean;
  /**
   * Falls back to the label. The attachments field sets it so that the announced name stays the
   * same while the visible label changes during picking.
   */
  accessibilityLabel?: string;
  /**
   * Called on each render; the label before it takes the free width, which pushes the result to
   * the right edge.
   */
  renderRight?: () => React.ReactNode;
  testID?: string;
}

export interface FeedbackAddRowProps extends AddRowOptions {
  Text: FeedbackText;
  Pressable: FeedbackPressable;
  /** The colour of the "+" mark. */
  tint: string;
  labelColor: string;
  labelType?: string;
  /**
   * Applied after the row's base style, so it can override the layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** A "+" row under a list of the form. */
export function FeedbackAddRow({
  label,
  onPress,
  isOff = false,
  accessibilityLabel,
  renderRight,
  testID,
  Text,
  Pressable,
  tint,
  labelColor,
  labelType,
  style,
}: FeedbackAddRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: isOff }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.plus, { borderColor: tint }]}>
        <GlimIcon name="plus" size={12} color={tint} />
      </View>
      <Text type={labelType} size="b15" color={labelColor} style={styles.label}>
        {label}
      </Text>
      {renderRight?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12 },
});
