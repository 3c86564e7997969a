import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The stack's opening animation on devices lasts about this long; the browser's stack has none.
const OPENING_FALLBACK_MS = Platform.OS === 'web' ? 0 : 600;

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;

/**
 * True once the screen's opening animation has finished (the stack reports its end), or
 * after the fallback time when the stack reports none.
 */
export function useAfterOpening(navigation: StackNavigation): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened) return;
    const timer = setTimeout(() => setOpened(true), OPENING_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setOpened(true);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, opened]);
  return opened;
}
