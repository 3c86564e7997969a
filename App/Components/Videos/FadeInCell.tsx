import { nativeDriverAvailable } from 'glim-components/core';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInCellProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const CELL_FADE_IN_MS = 300;

/** A cell's box that fades in over 300 ms when first shown. */
export function FadeInCell({ style, testID, children }: FadeInCellProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: CELL_FADE_IN_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
