/*
 * Drives createThrottle on Jest's fake clock and compares the time and argument of each run with
 * an exact list. Both modes use a window of 1000 ms: one drops calls made inside it, the other
 * keeps the last of them for its end.
 */
import { createThrottle } from '../createThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder(trailing: boolean) {
  const runs: [number, string][] = [];
  // Read after beforeEach has installed the fake clock, so recorded times count from 0.
  const start = Date.now();
  const throttled = createThrottle((label: string) => runs.push([Date.now() - start, label]), 1000, {
    trailing,
  });
  return { runs, throttled };
}

describe('a leading throttle (presses)', () => {
  it('runs the first call at once, drops the window, and nothing when the window ends', () => {
    const { runs, throttled } = recorder(false);
    throttled('a');
    jest.advanceTimersByTime(999);
    throttled('b');
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual([[0, 'a']]);
    // 999 + 5000 puts this call at 5999, long past the window, so it runs at once.
    throttled('c');
    expect(runs).toEqual([
      [0, 'a'],
      [5999, 'c'],
    ]);
  });

  it('opens the next window a full window after the last run, not after the dropped calls', () => {
    const { runs, throttled } = recorder(false);
    throttled('a');
    jest.advanceTimersByTime(600);
    throttled('dropped');
    // 600 + 400 reaches exactly 1000, where the remaining wait is 0 and a call may run again.
    jest.advanceTimersByTime(400);
    throttled('b');
    expect(runs.map(([, label]) => label)).toEqual(['a', 'b']);
  });
});

describe('a throttle with a trailing run (token renewal)', () => {
  it('leaves one run at the end of the window for any number of calls inside it, with the last arguments', () => {
    const { runs, throttled } = recorder(true);
    throttled('a');
    jest.advanceTimersByTime(100);
    throttled('b');
    throttled('c');
    // The timer was set at 100 for the remaining 900 ms; this stops at 999, one short.
    jest.advanceTimersByTime(899);
    expect(runs).toEqual([[0, 'a']]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([
      [0, 'a'],
      [1000, 'c'],
    ]);
    // The trailing run starts a window of its own.
    throttled('d');
    jest.advanceTimersByTime(1000);
    expect(runs.at(-1)).toEqual([2000, 'd']);
  });

  it('runs at once after a quiet window, and forgets a cancelled trailing run', () => {
    const { runs, throttled } = recorder(true);
    throttled('a');
    throttled('b');
    // Only the waiting run of "b" is dropped.
    throttled.cancel();
    jest.advanceTimersByTime(3000);
    throttled('c');
    expect(runs).toEqual([
      [0, 'a'],
      [3000, 'c'],
    ]);
  });
});
