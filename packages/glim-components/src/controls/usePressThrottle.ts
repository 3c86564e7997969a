import { useRef } from 'react';

export const PRESS_THROTTLE_MS = 1000;

/**
 * A press handler that runs the first press at once and drops presses in the following
 * second; each render's handler calls that render's `onPress`.
 */
export function usePressThrottle<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  enabled = true,
): (...args: Args) => void {
  const lastRun = useRef(-Infinity);
  return (...args: Args) => {
    if (enabled) {
      const now = Date.now();
      if (now - lastRun.current < PRESS_THROTTLE_MS) return;
      lastRun.current = now;
    }
    onPress?.(...args);
  };
}
