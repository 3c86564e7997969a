/*
 * Builds a filter row on top of `DefaultCell`, supplying its left side and, unless the caller
 * brings a control, a selection mark on the right. The outer view paints the background and the
 * left inset, while the inner cell carries the press and the separator. Selection belongs to the
 * caller: a press only calls `onFilterPressed`, and the mark changes when `isSelected` comes back
 * different.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GlimIcon } from '../controls/GlimIcon';
import { DeviceUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import { DefaultCell } from './DefaultCell';
import { cellStyles } from './GlimrockCell';
import { SelectionMark } from './SelectionMark';

export interface FilterCellProps {
  header: string;
  message?: string;
  isSelected?: boolean;
  shouldUseCheck?: boolean;
  /**
   * Without it the inner cell is a plain view, so a control placed on the right stays usable by
   * itself.
   */
  onFilterPressed?: () => void;
  /**
   * Takes the mark's place; `shouldUseCheck` then has no effect, and `isSelected` matters only
   * with `isRadio`.
   */
  renderRightContainer?: () => ReactNode;
  outterStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** One option of a radio group, rather than a row that acts. */
  isRadio?: boolean;
}

const MESSAGE_COLOR = '#8E8E93';
const pad = DeviceUtils.isIpad;

const RadioMark = observer(function RadioMark({
  isSelected,
  shouldUseCheck,
}: {
  isSelected?: boolean;
  shouldUseCheck?: boolean;
}) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <SelectionMark
      isSelected={isSelected}
      shouldUseCheck={shouldUseCheck}
      isIpad={pad}
      testID={isSelected ? 'filter-mark-selected' : 'filter-mark'}
      look={{
        ringColor: theme.primary,
        emptyCheckRingColor: MESSAGE_COLOR,
        dotColor: theme.primary,
        ringRadius: pad ? 25 : 14,
        dotRadius: pad ? 25 : 10,
        renderCheck: () => (
          <View style={styles.check}>
            <GlimIcon name="check" size={pad ? 24 : 16} color={theme.primary} />
          </View>
        ),
      }}
    />
  );
});

/** A row of the filter sheet: header and message on the left, a radio mark (or the caller's control) on the right. */
export const FilterCell = observer(function FilterCell({
  header,
  message,
  isSelected,
  shouldUseCheck,
  onFilterPressed,
  renderRightContainer,
  outterStyle,
  innerStyle,
  labelStyle,
  testID,
  isRadio,
}: FilterCellProps) {
  const { theme } = useContext(glimThemeStoreContext);
  // Sets a colour alone; a line appears only where another style gives a border width.
  const border = { borderColor: theme.dividerColor };
  // `Boolean` turns a missing `isSelected` into false, so an unselected option is still read as an
  // unchecked radio. The left renderer is a new function on every render, so the memoized cell
  // renders again with this row and shows the current texts.
  return (
    <View style={[styles.outer, { backgroundColor: theme.cellColor }, border, outterStyle]} testID={testID}>
      <DefaultCell
        onPress={onFilterPressed}
        radioChecked={isRadio ? Boolean(isSelected) : undefined}
        style={[cellStyles.separator, border, styles.inner, innerStyle]}
        renderLeftContainer={() => (
          <View style={styles.left}>
            <GlimrockText size="b17" color={theme.mainTextColor} style={labelStyle}>
              {header}
            </GlimrockText>
            {message ? (
              <GlimrockText type="systemText" size="b15" color={MESSAGE_COLOR} style={styles.message}>
                {message}
              </GlimrockText>
            ) : null}
          </View>
        )}
        renderRightContainer={
          renderRightContainer ??
          (() => <RadioMark isSelected={isSelected} shouldUseCheck={shouldUseCheck} />)
        }
      />
    </View>
  );
});

/**
 * The inner width of 100% replaces the window width set by `DefaultCell`. In a 390 wide window the
 * outer padding leaves 375, and a 390 wide cell would stick out by 15.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 15 },
  inner: { paddingRight: 15, width: '100%' },
  left: { flex: 1, justifyContent: 'center' },
  message: { marginTop: 1 },
  check: {
    width: pad ? 32 : 22,
    height: pad ? 32 : 22,
    borderRadius: pad ? 16 : 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
