import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PictureSettledContext } from '../Pictures/PictureSettledContext';
import { PLACEHOLDER_COLOR } from './TaluzPlaceholder';
import { CELL_FADE_IN_MS, useFadeMayStart, type FadeInCellProps } from './useFadeMayStart';

export type { FadeInCellProps } from './useFadeMayStart';

// The browser runs the fade itself: a script-driven fade would draw every card again on each
// frame of its 300 ms, while the first cards are still coming in.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${CELL_FADE_IN_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/** A cell's box, drawn as its skeleton until its content fades in, over 300 ms once its picture is in. */
export function FadeInCell({ style, testID, children }: FadeInCellProps) {
  const [mayStart, start] = useFadeMayStart();
  return (
    <PictureSettledContext.Provider value={start}>
      <View testID={testID} style={[style, styles.skeleton]}>
        <View style={[StyleSheet.absoluteFill, mayStart ? styles.fadeIn : styles.waiting]}>{children}</View>
      </View>
    </PictureSettledContext.Provider>
  );
}

const styles = StyleSheet.create({
  fadeIn,
  waiting: { opacity: 0 },
  skeleton: { backgroundColor: PLACEHOLDER_COLOR },
});
