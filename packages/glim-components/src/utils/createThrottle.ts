export interface ThrottleOptions {
  /**
   * Calls inside the window leave one run at its end (with the last call's arguments), however
   * many there were; without it they are dropped and nothing runs when the window ends.
   */
  trailing?: boolean;
}

export interface Throttled<Args extends unknown[]> {
  (...args: Args): void;
  /** Forgets a pending trailing run; the window itself stays. */
  cancel(): void;
}

/** Runs the first call at once and at most one call per `windowMs` after it. */
export function createThrottle<Args extends unknown[]>(
  run: (...args: Args) => void,
  windowMs: number,
  { trailing = false }: ThrottleOptions = {},
): Throttled<Args> {
  let lastRun = -Infinity;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let pendingArgs: Args | null = null;

  const fire = (args: Args) => {
    lastRun = Date.now();
    run(...args);
  };

  const throttled = (...args: Args) => {
    const wait = lastRun + windowMs - Date.now();
    if (wait <= 0 && pending === null) {
      fire(args);
      return;
    }
    if (!trailing) return;
    pendingArgs = args;
    if (pending !== null) return;
    pending = setTimeout(() => {
      pending = null;
      const latest = pendingArgs as Args;
      pendingArgs = null;
      fire(latest);
    }, wait);
    // Under Node (tests, tools) a waiting run must not keep the process alive.
    (pending as { unref?: () => void }).unref?.();
  };
  throttled.cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
    pendingArgs = null;
  };
  return throttled;
}
