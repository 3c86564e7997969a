/*
 * Draws a filled, right-pointing triangle with rounded corners, scaling a 20 by 20 drawing to the
 * square size the caller gives.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The play mark of the "Assistir" button. */
export function PlayGlyph({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Path
        d="M5 2.6v14.8c0 .8.9 1.3 1.6.9l11.6-7.4a1 1 0 0 0 0-1.8L6.6 1.7C5.9 1.3 5 1.8 5 2.6z"
        fill={color}
      />
    </Svg>
  );
}
