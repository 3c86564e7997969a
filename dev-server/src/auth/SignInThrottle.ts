import { BoundedMap } from '../state/BoundedMap';

export const FAILURES_ALLOWED = 10;
export const FAILURE_WINDOW_MS = 60 * 1000;
export const LOCKOUT_MS = 60 * 1000;

interface Failures {
  /** Times of the failures within the window, oldest first. */
  times: number[];
  lockedUntil: number;
}

/**
 * Counts failed sign-ins per account and per address: past `FAILURES_ALLOWED` within a minute,
 * that account or address is refused for a minute, even with the right password, as the hosted
 * identity service does.
 */
export class SignInThrottle {
  // Every address and e-mail tried gets an entry: the oldest go once there are too many.
  private readonly failures = new BoundedMap<string, Failures>(
    { count: 20000, bytes: 8 * 1024 * 1024 },
    (key) => key.length * 2 + 8 * FAILURES_ALLOWED + 64,
  );

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether any of the keys is refused now. */
  isLocked(keys: readonly string[]): boolean {
    const now = this.now();
    return keys.some((key) => (this.failures.get(key)?.lockedUntil ?? 0) > now);
  }

  recordFailure(keys: readonly string[]): void {
    const now = this.now();
    for (const key of keys) {
      const entry = this.failures.get(key) ?? { times: [], lockedUntil: 0 };
      entry.times = entry.times.filter((time) => time > now - FAILURE_WINDOW_MS);
      entry.times.push(now);
      if (entry.times.length >= FAILURES_ALLOWED) {
        entry.lockedUntil = now + LOCKOUT_MS;
        entry.times = [];
      }
      this.failures.set(key, entry);
    }
  }

  /** A sign-in that worked clears its account's count; the address keeps its own. */
  recordSuccess(accountKey: string): void {
    this.failures.delete(accountKey);
  }
}
