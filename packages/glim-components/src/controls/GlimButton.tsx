/*
 * Draws a full-width button by working out its colours from the theme, `type` and `disabled`, then
 * handing the frame to GlimScaleButton and the inside to either a spinner or ButtonContent. A
 * press goes through usePressThrottle before the haptic and the caller's onPress run. Caller
 * styles come after the built-in ones, so they win.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils, FontUtils } from '../theme/deviceMetrics';
import { GlimrockText } from '../theme/GlimrockText';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { HapticUtils } from '../utils/HapticUtils';
import { ButtonContent } from './ButtonContent';
import { GlimScaleButton } from './GlimScaleButton';
import { Loading } from './Loading';
import { usePressThrottle } from './usePressThrottle';

export interface GlimButtonProps {
  /**
   * Missing or empty draws no text, leaving only the icon row.
   */
  label?: string;
  isUppercased?: boolean;
  /**
   * Only 'border' is treated specially; any other string, or none, gives the filled look.
   */
  type?: 'border' | string;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Replaces the whole row with a spinner and marks the button busy. It doesn't set `disabled`,
   * which the caller passes separately.
   */
  isLoading?: boolean;
  /**
   * Without an icon, an empty 20 by 20 slot takes its place.
   */
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  leftContainer?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A colour set here also colours the spinner of a filled button.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's main button: filled or outlined, with an optional icon and a loading state. */
export const GlimButton = observer(function GlimButton({
  label,
  isUppercased,
  type,
  disabled,
  disabledStyle,
  onPress,
  isLoading,
  iconSource,
  iconStyle,
  leftContainer,
  style,
  textStyle,
  testID,
}: GlimButtonProps) {
  const { theme } = useContext(glimThemeStoreContext);
  // The haptic sits inside the throttled function with onPress, so the two run together or not at
  // all.
  const throttledPress = usePressThrottle(() => {
    HapticUtils.selection();
    onPress?.();
  });
  const isBorder = type === 'border';
  const frameColor = disabled ? theme.secondary : theme.primary;
  // In the fill colour the spinner would not show; it takes the label's colour instead.
  const labelColor =
    (StyleSheet.flatten(textStyle)?.color as string | undefined) ?? (disabled ? '#424242' : '#FFFFFF');
  // An enabled outlined button spins in theme.primary; a disabled filled one without a text colour
  // spins in #424242.
  const spinnerColor = isBorder ? frameColor : labelColor;
  // Placed before `style` and `disabledStyle` in the frame's style list, so either can replace
  // these colours, and disabledStyle has the last word while disabled.
  const look: ViewStyle = isBorder
    ? { borderWidth: 2, borderColor: frameColor, backgroundColor: 'transparent' }
    : { backgroundColor: frameColor };

  return (
    <GlimScaleButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: isLoading === true }}
      disabled={disabled}
      onPress={throttledPress}
      style={[styles.frame, look, style, disabled ? disabledStyle : null]}
    >
      {isLoading ? (
        <Loading isLoading color={spinnerColor} />
      ) : (
        <ButtonContent
          leftContainer={leftContainer}
          iconSource={iconSource}
          iconStyle={[styles.iconGap, iconStyle]}
          label={
            label ? (
              <GlimrockText
                weight="bold"
                letterSpacing={-0.4}
                color={disabled ? '#424242' : '#FFFFFF'}
                style={[styles.label, textStyle]}
              >
                {isUppercased ? label.toUpperCase() : label}
              </GlimrockText>
            ) : null
          }
        />
      )}
    </GlimScaleButton>
  );
});

/**
 * The label takes the space between two equal slots, which keeps its text near the centre of the
 * row.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 45,
    borderRadius: DeviceUtils.isAndroid ? 4 : 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  iconGap: { marginRight: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: FontUtils.moderateScale(18) },
});
