import { useEffect, useReducer, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInCellProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const CELL_FADE_IN_MS = 300;
/** The longest a cell's fade waits for its picture: a slow picture never holds the card back long. */
export const CELL_PICTURE_WAIT_MS = 400;

/**
 * Whether a cell's fade may start: once the picture inside has settled, or after the wait. Also
 * hands back the callback its pictures tell.
 */
export function useFadeMayStart(): [boolean, () => void] {
  const [mayStart, start] = useReducer(() => true, false);
  useEffect(() => {
    if (mayStart) return;
    const timer = setTimeout(start, CELL_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [mayStart]);
  return [mayStart, start];
}
