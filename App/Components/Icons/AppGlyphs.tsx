import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface GlyphProps {
  color: string;
  width: number;
  height: number;
}

/** Tab "Início": a person figure. */
export function PersonGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" accessible={false}>
      <Circle cx={9} cy={5.5} r={4.2} fill={color} />
      <Path d="M1 21c0-5 3.6-8.6 8-8.6s8 3.6 8 8.6z" fill={color} />
    </Svg>
  );
}

/** Tab "Séries": a stack of episodes, the front one with a play mark. */
export function SeriesGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" accessible={false}>
      <Rect x={4} y={2} width={10} height={1.8} rx={0.9} fill={color} />
      <Rect x={2} y={5.2} width={14} height={1.8} rx={0.9} fill={color} />
      <Rect x={0.5} y={8.5} width={17} height={12.5} rx={2.2} fill={color} />
      <Path d="M7.2 11.6v6.4l5.2-3.2z" fill="#161616" />
    </Svg>
  );
}

/** Tab "Busca": a magnifier. */
export function MagnifierGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" accessible={false}>
      <Circle cx={7.8} cy={9.2} r={5.8} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M12 13.6l4.6 4.8" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
