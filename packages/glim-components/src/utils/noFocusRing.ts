import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw a focus ring around a focused field unless its outline style is "none";
 * React Native's style types do not know that value, and native platforms draw no ring.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};
