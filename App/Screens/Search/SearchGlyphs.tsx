/*
 * Draws the search screens' vector pictures in a colour and size given by the caller. Each has a
 * square view box that scales to `size`, strokes included, and is hidden from accessibility, so a
 * button around one needs its own label.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size: number;
}

/** Two crossing arrows: a random pick. */
export function ShuffleGlyph({ color, size }: GlyphProps) {
  // The first path holds both lines, the second their arrowheads. The rising line stops at x 9.8
  // and resumes at 14.2, leaving a gap where the other crosses.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M3 7h3.5c2 0 3.2 1 4.3 2.7l2.4 4.6c1.1 1.7 2.3 2.7 4.3 2.7H21M3 17h3.5c1.4 0 2.4-.5 3.3-1.4M14.2 8.4c.9-.9 1.9-1.4 3.3-1.4H21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M18 4l3 3-3 3M18 14l3 3-3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross. */
export function CloseGlyph({ color, size }: GlyphProps) {
  // At size 16 the 2.2 stroke comes out about 1.5 wide, since 16 / 24 × 2.2 is 1.47.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture over an empty search: a large magnifier with a question in its lens. */
export function EmptySearchPicture({ color, size }: GlyphProps) {
  // The lens's rim crosses the diagonal at about 58.4 (40 + 26 × 0.707), so the handle starting at
  // 59 touches it. The dot needs its own fill because the picture's default is none.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none" accessible={false}>
      <Circle cx={40} cy={40} r={26} stroke={color} strokeWidth={5} />
      <Path d="M59 59l22 22" stroke={color} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M33 33.5c0-4 3.2-7 7.2-7s7 2.8 7 6.4c0 5.2-7 5.6-7 10.6"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={40.2} cy={51} r={2.6} fill={color} />
    </Svg>
  );
}
