/*
 * Gives the rows of a grouped list their two nested frames. The frame is a component of its own so
 * that rows other than `AppCell` can be put in it, while `GlimrockCell` is the ready-made pairing
 * of the two.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { AppCell, type AppCellProps } from './AppCell';

export interface GroupedRowFrameProps {
  /**
   * A row does not know its position, so the list has to set this on its last row.
   */
  isBottomCell?: boolean;
  outterStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The outer and inner frame of a member of a grouped list; the last member has no separator. */
export function GroupedRowFrame({
  isBottomCell = false,
  outterStyle,
  innerStyle,
  children,
}: GroupedRowFrameProps) {
  const { screen } = ApplicationStyles;
  // One flag switches both frames, keeping them a matching pair; the caller's styles come second
  // and win.
  return (
    <View
      style={[
        isBottomCell ? screen.iosOutterFreeSimpleBottomCell : screen.iosOutterFreeSimpleCell,
        outterStyle,
      ]}
    >
      <View
        testID="grouped-row-inner"
        style={[
          isBottomCell ? screen.iosInnerFreeSimpleBottomCell : screen.iosInnerFreeSimpleCell,
          innerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export interface GlimrockCellProps extends AppCellProps {
  isBottomCell?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  outterStyle?: StyleProp<ViewStyle>;
}

/** An app cell inside the grouped-list frame. */
export function GlimrockCell({ isBottomCell, innerStyle, outterStyle, ...cellProps }: GlimrockCellProps) {
  // The frame props were taken out before the spread, so `style` stays among `cellProps` and
  // styles the row, not its frame.
  return (
    <GroupedRowFrame isBottomCell={isBottomCell} innerStyle={innerStyle} outterStyle={outterStyle}>
      <AppCell {...cellProps} />
    </GroupedRowFrame>
  );
}
