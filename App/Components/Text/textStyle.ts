/*
 * Resolves the look props of the app's text control into one React Native style. The weight and
 * type pick the font, while the size names a step of the scale whose points are adapted to the
 * device by `moderateScale` before the font scaling limit is applied.
 */
import {
  fontFace,
  scaledFontSize,
  textScaleStep,
  type GlimrockTextSize,
  type GlimrockTextWeight,
} from 'glim-components/core';
import type { TextStyle } from 'react-native';

import { Fonts } from '../../Themes/Fonts';
import { moderateScale } from '../Utils/deviceMetrics';

export type GlimrockTextType = 'systemText' | 'appText';
export type { GlimrockTextSize, GlimrockTextWeight };

export interface GlimrockTextLook {
  type?: GlimrockTextType | string;
  weight?: GlimrockTextWeight | string;
  size?: GlimrockTextSize | string;
  color?: string;
}

function fontFor(type: GlimrockTextLook['type'], weight: GlimrockTextLook['weight']): TextStyle {
  // Anything but 'systemText', undefined included, takes the app's fonts.
  const system = type === 'systemText';
  if (weight === 'bold') {
    return fontFace(system ? Fonts.defaultBoldFont : Fonts.appBoldFont, '800');
  }
  if (weight === 'semibold') {
    return fontFace(system ? Fonts.defaultSemiBoldFont : Fonts.appFontSemibold, '600');
  }
  // A missing or unknown weight ends here too, with the regular font and no explicit weight.
  return { fontFamily: system ? Fonts.defaultFont : Fonts.appFont };
}

/** The resolved look of the app's text control; the caller's own style goes on top of it. */
export function glimrockTextStyle(
  { type, weight, size = 'b15', color }: GlimrockTextLook,
  maxFontSizeMultiplier?: number | null,
): TextStyle {
  const step = textScaleStep(size);
  return {
    ...fontFor(type, weight),
    ...scaledFontSize(moderateScale(step.size), maxFontSizeMultiplier),
    letterSpacing: step.spacing,
    color: color ?? '#FFFFFF',
  };
}
