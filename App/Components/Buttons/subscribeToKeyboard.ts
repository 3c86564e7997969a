import { Keyboard, Platform } from 'react-native';

/** Called with the keyboard's height when it shows and with 0 when it hides. */
export type KeyboardHeightListener = (height: number) => void;

/**
 * Follows the on-screen keyboard through React Native's own events, so it works with or
 * without the keyboard controller's provider. The height is the one the show event reports
 * as the keyboard's starting frame. Returns the function that stops listening.
 */
export function subscribeToKeyboard(listener: KeyboardHeightListener): () => void {
  // Android has no "will" events.
  const isIOS = Platform.OS === 'ios';
  const shown = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    listener(event?.startCoordinates?.height ?? 0),
  );
  const hidden = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
