import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CELL_FADE_IN_MS, type FadeInCellProps } from './FadeInCell';

export type { FadeInCellProps } from './FadeInCell';

// The browser runs the fade itself: a script-driven fade would draw every card again on each
// frame of its 300 ms, while the first cards are still coming in.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${CELL_FADE_IN_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/** A cell's box that fades in over 300 ms when first shown. */
export function FadeInCell({ style, testID, children }: FadeInCellProps) {
  return (
    <View testID={testID} style={[style, styles.fadeIn]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fadeIn });
