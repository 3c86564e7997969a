import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the first call at once and drops every call made in the following `windowMs`;
 * nothing is run when the window ends.
 */
export function useLeadingThrottle<Args extends unknown[]>(
  action: ((...args: Args) => void) | undefined,
  windowMs = 1000,
): (...args: Args) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
      }, windowMs);
      latest.current?.(...args);
    },
    [windowMs],
  );
}
