import { startUp, type StartUpDeps } from '../startUp';

function deps(user: { getIdToken: () => Promise<string> } | null) {
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
      return { ok: true } as never;
    });
  const d: StartUpDeps = {
    identity: { ready: async () => undefined, currentUser: () => user as never },
    setAuthToken: jest.fn((token: string) => calls.push(`token ${token}`)),
    videoStore: { getBookmarkedVideos: record('bookmarks'), getWatchLaterVideos: record('watch later') },
    filtersStore: { getCategories: record('categories') },
    leaveSplash: jest.fn(() => calls.push('tabs')),
  };
  return { d, calls };
}

describe('start-up after the splash', () => {
  test('without a remembered viewer: the tabs at once, the categories, no personal lists', async () => {
    const { d, calls } = deps(null);
    await startUp(d);
    expect(calls).toEqual(['tabs', 'categories']);
  });

  test('a remembered viewer: the token first, then the personal lists and the tabs; categories without waiting', async () => {
    let release: (token: string) => void = () => undefined;
    const { d, calls } = deps({ getIdToken: () => new Promise((resolve) => (release = resolve)) });
    const done = startUp(d);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['categories']);
    release('abc');
    await done;
    expect(calls).toEqual(['categories', 'token abc', 'bookmarks', 'watch later', 'tabs']);
    expect(d.videoStore.getBookmarkedVideos).toHaveBeenCalledWith();
  });

  test('a token that cannot be had still leads to the tabs, signed off', async () => {
    const { d, calls } = deps({ getIdToken: () => Promise.reject(new Error('offline')) });
    await startUp(d);
    expect(calls).toEqual(['categories', 'tabs']);
    expect(d.setAuthToken).not.toHaveBeenCalled();
  });
});
