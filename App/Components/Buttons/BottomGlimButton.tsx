import React, { useEffect } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../Utils/useAnimatedValue';
import { AppButton, type AppButtonProps } from './AppButton';
import { subscribeToKeyboard } from './subscribeToKeyboard';

export const KEYBOARD_FOLLOW_MS = 300;

export interface BottomGlimButtonProps extends AppButtonProps {
  /** Style of the flexible area the button sits at the bottom of. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width button at the bottom of a flexible area that rises with the on-screen keyboard. */
export function BottomGlimButton({ containerStyle, ...buttonProps }: BottomGlimButtonProps) {
  const keyboardHeight = useAnimatedValue(0);

  useEffect(
    () =>
      subscribeToKeyboard((height) => {
        // A margin cannot run on the native driver.
        Animated.timing(keyboardHeight, {
          toValue: height,
          duration: KEYBOARD_FOLLOW_MS,
          useNativeDriver: false,
        }).start();
      }),
    [keyboardHeight],
  );

  return (
    <View style={[styles.area, containerStyle]}>
      <Animated.View testID="bottom-glim-button" style={[styles.fullWidth, { marginBottom: keyboardHeight }]}>
        <AppButton {...buttonProps} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});
