import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A red rounded screen with a white play mark. */
export function YoutubeGlyph({ width = 28, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" accessible={false}>
      <Rect x={0} y={0} width={28} height={20} rx={5.5} fill="#FF0000" />
      <Path d="M11 5.6v8.8l7.6-4.4z" fill="#FFFFFF" />
    </Svg>
  );
}
