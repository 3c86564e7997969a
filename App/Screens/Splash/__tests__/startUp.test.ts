/*
 * Runs startUp against fake dependencies that write each step into one shared list, so the tests
 * check order and not just that calls happened. The restore outcome is handed in by each test,
 * pending or rejected.
 */
import { startUp, type StartUpDeps } from '../startUp';

function deps(restore: () => Promise<boolean>) {
  const calls: string[] = [];
  const d: StartUpDeps = {
    session: {
      restore: jest.fn(async () => {
        // Noted before the await, so a restore that rejects leaves 'restore' in the list but
        // neither 'signed in' nor 'signed off'.
        calls.push('restore');
        const signedIn = await restore();
        calls.push(signedIn ? 'signed in' : 'signed off');
        return signedIn;
      }),
    },
    filtersStore: {
      getCategories: jest.fn(async () => {
        calls.push('categories');
        return { ok: true } as never;
      }),
    },
    leaveSplash: jest.fn(() => calls.push('tabs')),
  };
  return { d, calls };
}

describe('start-up after the splash', () => {
  test('the tabs only once the session is restored; the categories without waiting for it', async () => {
    let release: (signedIn: boolean) => void = () => undefined;
    const { d, calls } = deps(() => new Promise((resolve) => (release = resolve)));
    const done = startUp(d);
    // A timer fires after the pending promise callbacks, so tabs shown too early would already be
    // in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['restore', 'categories']);
    release(true);
    await done;
    expect(calls).toEqual(['restore', 'categories', 'signed in', 'tabs']);
  });

  test('a restore that fails still leads to the tabs', async () => {
    const { d, calls } = deps(() => Promise.reject(new Error('identity down')));
    await startUp(d);
    expect(calls).toEqual(['restore', 'categories', 'tabs']);
  });
});
