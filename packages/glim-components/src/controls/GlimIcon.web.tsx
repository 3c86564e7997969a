import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlimIconProps } from './GlimIcon';
import { glimIconCodePoints } from './glimIconNames';

export type { GlimIconProps } from './GlimIcon';

/** The page declares and preloads this face (public/index.html), so no font loader ships. */
export const glimiconsFontName = 'glimicons';

/** A glyph of the kit's icon font, drawn as the native icon text is. */
export function GlimIcon({ name, size = 20, color = '#FFFFFF', style, testID }: GlimIconProps) {
  const codePoint = glimIconCodePoints[name];
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, styles.face]}>
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: glimiconsFontName, fontWeight: 'normal', fontStyle: 'normal' },
});
