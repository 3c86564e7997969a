import React, { createContext, useContext, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

/**
 * Text that stays inside its box, however long its words. Browsers break an unbroken word (a long
 * e-mail address) only when told it may break anywhere; otherwise a centred text grows past both
 * edges of its box. Native text breaks such words itself once its width is bounded.
 */
export const wrapInsideBox: TextStyle =
  Platform.OS === 'web'
    ? ({ maxWidth: '100%', wordWrap: 'anywhere' } as unknown as TextStyle)
    : { maxWidth: '100%', flexShrink: 1 };

const TextWrapContext = createContext(false);

/** Every kit and app text drawn inside it wraps inside its box: dialogs and sheets. */
export function WrapTextInside({ children }: { children?: ReactNode }) {
  return <TextWrapContext.Provider value>{children}</TextWrapContext.Provider>;
}

/** The wrapping style when the text sits inside a dialog or a sheet, else nothing. */
export function useTextWrap(): TextStyle | undefined {
  return useContext(TextWrapContext) ? wrapInsideBox : undefined;
}
