import type { TextStyle } from 'react-native';

import { Fonts } from '../../Themes/Fonts';
import { moderateScale } from '../Utils/deviceMetrics';

export type GlimrockTextType = 'systemText' | 'appText';
export type GlimrockTextWeight = 'thin' | 'bold' | 'semibold' | 'medium';
export type GlimrockTextSize = 'h1' | 'largeTitle' | 'h2' | 'h3' | 'b20' | 'b17' | 'b15' | 'c13' | 'c11';

const wideSpacing = 0.3;
const narrowSpacing = -0.3;
const regularSpacing = 0;

const sizeScale: Record<GlimrockTextSize, { size: number; letterSpacing: number }> = {
  h1: { size: 40, letterSpacing: wideSpacing },
  largeTitle: { size: 34, letterSpacing: wideSpacing },
  h2: { size: 28, letterSpacing: wideSpacing },
  h3: { size: 22, letterSpacing: wideSpacing },
  b20: { size: 20, letterSpacing: wideSpacing },
  b17: { size: 17, letterSpacing: narrowSpacing },
  b15: { size: 15, letterSpacing: narrowSpacing },
  c13: { size: 13, letterSpacing: regularSpacing },
  c11: { size: 11, letterSpacing: regularSpacing },
};
const unknownSize = { size: 13, letterSpacing: regularSpacing };

export interface GlimrockTextLook {
  type?: GlimrockTextType | string;
  weight?: GlimrockTextWeight | string;
  size?: GlimrockTextSize | string;
  color?: string;
}

function fontFor(type: GlimrockTextLook['type'], weight: GlimrockTextLook['weight']): TextStyle {
  const system = type === 'systemText';
  if (weight === 'bold') {
    return { fontFamily: system ? Fonts.defaultBoldFont : Fonts.appBoldFont, fontWeight: '800' };
  }
  if (weight === 'semibold') {
    return { fontFamily: system ? Fonts.defaultSemiBoldFont : Fonts.appFontSemibold, fontWeight: '600' };
  }
  return { fontFamily: system ? Fonts.defaultFont : Fonts.appFont };
}

/** The resolved look of the app's text control; the caller's own style goes on top of it. */
export function glimrockTextStyle({ type, weight, size = 'b15', color }: GlimrockTextLook): TextStyle {
  const step = Object.hasOwn(sizeScale, size) ? sizeScale[size as GlimrockTextSize] : unknownSize;
  return {
    ...fontFor(type, weight),
    fontSize: moderateScale(step.size),
    letterSpacing: step.letterSpacing,
    color: color ?? '#FFFFFF',
  };
}
