/*
 * Shows a skeleton-coloured box whose content goes from transparent to opaque. The context hands
 * `start` down to the picture inside; once `useFadeMayStart` reports that the fade may begin, an
 * effect runs the animation.
 */
import { nativeDriverAvailable } from 'glim-components/core';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PictureSettledContext } from '../Pictures/PictureSettledContext';
import { PLACEHOLDER_COLOR } from './TaluzPlaceholder';
import { CELL_FADE_IN_MS, useFadeMayStart, type FadeInCellProps } from './useFadeMayStart';

export type { FadeInCellProps } from './useFadeMayStart';

/** A cell's box, drawn as its skeleton until its content fades in, over 300 ms once its picture is in. */
export function FadeInCell({ style, testID, children }: FadeInCellProps) {
  // The initializer form creates the value once per mounted cell, so a redraw doesn't reset a
  // running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [mayStart, start] = useFadeMayStart();
  useEffect(() => {
    if (!mayStart) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: CELL_FADE_IN_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [opacity, mayStart]);
  // The skeleton style comes last, so its background wins over one passed in `style`.
  return (
    <PictureSettledContext.Provider value={start}>
      <View testID={testID} style={[style, styles.skeleton]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>
      </View>
    </PictureSettledContext.Provider>
  );
}

const styles = StyleSheet.create({ skeleton: { backgroundColor: PLACEHOLDER_COLOR } });
