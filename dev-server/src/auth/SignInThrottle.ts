import { BoundedMap } from '../state/BoundedMap';

export const FAILURES_ALLOWED = 10;
export const FAILURE_WINDOW_MS = 60 * 1000;
export const LOCKOUT_MS = 60 * 1000;

interface Failures {
  /** Times of the failures within the window, oldest first. */
  times: number[];
  /** Attempts whose password is being checked: they count until they end. */
  pending: number;
  lockedUntil: number;
}

/**
 * Counts failed sign-ins per account and per address: after `FAILURES_ALLOWED` within a minute,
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

  /**
   * Starts an attempt, or refuses it (false) while any of the keys is locked or has its allowed
   * failures used up, counting attempts still being checked: a burst sent at once gets no more.
   */
  begin(keys: readonly string[]): boolean {
    const now = this.now();
    const entries = keys.map((key) => this.entryOf(key, now));
    const refused = entries.some(
      (entry) => entry.lockedUntil > now || entry.times.length + entry.pending >= FAILURES_ALLOWED,
    );
    if (refused) return false;
    for (const entry of entries) entry.pending += 1;
    return true;
  }

  /** Ends an attempt: a failure counts for every key; a success clears the account's failures. */
  end(keys: readonly string[], succeeded: boolean): void {
    const now = this.now();
    keys.forEach((key, index) => {
      const entry = this.entryOf(key, now);
      entry.pending = Math.max(0, entry.pending - 1);
      if (succeeded) {
        if (index === 0) entry.times = [];
      } else {
        entry.times.push(now);
        if (entry.times.length >= FAILURES_ALLOWED) {
          entry.lockedUntil = now + LOCKOUT_MS;
          entry.times = [];
        }
      }
      this.failures.set(key, entry);
    });
  }

  private entryOf(key: string, now: number): Failures {
    const entry = this.failures.get(key) ?? { times: [], pending: 0, lockedUntil: 0 };
    entry.times = entry.times.filter((time) => time > now - FAILURE_WINDOW_MS);
    if (!this.failures.has(key)) this.failures.set(key, entry);
    return entry;
  }
}
