import type { TextStyle } from 'react-native';

/**
 * The size of a text of `points`. The system scales it by the reader's text size setting, up to
 * the text's own `maxFontSizeMultiplier` prop, so the style carries the points alone.
 */
export function scaledFontSize(points: number, _maxFontSizeMultiplier?: number | null): TextStyle {
  return { fontSize: points };
}
