/*
 * Draws a full-width pressable row whose left and right ends can each be replaced by the caller.
 * The right end is chosen first, then placed after the label or the custom left content inside one
 * scale button. The row keeps no state: what it shows follows from its props and the device kind.
 */
import { GlimScaleButton } from 'glim-components';
import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { appTheme } from '../../Themes/appTheme';
import { AppLoading } from '../Loading/AppLoading';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';

export interface AppCellProps {
  onPress?: () => void;
  label?: string;
  /**
   * Applies to the built-in label; it has no effect once `renderLeftContainer` is given, and the
   * same goes for `numberOfLines`.
   */
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  isSimpleCell?: boolean;
  isLoading?: boolean;
  renderLeftContainer?: () => React.ReactNode;
  renderRightContainer?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row: a label (or custom content) at the left, a chevron at the right. */
export function AppCell({
  onPress,
  label,
  labelStyle,
  numberOfLines,
  isSimpleCell = false,
  isLoading = false,
  renderLeftContainer,
  renderRightContainer,
  style,
  testID = 'app-cell',
}: AppCellProps) {
  // The first match wins: custom content, nothing for a simple cell, the spinner, then the
  // chevron. A simple cell that is loading therefore shows no spinner, and a custom renderer that
  // returns null still suppresses the chevron. The spinner's box uses the chevron's style, so the
  // label keeps its room when loading starts or ends.
  const right = renderRightContainer ? (
    renderRightContainer()
  ) : isSimpleCell ? null : isLoading ? (
    <View testID={`${testID}-loading`} style={styles.chevron}>
      <AppLoading isLoading loadingStyle={styles.smallLoading} />
    </View>
  ) : (
    <Image testID={`${testID}-chevron`} source={AppIcons.chevron} style={styles.chevron} />
  );

  // Without `onPress` the row is disabled. The caller's `style` comes last in the array, so it
  // overrides the padding and the iPad height of 70.
  return (
    <GlimScaleButton
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.cell, ApplicationStyles.screen.padding, DeviceUtils.isIpad && styles.cellIpad, style]}
    >
      {renderLeftContainer ? (
        renderLeftContainer()
      ) : (
        <GlimrockText
          type="systemText"
          size="b17"
          numberOfLines={numberOfLines}
          style={[styles.label, labelStyle]}
        >
          {label}
        </GlimrockText>
      )}
      {right}
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cellIpad: { minHeight: 70 },
  label: { flexShrink: 1 },
  chevron: { width: 15, height: 15, marginLeft: 10, tintColor: appTheme.chevronColor },
  smallLoading: { width: 40, height: 40, backgroundColor: 'transparent' },
});
