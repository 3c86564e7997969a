import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** How far a dialog box rises while the iOS keyboard shows; Android moves nothing. */
export function useKeyboardLift(lift: number, os: string = Platform.OS): number {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    if (os !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [os]);
  return isKeyboardShown ? lift : 0;
}
