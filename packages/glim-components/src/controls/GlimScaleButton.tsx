import React, { forwardRef, useState } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { HapticUtils } from '../utils/HapticUtils';
import { nativeDriverAvailable } from '../utils/nativeDriver';

export interface GlimScaleButtonProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disableHaptic?: boolean;
  disabled?: boolean;
  children?: React.ReactNode;
  /** Accepted for older callers; the press scale is fixed. */
  activeScale?: number;
  defaultScale?: number;
  friction?: number;
  tension?: number;
}

const useNativeDriver = nativeDriverAvailable;

// The roles a page may mark as selected; a radio or a checkbox says "checked" instead.
const selectableRoles = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, {
    toValue,
    damping: 50,
    mass: 2,
    stiffness: 800,
    overshootClamping: false,
    restSpeedThreshold: 0.1,
    restDisplacementThreshold: 0.001,
    useNativeDriver,
  }).start();

/** A touchable whose content shrinks to 0.97 while pressed. */
export const GlimScaleButton = forwardRef<View, GlimScaleButtonProps>(function GlimScaleButton(
  {
    onPress,
    style,
    disableHaptic,
    disabled,
    children,
    onPressIn,
    onPressOut,
    activeScale: _activeScale,
    defaultScale: _defaultScale,
    friction: _friction,
    tension: _tension,
    ...touchableProps
  },
  ref,
) {
  const [{ pressed, scale }] = useState(() => {
    const value = new Animated.Value(0);
    return { pressed: value, scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] }) };
  });

  return (
    <TouchableWithoutFeedback
      {...touchableProps}
      disabled={disabled}
      onPressIn={(event) => {
        springTo(pressed, 1);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(pressed, 0);
        onPressOut?.(event);
      }}
      onPress={(event) => {
        if (!disableHaptic) HapticUtils.selection();
        onPress?.(event);
        springTo(pressed, 0);
      }}
    >
      <Animated.View
        ref={ref}
        style={[style, { transform: [{ scale }] }]}
        // React Native Web keeps only `disabled` of a touchable's state; on the content view
        // (the same element in the page) the rest reaches assistive technology too.
        aria-checked={touchableProps.accessibilityState?.checked}
        aria-selected={
          selectableRoles.has(String(touchableProps.accessibilityRole))
            ? touchableProps.accessibilityState?.selected
            : undefined
        }
        aria-busy={touchableProps.accessibilityState?.busy}
        aria-expanded={touchableProps.accessibilityState?.expanded}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});
