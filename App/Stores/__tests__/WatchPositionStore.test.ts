/*
 * Exercises WatchPositionStore through its public methods, over storage held in memory. Tests
 * start from storeOver, which seeds the storage, builds a store on it and waits until the saved
 * state has been read. They then save positions and check the order, progress and resume point
 * that come back. The returned values map shows what was written, so one test can hand it to a
 * second store as a restart would.
 */
import { memoryStorage } from '../../../test/memoryStorage';
import type { Video } from '../../Models/Video';
import { Session, type SessionDependencies } from '../Session';
import { WATCH_POSITION_LIMIT, WATCH_POSITION_STORE_KEY, WatchPositionStore } from '../WatchPositionStore';

const video = (id: number): Video => ({ id, title: `Esquete ${id}`, thumbnail: `https://img/${id}.jpg` });

/**
 * A string goes into storage as it is, so a test can supply broken JSON or text an earlier store
 * wrote; any other value is serialised first. With no argument the key is absent, as on a first
 * run.
 */
async function storeOver(saved?: unknown) {
  const initial: Record<string, string> = {};
  if (saved !== undefined) {
    initial[WATCH_POSITION_STORE_KEY] = typeof saved === 'string' ? saved : JSON.stringify(saved);
  }
  const { storage, values } = memoryStorage(initial);
  const store = new WatchPositionStore({ storage });
  // Saved positions are read asynchronously, so a check made before this settles could see a store
  // not yet filled.
  await store.persistence.hydrated;
  await Promise.resolve();
  return { store, values };
}

const entry = (id: number, position: number, duration: number) => ({
  id,
  position,
  duration,
  video: video(id),
});

describe('WatchPositionStore', () => {
  it('keeps a position with its progress, resumes 3 s earlier, and lists the most recent first', async () => {
    const { store } = await storeOver();
    store.save(video(1), 40, 100);
    store.save(video(2), 10, 0);
    // Saving video 1 again replaces its entry and moves it ahead of video 2. Progress becomes 42 /
    // 100 = 0.42 and the resume point 42 - 3 = 39.
    store.save(video(1), 42, 100);
    expect(store.continueWatching.map((kept) => kept.id)).toEqual([1, 2]);
    expect(store.progressOf(1)).toBeCloseTo(0.42);
    expect(store.resumeAt(1)).toBe(39);
    // An unknown duration keeps the place but draws no bar.
    expect(store.progressOf(2)).toBeNull();
    expect(store.resumeAt(2)).toBe(7);
    expect(store.resumeAt(3)).toBe(0);
  });

  it.each([
    ['past 95 % of the duration', 96, 100],
    ['hardly started', 0.4, 100],
  ])('forgets a video %s', async (_name, position, duration) => {
    const { store } = await storeOver();
    // This first save matters: the second must remove an existing entry, not merely be ignored.
    store.save(video(1), 40, 100);
    store.save(video(1), position, duration);
    expect(store.positionOf(1)).toBeUndefined();
  });

  // Unlike the finished or barely started cases, an impossible position leaves the earlier 40 in
  // place. The infinite case has duration 0, so comparing with the duration cannot be what rejects
  // it.
  it.each([
    ['negative', -5, 100],
    ['not a number', Number.NaN, 100],
    ['past the duration', 130, 100],
    ['infinite', Infinity, 0],
  ])('drops a position that is %s and keeps the one before', async (_name, position, duration) => {
    const { store } = await storeOver();
    store.save(video(1), 40, 100);
    store.save(video(1), position, duration);
    expect(store.positionOf(1)?.position).toBe(40);
  });

  it('holds the 100 most recent videos, forgetting the least recent', async () => {
    const { store } = await storeOver();
    // Saves ids 1 to 105, so 1 to 5 are pushed out and 6 is the oldest left. Saving 6 again moves
    // it to the front, which makes 7 the last.
    for (let id = 1; id <= WATCH_POSITION_LIMIT + 5; id += 1) store.save(video(id), 30, 100);
    store.save(video(6), 31, 100);
    expect(store.positions.size).toBe(WATCH_POSITION_LIMIT);
    expect(store.positionOf(5)).toBeUndefined();
    expect(store.continueWatching[0].id).toBe(6);
    expect(store.continueWatching.at(-1)?.id).toBe(7);
  });

  it('comes back after a restart in its order, ids like 42, 7, 1000 included', async () => {
    const first = await storeOver();
    // JavaScript objects list integer-like keys in ascending order (7, 42, 1000), whatever the
    // insertion order, so these ids reveal an order kept only by object keys.
    for (const id of [42, 7, 1000]) first.store.save(video(id), 20, 100);
    await Promise.resolve();
    const { store } = await storeOver(first.values.get(WATCH_POSITION_STORE_KEY));
    expect(store.continueWatching.map((kept) => kept.id)).toEqual([1000, 7, 42]);
    expect(store.progressOf(7)).toBeCloseTo(0.2);
  });

  it.each([
    ['written by a newer version', { version: 2, positions: { 1: entry(1, 20, 100) } }],
    ['corrupt', '{"version":1,"positions":{"1":'],
    ['not an object', '[1,2,3]'],
  ])('starts empty from a store %s', async (_name, saved) => {
    const { store } = await storeOver(saved);
    expect(store.positions.size).toBe(0);
    store.save(video(3), 20, 100);
    expect(store.continueWatching.map((kept) => kept.id)).toEqual([3]);
  });

  it('drops saved entries that cannot be, keeping the sound ones', async () => {
    // Entries 1 to 6 each break one rule: negative position, position past the duration, text as
    // position, key 4 holding id 5, no video.
    const { store } = await storeOver({
      version: 1,
      positions: {
        1: entry(1, -3, 100),
        2: entry(2, 150, 100),
        3: { ...entry(3, 20, 100), position: 'x' },
        4: entry(5, 20, 100),
        6: { id: 6, position: 20, duration: 100 },
        7: entry(7, 20, 100),
      },
    });
    // The key must come back as the number 7, not the string JSON keeps.
    expect([...store.positions.keys()]).toEqual([7]);
  });

  it('is emptied by signing out', async () => {
    const { store } = await storeOver();
    store.save(video(1), 40, 100);
    const noop = () => undefined;
    // Only the watch position store is real; the cast lets bare stubs fill the other places.
    const deps = {
      authenticationStore: { logoff: noop },
      userStore: { logoff: noop },
      videoStore: { clearPersonalLists: noop },
      filtersStore: { setSwitchFilter: noop },
      watchPositionStore: store,
    } as unknown as SessionDependencies;
    new Session(deps).signOut();
    expect(store.continueWatching).toEqual([]);
    expect(store.progressOf(1)).toBeNull();
  });
});
