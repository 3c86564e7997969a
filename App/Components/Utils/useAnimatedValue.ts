import { useState } from 'react';
import { Animated } from 'react-native';

// React Native's own hook of this name is missing from react-native-web.
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
