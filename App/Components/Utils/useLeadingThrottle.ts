import { usePressThrottle } from 'glim-components';

/**
 * Runs the first call at once and drops every call made in the following `windowMs`;
 * nothing is run when the window ends. The kit's press throttle, over any window.
 */
export function useLeadingThrottle<Args extends unknown[]>(
  action: ((...args: Args) => void) | undefined,
  windowMs = 1000,
): (...args: Args) => void {
  return usePressThrottle(action, true, windowMs);
}
