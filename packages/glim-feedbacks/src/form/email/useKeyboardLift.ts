import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/**
 * How far a centred dialog box rises while the keyboard shows. iOS lifts it by a fixed amount.
 * Android's modals are left on "adjust nothing" by the keyboard provider, so the window does not
 * shrink: the box rises by half the keyboard's height, where it would sit centred in the window
 * above the keyboard. Android's show event carries only the final frame.
 */
export function useKeyboardLift(lift: number, os: string = Platform.OS): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (os !== 'ios' && os !== 'android') return;
    const isIOS = os === 'ios';
    const shown = Keyboard.addListener(
      isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
      (event?: KeyboardEvent) => setHeight(isIOS ? lift : (event?.endCoordinates?.height ?? 0) / 2),
    );
    const hidden = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift, os]);
  return height;
}
