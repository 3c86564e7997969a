/*
 * Draws one choice of a grouped list: a header and optional message at the left and a selection
 * mark at the right, inside the shared grouped frame. The row does not store its selection; it
 * shows `isSelected` and reports presses through `onFilterPressed`, so the parent has to pass a
 * new value back for the mark to change. Colours and sizes of the mark are worked out here and
 * handed to the library's `SelectionMark` as a look object.
 */
import { GlimScaleButton, SelectionMark, type SelectionMarkLook } from 'glim-components';
import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { GroupedRowFrame } from './GlimrockCell';

const { colors } = Colors;

export interface FilterCellProps {
  header?: string;
  message?: string;
  isSelected?: boolean;
  shouldUseCheck?: boolean;
  onFilterPressed?: () => void;
  /**
   * Replaces the selection mark entirely, while the accessibility state still reports
   * `isSelected`.
   */
  renderRightContainer?: () => React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  outterStyle?: StyleProp<ViewStyle>;
  isBottomCell?: boolean;
  testID?: string;
}

/**
 * Both radii grow by 5 on an iPad, so the difference between ring and dot stays 5: 12.5 and 7.5 on
 * other devices, 17.5 and 12.5 there. It reads `styles`, declared further down, which works
 * because it is called while rendering, after the module has loaded.
 */
const markLook = (isIpad: boolean, testID: string): SelectionMarkLook => ({
  ringColor: colors.primary,
  emptyCheckRingColor: colors.contrastGray,
  dotColor: colors.taluzGreen,
  ringRadius: isIpad ? 17.5 : 12.5,
  dotRadius: isIpad ? 12.5 : 7.5,
  renderCheck: () => (
    <Image
      testID={`${testID}-check`}
      source={AppIcons.check}
      style={isIpad ? styles.checkIpad : styles.check}
    />
  ),
});

/** A selectable row of a grouped list, with a radio or check mark at the right. */
export function FilterCell({
  header,
  message,
  isSelected = false,
  shouldUseCheck = false,
  onFilterPressed,
  renderRightContainer,
  labelStyle,
  innerStyle,
  outterStyle,
  isBottomCell,
  testID = 'filter-cell',
}: FilterCellProps) {
  // The accessibility role stays "radio" even when a check is drawn, with `selected` and `checked`
  // carrying the same value. An empty `message` is falsy and leaves no gap under the header. The
  // mark's test id changes with the state: by default it is "filter-cell-selected" or
  // "filter-cell-unselected", so a test can read the selection from the id.
  return (
    <GroupedRowFrame isBottomCell={isBottomCell} innerStyle={innerStyle} outterStyle={outterStyle}>
      <GlimScaleButton
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={onFilterPressed}
        style={[styles.cell, ApplicationStyles.screen.padding]}
      >
        <View style={styles.texts}>
          <GlimrockText size="b17" weight="bold" style={labelStyle}>
            {header}
          </GlimrockText>
          {message ? (
            <GlimrockText size="c13" color={colors.gray} style={styles.message}>
              {message}
            </GlimrockText>
          ) : null}
        </View>
        {renderRightContainer ? (
          renderRightContainer()
        ) : (
          <SelectionMark
            isSelected={isSelected}
            shouldUseCheck={shouldUseCheck}
            isIpad={DeviceUtils.isIpad}
            look={markLook(DeviceUtils.isIpad, testID)}
            testID={`${testID}-${isSelected ? 'selected' : 'unselected'}`}
            dotTestID={`${testID}-dot`}
          />
        )}
      </GlimScaleButton>
    </GroupedRowFrame>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 10 },
  message: { marginTop: 4 },
  check: { width: 14, height: 14, tintColor: colors.primary },
  checkIpad: { width: 20, height: 20, tintColor: colors.primary },
});
