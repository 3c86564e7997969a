import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { AppTabIcons } from '../../Assets/Images/TabIcons';

export interface GlyphProps {
  color: string;
  width: number;
  height: number;
  /** Once the picture is drawn, or has failed to load. */
  onLoadEnd?: () => void;
}

// Pictures rather than vector drawings: the tab bar is on the first screen, and an SVG renderer
// would weigh more than the whole bar.
function tintedGlyph(source: ImageSourcePropType) {
  return function Glyph({ color, width, height, onLoadEnd }: GlyphProps) {
    return (
      <Image
        source={source}
        onLoadEnd={onLoadEnd}
        style={{ width, height, tintColor: color }}
        resizeMode="contain"
        accessible={false}
      />
    );
  };
}

/** Tab "Início": a person figure. */
export const PersonGlyph = tintedGlyph(AppTabIcons.person);

/** Tab "Séries": a stack of episodes, the front one with a play mark. */
export const SeriesGlyph = tintedGlyph(AppTabIcons.series);

/** Tab "Busca": a magnifier. */
export const MagnifierGlyph = tintedGlyph(AppTabIcons.magnifier);
