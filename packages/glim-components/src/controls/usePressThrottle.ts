import { useEffect, useMemo, useRef } from 'react';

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
  return useMemo(() => {
    const press = (...args: Args) => latest.current?.(...args);
    return enabled ? createThrottle(press, windowMs) : press;
  }, [enabled, windowMs]);
}
