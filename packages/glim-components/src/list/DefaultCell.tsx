/*
 * Lays out the list's base row, with a text column on the left and a select label, spinner or
 * chevron on the right. `onPress` and `radioChecked` decide the container and how assistive
 * technology reads it. Each side can be replaced by a render function, which then owns that side
 * completely, so the props of the default content have no effect there.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Loading } from '../controls/Loading';
import { baseSheet } from '../theme/baseSheet';
import { DeviceUtils } from '../theme/deviceMetrics';
import { GlimrockText } from '../theme/GlimrockText';

export interface DefaultCellProps {
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  subLabel?: string;
  subLabelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole text column; `label`, `subLabel`, their styles and `numberOfLines` are then
   * not read.
   */
  renderLeftContainer?: () => ReactNode;
  renderRightContainer?: () => ReactNode;
  shouldShowSelectLabel?: boolean;
  /**
   * Falls back to the built-in word only when absent; an empty string is kept and shows nothing.
   */
  selectLabel?: string;
  /**
   * Drops the chevron and wins over `isLoading`, so no spinner appears either; the select label
   * can still show.
   */
  isSimpleCell?: boolean;
  /**
   * Puts the spinner where the chevron was; the row stays pressable meanwhile.
   */
  isLoading?: boolean;
  chevronStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A choice among others: read as a radio button, checked or not, rather than a button. */
  radioChecked?: boolean;
}

/** A right-pointing chevron drawn with two borders; its colour is the style's tint. */
function Chevron({ style }: { style?: StyleProp<ImageStyle> }) {
  // Flattening merges nested style arrays first, so the tint is found wherever it was set. It goes
  // to the stroke's border, because a plain view has no tint, and the rest styles the frame.
  const { tintColor, ...frame } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <View style={[styles.chevron, frame as ViewStyle]} testID="cell-chevron">
      <View style={[styles.chevronStroke, { borderColor: String(tintColor ?? '#F0F0F0') }]} />
    </View>
  );
}

/** The base row: a touchable that is disabled without `onPress`, label left, chevron right. */
export const DefaultCell = observer(function DefaultCell({
  onPress,
  label,
  labelStyle,
  numberOfLines,
  subLabel,
  subLabelStyle,
  renderLeftContainer,
  renderRightContainer,
  shouldShowSelectLabel,
  selectLabel,
  isSimpleCell,
  isLoading,
  chevronStyle,
  style,
  testID,
  radioChecked,
}: DefaultCellProps) {
  // Without a press handler the row is a plain view: a disabled touchable would mark the
  // controls inside it (a filter's switch) as disabled for assistive technology.
  const Container = onPress ? TouchableOpacity : View;
  // A `radioChecked` of false still makes the row a radio; only undefined leaves it a button or a
  // plain view. The window width is read during render without a subscription, so a resize shows
  // at the next render. `style` comes last and can override that width.
  return (
    <Container
      onPress={onPress}
      accessibilityRole={radioChecked !== undefined ? 'radio' : onPress ? 'button' : undefined}
      aria-checked={radioChecked}
      style={[sheet.padding, styles.row, { width: Dimensions.get('window').width }, style]}
      testID={testID}
    >
      {renderLeftContainer ? (
        renderLeftContainer()
      ) : (
        <View style={styles.left}>
          <GlimrockText size="b17" color="#FFFFFF" numberOfLines={numberOfLines} style={labelStyle}>
            {label}
          </GlimrockText>
          {subLabel ? (
            <GlimrockText type="systemText" size="b15" style={subLabelStyle}>
              {subLabel}
            </GlimrockText>
          ) : null}
        </View>
      )}
      {renderRightContainer ? (
        renderRightContainer()
      ) : (
        <View style={styles.right}>
          {shouldShowSelectLabel ? <GlimrockText>{selectLabel ?? 'Selecionar'}</GlimrockText> : null}
          {isSimpleCell ? null : isLoading ? (
            <View style={styles.spinner}>
              <Loading isLoading shouldOverlap={false} />
            </View>
          ) : (
            <Chevron style={chevronStyle} />
          )}
        </View>
      )}
    </Container>
  );
});

const sheet = baseSheet();

/**
 * The chevron stroke is a square with only its top and right borders drawn; turned 45 degrees,
 * their shared corner points right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: DeviceUtils.isIpad ? 55 : 48,
  },
  left: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 30, height: 30, marginRight: 10 },
  chevron: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  chevronStroke: {
    width: 8,
    height: 8,
    borderTopWidth: 2,
    borderRightWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginRight: 4,
  },
});
