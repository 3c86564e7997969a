import type { TextStyle } from 'react-native';

/** The browser's default root size, which the points are drawn at when nobody enlarges it. */
const ROOT_PIXELS = 16;

/**
 * The browser has no system text size: the page's root font size stands for it, so a reader who
 * enlarges it gets larger text, up to the same cap as on a device.
 */
export function scaledFontSize(points: number, maxFontSizeMultiplier?: number | null): TextStyle {
  const rem = `${points / ROOT_PIXELS}rem`;
  const size = maxFontSizeMultiplier ? `min(${rem}, ${points * maxFontSizeMultiplier}px)` : rem;
  // react-native-web writes a string size into the page's style as it is.
  return { fontSize: size as unknown as number };
}
