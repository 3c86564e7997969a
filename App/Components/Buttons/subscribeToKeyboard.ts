import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** Called with the keyboard's height when it shows and with 0 when it hides. */
export type KeyboardHeightListener = (height: number) => void;

/**
 * Follows the on-screen keyboard through React Native's own events, so it works with or
 * without the keyboard controller's provider. Returns the function that stops listening.
 */
export function subscribeToKeyboard(listener: KeyboardHeightListener, os: string = Platform.OS): () => void {
  const isIOS = os === 'ios';
  // iOS announces the keyboard before it moves, with its starting frame. Android has no "will"
  // events, and its show event carries only the final frame; under the keyboard controller's
  // provider the window no longer resizes, so that height is all that lifts the content.
  const heightOf = (event: KeyboardEvent | undefined) =>
    (isIOS ? event?.startCoordinates?.height : event?.endCoordinates?.height) ?? 0;
  const shown = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    listener(heightOf(event)),
  );
  const hidden = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
