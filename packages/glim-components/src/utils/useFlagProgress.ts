import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value that runs to 1 while the flag holds and back to 0 when it drops, in
 * `duration` ms. It drives sizes, offsets and colours, which the native driver cannot run.
 */
export function useFlagProgress(flag: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(flag ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: flag ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [flag, duration, progress]);
  return progress;
}
