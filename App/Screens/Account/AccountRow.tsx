/*
 * Lays out one row of a grouped list, with a label at the left and an optional element at the
 * right, inside a frame that is told whether it is the bottom cell. The same content goes into a
 * button when `onPress` is given and into a plain view otherwise, so a row that holds its own
 * control, such as a switch, is not pressable itself.
 */
import { GlimIcon, GlimScaleButton } from 'glim-components';
import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { GlimrockText, GroupedRowFrame } from '../../Components';
import { Colors } from '../../Themes/Colors';

export interface AccountRowProps {
  label: string;
  isBottomCell?: boolean;
  testID?: string;
  labelStyle?: TextStyle;
  /** A pressable row, named by its label, with a chevron unless `right` takes its place. */
  onPress?: () => void;
  /**
   * Replaces the chevron through `??`, so only null or undefined falls back to it; `false` leaves
   * the right side empty.
   */
  right?: ReactNode;
}

/** A row of the account's grouped lists. */
export function AccountRow({ label, isBottomCell, testID, labelStyle, onPress, right }: AccountRowProps) {
  const content = (
    <>
      <GlimrockText size="b17" style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </GlimrockText>
      {right ?? (onPress ? <GlimIcon name="chevronRight" size={15} color={Colors.colors.white} /> : null)}
    </>
  );
  return (
    <GroupedRowFrame isBottomCell={isBottomCell}>
      {onPress ? (
        <GlimScaleButton
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.row}
        >
          {content}
        </GlimScaleButton>
      ) : (
        <View testID={testID} style={styles.row}>
          {content}
        </View>
      )}
    </GroupedRowFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 10,
    paddingRight: 15,
    width: '100%',
  },
  label: { flexShrink: 1, marginRight: 10 },
});
