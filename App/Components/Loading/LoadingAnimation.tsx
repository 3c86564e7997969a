/*
 * Draws a faint ring with a brighter arc on it and turns the whole drawing without end. One
 * animated value runs from 0 to 1 and is mapped to an angle, while the variant only picks the
 * colour.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { loadingAnimationColors, type LoadingAnimationVariant } from './loadingAnimations';
import { useAnimatedValue } from '../Utils/useAnimatedValue';

export interface LoadingAnimationProps {
  variant: LoadingAnimationVariant;
  style?: StyleProp<ViewStyle>;
}

const radius = 35;
/**
 * The arc's dash is 0.3 of this, about 66 of 220 units. The gap after it is a full circumference,
 * longer than what is left of the ring, so a second dash never appears.
 */
const circumference = 2 * Math.PI * radius;

/**
 * Web drawing of the loading loops: the Lottie player's web build needs a WebAssembly renderer
 * fetched at run time, so the same arc-on-a-track loop is drawn here with an SVG and a rotation.
 */
export function LoadingAnimation({ variant, style }: LoadingAnimationProps) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even, and 360 degrees looks the same as 0, so the jump back to
    // the start of each 900 ms turn cannot be seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the component is gone.
    return () => loop.stop();
  }, [turn]);
  // Applied after the caller's style, so a transform passed in there is replaced rather than
  // stopping the spin.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const color = loadingAnimationColors[variant];

  return (
    <Animated.View
      testID={`loading-animation-${variant}`}
      style={[styles.box, style, { transform: [{ rotate }] }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={radius} stroke={color} strokeOpacity={0.25} strokeWidth={10} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={radius}
          stroke={color}
          strokeWidth={10}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
});
