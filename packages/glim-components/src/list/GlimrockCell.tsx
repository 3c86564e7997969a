/*
 * Wraps a `DefaultCell` in an outer frame and fills in theme-based styles for whatever the caller
 * leaves out. The frame carries the background and left inset, while the row inside is transparent
 * and normally draws the separator. `isBottomCell` moves that line from the row to the frame.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseSheet } from '../theme/baseSheet';
import { DeviceUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { DefaultCell, type DefaultCellProps } from './DefaultCell';

/**
 * `style`, `labelStyle`, `subLabelStyle` and `chevronStyle` each replace the default outright
 * instead of merging with it; passing `style` therefore also drops `innerStyle` and the row's
 * separator.
 */
export interface GlimrockCellProps extends DefaultCellProps {
  /** Draws the separator under the whole frame instead of under the inset row. */
  isBottomCell?: boolean;
  /**
   * Applied before the theme's background and border colours, so those two win over it.
   */
  outterStyle?: StyleProp<ViewStyle>;
  /**
   * The separator follows it in the style list, so a `borderBottomWidth` given here holds only
   * with `isBottomCell`.
   */
  innerStyle?: StyleProp<ViewStyle>;
}

/** The kit's general row: a themed, inset frame around a `DefaultCell`. */
export const GlimrockCell = observer(function GlimrockCell({
  isBottomCell,
  outterStyle,
  innerStyle,
  labelStyle,
  subLabelStyle,
  chevronStyle,
  style,
  ...cellProps
}: GlimrockCellProps) {
  const store = useContext(glimThemeStoreContext);
  const { theme } = store;
  // Shared by frame and row, so the line keeps its colour wherever it is drawn.
  const border = { borderColor: theme.dividerColor };
  return (
    <View
      style={[
        styles.outer,
        outterStyle,
        { backgroundColor: theme.cellColor },
        border,
        isBottomCell ? styles.separator : null,
      ]}
    >
      <DefaultCell
        {...cellProps}
        labelStyle={labelStyle ?? [{ color: theme.mainTextColor }, sheet.text17]}
        subLabelStyle={
          subLabelStyle ?? [
            { color: theme.contrastTextColor },
            store.getPrimaryFontStyle,
            sheet.text15,
            styles.below,
          ]
        }
        chevronStyle={chevronStyle ?? { tintColor: theme.chevronColor }}
        style={
          style ?? [
            sheet.paddingRight,
            styles.inner,
            DeviceUtils.isIpad ? sheet.xSmallVerticalPadding : sheet.smallVerticalPadding,
            innerStyle,
            styles.transparent,
            border,
            isBottomCell ? null : styles.separator,
          ]
        }
      />
    </View>
  );
});

const sheet = baseSheet();

export const cellStyles = StyleSheet.create({
  separator: { borderBottomWidth: 0.8 },
  noSeparator: { borderBottomWidth: 0 },
});

/**
 * Must follow `cellStyles`, whose separator it reuses at load. The frame's left padding of 15
 * makes a row's line start 15 in, while the frame's own line spans the full width.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingLeft: 15 },
  inner: { width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  separator: cellStyles.separator,
  below: { marginTop: 1 },
});
