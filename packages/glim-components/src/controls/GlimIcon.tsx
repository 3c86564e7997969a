import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import glyphTable from '../../App/Assets/Fonts/glimicons/config.json';
import type { GlimIconName } from './glimIconNames';

export const glimiconsFont: number = require('../../App/Assets/Fonts/glimicons/glimicons.ttf');
export const glimiconsFontName = 'glimicons';

/** Glyph name → code point, read from a Fontello glyph table. */
export function fontelloGlyphMap(table: { glyphs: { css: string; code: number }[] }): Record<string, number> {
  return Object.fromEntries(table.glyphs.map((glyph) => [glyph.css, glyph.code]));
}

// The Fontello helper of @expo/vector-icons 15 hands the asset to a function that wants a file
// name and throws, so the icon set is made from the table's glyph map directly; this keeps
// the font loading on first draw.
const Icon = createIconSet(fontelloGlyphMap(glyphTable), glimiconsFontName, glimiconsFont) as ComponentType<
  IconProps<GlimIconName>
>;

export interface GlimIconProps {
  name: GlimIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the kit's icon font. */
export function GlimIcon({ name, size = 20, color = '#FFFFFF', style, testID }: GlimIconProps) {
  return <Icon name={name} size={size} color={color} style={style} testID={testID} />;
}
