import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glimIconCodePoints, type GlimIconName } from './glimIconNames';

export const glimiconsFont: number = require('../../App/Assets/Fonts/glimicons/glimicons.ttf');
export const glimiconsFontName = 'glimicons';

// The code points come from the generated names module, not the glyph table, which also carries
// every outline and would ship them all in the bundle. Made with createIconSet directly: the
// Fontello helper of @expo/vector-icons 15 wants a font file name and throws on the asset. The
// font still loads on first draw.
const Icon = createIconSet(glimIconCodePoints, glimiconsFontName, glimiconsFont) as ComponentType<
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
