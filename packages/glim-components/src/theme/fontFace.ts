import { Platform, type TextStyle } from 'react-native';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The heavier faces of a regular one, by the least weight that picks each. */
const heavierFaces: Record<string, readonly (readonly [number, string])[]> = {
  'Inter-Regular': [
    [700, 'Inter-Bold'],
    [600, 'Inter-SemiBold'],
    [500, 'Inter-Medium'],
  ],
  Roboto: [[700, 'RobotoBold']],
};

const numericWeight = (weight: Weight): number =>
  weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight) || 400;

/**
 * A face at a weight. Android registers faces loaded at run time for the normal weight only and
 * draws a heavier weight in the system font, so there the face itself carries the weight and
 * none is named. iOS keeps the weight (its system face needs it) and so does the web, where the
 * regular face stands in, made bold, until the heavier one arrives.
 */
export function fontFace(fontFamily: string, fontWeight: Weight, os: string = Platform.OS): TextStyle {
  if (os !== 'android') return { fontFamily, fontWeight };
  const weight = numericWeight(fontWeight);
  const heavier = heavierFaces[fontFamily]?.find(([least]) => weight >= least);
  return { fontFamily: heavier ? heavier[1] : fontFamily };
}
