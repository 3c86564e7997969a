/*
 * Animates one opacity value towards 1 or 0 whenever `trigger` changes, after `delay`, and keeps a
 * separate flag for whether the children are mounted. The flag is set before a fade-in starts and
 * cleared only after a fade-out has finished.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriverAvailable } from '../utils/nativeDriver';

export interface GlimFadeContainerProps {
  trigger?: boolean;
  /**
   * Read on the first render only. If it is true while `trigger` is false, the content starts
   * visible and fades out.
   */
  initialTrigger?: boolean;
  inDuration?: number;
  outDuration?: number;
  delay?: number;
  /**
   * False keeps the children mounted, with their state, at opacity 0.
   */
  shouldRemoveOnInvisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const useNativeDriver = nativeDriverAvailable;

/** Fades its content in when `trigger` turns true and out (then removes it) when false. */
export function GlimFadeContainer({
  trigger = false,
  initialTrigger = false,
  inDuration = 200,
  outDuration = 200,
  delay = 0,
  shouldRemoveOnInvisible = true,
  style,
  children,
  testID,
}: GlimFadeContainerProps) {
  const [opacity] = useState(() => new Animated.Value(initialTrigger ? 1 : 0));
  const [present, setPresent] = useState(initialTrigger || !shouldRemoveOnInvisible);

  useEffect(() => {
    // Guards against a late fade-out: if `trigger` turns true again and `delay` outlasts the fade,
    // the old animation still finishes, and without this flag it would unmount the children.
    let current = true;
    const timer = setTimeout(() => {
      if (trigger) {
        setPresent(true);
        // Starts from the present opacity, so reversing a half-done fade doesn't jump.
        Animated.timing(opacity, {
          toValue: 1,
          duration: inDuration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }).start();
      } else {
        Animated.timing(opacity, {
          toValue: 0,
          duration: outDuration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }).start(({ finished }) => {
          if (finished && current && shouldRemoveOnInvisible) setPresent(false);
        });
      }
    }, delay);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // Runs on first show and on each change of trigger only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  if (!present) return null;
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
