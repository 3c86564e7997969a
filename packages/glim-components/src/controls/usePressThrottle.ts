import { useCallback, useEffect, useRef } from 'react';

import { createThrottle } from '../utils/createThrottle';

export const PRESS_THROTTLE_MS = 1000;

/**
 * A press handler that runs the first press at once and drops the presses of the following
 * `windowMs` (nothing runs when the window ends). The handler keeps its identity across renders
 * and calls the latest `onPress`; with `enabled` false every press goes through.
 */
export function usePressThrottle<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  enabled = true,
  windowMs = PRESS_THROTTLE_MS,
): (...args: Args) => void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const gate = useRef<{ windowMs: number; press: (...args: Args) => void } | null>(null);
  return useCallback(
    (...args: Args) => {
      if (!enabled) {
        latest.current?.(...args);
        return;
      }
      if (gate.current?.windowMs !== windowMs) {
        const press = createThrottle((...pressed: Args) => latest.current?.(...pressed), windowMs);
        gate.current = { windowMs, press };
      }
      gate.current.press(...args);
    },
    [enabled, windowMs],
  );
}
