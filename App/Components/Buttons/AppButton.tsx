/*
 * Draws a filled button whose content is either a loading animation or an icon with a label. A
 * press passes through a throttle before it reaches the haptic and the caller's action. The
 * disabled flag sets the press state, the background and the label colour together, while
 * isLoading swaps the content and marks the button busy.
 */
import { ButtonContent, GlimScaleButton, usePressThrottle } from 'glim-components';
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../Themes/Colors';
import { LoadingAnimation } from '../Loading/LoadingAnimation';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils, moderateScale } from '../Utils/deviceMetrics';
import { HapticUtils } from '../Utils/HapticUtils';

const { colors } = Colors;

export interface AppButtonProps {
  label?: string;
  isUppercased?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Read only while isLoading is true; it picks the 'primary' animation over the 'light' one.
   */
  shouldUsePrimaryLoadingIcon?: boolean;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's main button. Loading only changes what it shows: callers that must not take a
 * press meanwhile also pass `disabled` or guard their action.
 */
export function AppButton({
  label,
  isUppercased = true,
  onPress,
  disabled = false,
  isLoading = false,
  shouldUsePrimaryLoadingIcon = false,
  iconSource,
  iconStyle,
  textStyle,
  style,
  testID = 'app-button',
}: AppButtonProps) {
  // Haptic and action sit inside the same throttle, so a press that is dropped gives neither.
  // Without an onPress the function returns before the haptic, so the user feels no answer from a
  // button that does nothing.
  const press = usePressThrottle(() => {
    if (!onPress) return;
    HapticUtils.selection();
    onPress();
  });
  // An absent label stays undefined and draws no text element, whereas an empty string still draws
  // one. With the default casing 'Entrar' becomes 'ENTRAR'.
  const text = label === undefined ? undefined : isUppercased ? label.toUpperCase() : label;

  // The caller's style comes last and can override height or background. The fixed height, 45 or
  // 75 on a tablet, keeps the button from shrinking when the animation replaces the label.
  return (
    <GlimScaleButton
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disableHaptic
      disabled={disabled}
      onPress={() => press()}
      style={[
        styles.button,
        DeviceUtils.isIpad && styles.buttonIpad,
        disabled ? styles.disabled : styles.enabled,
        style,
      ]}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingAnimation variant={shouldUsePrimaryLoadingIcon ? 'primary' : 'light'} />
        </View>
      ) : (
        <ButtonContent
          iconSource={iconSource}
          iconStyle={iconStyle}
          label={
            text !== undefined ? (
              <GlimrockText
                size="b17"
                weight="semibold"
                numberOfLines={1}
                color={disabled ? colors.darkGray : colors.secondary}
                style={[styles.label, textStyle]}
              >
                {text}
              </GlimrockText>
            ) : null
          }
        />
      )}
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 45,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  buttonIpad: { height: 75 },
  enabled: { backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.secondary },
  label: { flex: 1, textAlign: 'center', fontSize: moderateScale(18) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
