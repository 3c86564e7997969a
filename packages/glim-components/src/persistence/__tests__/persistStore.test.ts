/*
 * Exercises `persistStore` from first read to last write against an in-memory storage, then checks
 * `parseOrderedJson` alone. `SampleStore` has one field of each persisted kind and one that is not
 * persisted. Two stores started on the same `MemoryStorage` act as two runs of the app. The
 * slow-read tests change the store between the baseline and the arrival of the saved text, and the
 * failure tests replace single storage methods to see what is reported and what stays saved.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { KeyValueStorage } from '../keyValueStorage';
import { parseOrderedJson } from '../parseOrderedJson';
import { persistStore } from '../persistStore';

/**
 * `values` outlives the stores, which makes a restart possible; tests also fill and read it
 * directly, without raising `writes`.
 */
class MemoryStorage implements KeyValueStorage {
  values = new Map<string, string>();
  writes = 0;
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Counted before the promise settles, so a write shows as soon as `setItem` is called.
    this.writes += 1;
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

interface Item {
  id: number;
  title: string;
}

class SampleStore {
  history = observable.map<string, Item>();
  seen: number[] = [];
  profile: { name: string } | null = null;
  count = 0;
  transient = 'not saved';
  constructor() {
    makeAutoObservable(this);
  }
}

const item = (id: number): Item => ({ id, title: `v${id}` });

/**
 * `as const` keeps the literal kinds; widened to `string` they would not fit `PersistFields`.
 * `transient` is left out so that a test can show it is not saved.
 */
const fields = { history: 'map', seen: 'list', profile: 'object', count: 'plain' } as const;

async function start(storage: MemoryStorage, onError?: (error: unknown) => void) {
  const store = new SampleStore();
  const handle = persistStore(store, 'sampleStore', fields, { storage, onError });
  // The reaction that writes changes is installed just before `hydrated` settles; after this wait,
  // changes go down the normal write path.
  await handle.hydrated;
  return { store, handle };
}

describe('persistStore', () => {
  it('brings every kind of field back across a restart, maps in their saved order', async () => {
    const storage = new MemoryStorage();
    const first = await start(storage);
    runInAction(() => {
      // Integer-like keys out of numeric order: a plain object would list them as 7, 42, 1000, so
      // the order checked after the restart proves that the written order was used.
      for (const id of [42, 7, 1000]) first.store.history.set(String(id), { id, title: `v${id}` });
      first.store.seen.push(7, 42);
      first.store.profile = { name: 'Ana' };
      first.store.count = 3;
      first.store.transient = 'changed';
    });
    // The write has already happened: the reaction runs when the action ends and `MemoryStorage`
    // stores the text at once. Disposing here ends the first run before the second starts.
    first.handle.dispose();

    const saved = JSON.parse(storage.values.get('sampleStore')!);
    expect(Object.keys(saved)).toEqual(['history', 'seen', 'profile', 'count']);

    const { store } = await start(storage);
    expect([...store.history.keys()]).toEqual(['42', '7', '1000']);
    expect(store.history.get('7')).toEqual({ id: 7, title: 'v7' });
    expect(store.seen).toEqual([7, 42]);
    expect(store.profile).toEqual({ name: 'Ana' });
    expect(store.count).toBe(3);
    expect(store.transient).toBe('not saved');
  });

  it('writes once per change, all fields together', async () => {
    const storage = new MemoryStorage();
    const { store } = await start(storage);
    // One action around both changes lets the reaction run once, after both, so a single text
    // carries `count` and `seen`.
    runInAction(() => {
      store.count = 1;
      store.seen.push(1);
    });
    await Promise.resolve();
    expect(storage.writes).toBe(1);
    expect(JSON.parse(storage.values.get('sampleStore')!)).toMatchObject({ count: 1, seen: [1] });
  });

  // The cut-off text makes the parser throw, while the other three parse well and are refused for
  // not being a plain object. Either way no field is touched.
  it.each([
    ['not JSON', '{"history": {"1": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"hello"'],
    ['null', 'null'],
  ])('keeps the initial values when the saved text is %s', async (_, text) => {
    const storage = new MemoryStorage();
    storage.values.set('sampleStore', text);
    const { store } = await start(storage);
    expect(store.history.size).toBe(0);
    expect(store.seen).toEqual([]);
    expect(store.profile).toBeNull();
    expect(store.count).toBe(0);
  });

  it('takes well-shaped members and keeps the initial value of wrongly shaped ones', async () => {
    const storage = new MemoryStorage();
    // Each field is judged alone: a list for the map, an object for the list and a text for the
    // object are skipped, and 5 is taken because it is a number like the current 0.
    storage.values.set(
      'sampleStore',
      JSON.stringify({ history: [1, 2], seen: { a: 1 }, profile: 'Ana', count: 5 }),
    );
    const { store } = await start(storage);
    expect(store.history.size).toBe(0);
    expect(store.seen).toEqual([]);
    expect(store.profile).toBeNull();
    expect(store.count).toBe(5);
  });

  describe('a change made while the saved value is being read', () => {
    /** A storage whose first read waits until `land()`. */
    function slowStorage(text: string) {
      const storage = new MemoryStorage();
      storage.values.set('sampleStore', text);
      let land = () => undefined as void;
      const read = storage.getItem.bind(storage);
      // `persistStore` calls `getItem` at once, which sets `land`; the promise then stays open
      // until the test calls it.
      storage.getItem = (key) =>
        new Promise((resolve) => {
          land = () => resolve(read(key));
        });
      // The wrapper looks `land` up when called. Returning the variable itself would hand out the
      // initial function that does nothing, since `getItem` has not run yet.
      return { storage, land: () => land() };
    }

    // Written by hand: JSON.stringify would put "7" before "42".
    const saved = `{"history":{"42":${JSON.stringify(item(42))},"7":${JSON.stringify(item(7))}},"seen":[42,7],"profile":{"name":"Ana"},"count":3}`;

    it.each([
      [
        'a plain value',
        (store: SampleStore) => {
          store.count = 10;
        },
        { history: ['42', '7'], seen: [42, 7], profile: { name: 'Ana' }, count: 10 },
      ],
      [
        'an object',
        (store: SampleStore) => {
          store.profile = { name: 'Bia' };
        },
        { history: ['42', '7'], seen: [42, 7], profile: { name: 'Bia' }, count: 3 },
      ],
      [
        'a map entry added and a list grown (a video opened)',
        (store: SampleStore) => {
          // The baseline is empty, so 1000 counts as added since. The map puts it behind the saved
          // 42 and 7, and the list has only grown, so [42, 7] is followed by [1000].
          store.history.set('1000', item(1000));
          store.seen.push(1000);
        },
        { history: ['42', '7', '1000'], seen: [42, 7, 1000], profile: { name: 'Ana' }, count: 3 },
      ],
      [
        'a saved map entry opened again',
        (store: SampleStore) => {
          // "42" is in the saved text but not in the baseline, so it counts as added, not changed
          // in place: its saved position is skipped and it goes last, giving 7, 42.
          store.history.set('42', { id: 42, title: 'again' });
        },
        { history: ['7', '42'], seen: [42, 7], profile: { name: 'Ana' }, count: 3 },
      ],
    ])('keeps %s, fills the rest from storage and writes both', async (_, change, expected) => {
      const { storage, land } = slowStorage(saved);
      const store = new SampleStore();
      const handle = persistStore(store, 'sampleStore', fields, { storage });
      // Runs after `persistStore` took its baseline and before the read lands, which is what makes
      // the change detectable.
      runInAction(() => change(store));
      await Promise.resolve();
      expect(storage.writes).toBe(0);

      land();
      await handle.hydrated;
      const shown = {
        history: [...store.history.keys()],
        seen: [...store.seen],
        profile: store.profile,
        count: store.count,
      };
      expect(shown).toEqual(expected);
      await Promise.resolve();
      // Read with the ordered parser because `JSON.parse` would list "7" before "42" and hide the
      // order that was really written.
      const { value, keyOrder } = parseOrderedJson(storage.values.get('sampleStore')!);
      const written = value as Record<string, object>;
      expect({ ...written, history: keyOrder.get(written.history) }).toEqual(expected);
    });

    it('writes nothing extra when nothing changed before the read', async () => {
      const { storage, land } = slowStorage(saved);
      const store = new SampleStore();
      const handle = persistStore(store, 'sampleStore', fields, { storage });
      land();
      await handle.hydrated;
      // Laying the saved values over the fields must not write them back: the reaction is created
      // afterwards and waits for a later change, and the extra write needs a change made before
      // the read.
      expect(storage.writes).toBe(0);
      expect(store.count).toBe(3);
    });
  });

  describe('when the storage fails', () => {
    it('retries a failed read once and then works as usual', async () => {
      const storage = new MemoryStorage();
      storage.values.set('sampleStore', JSON.stringify({ count: 4, seen: [1, 2] }));
      const read = storage.getItem.bind(storage);
      // The first call rejects and the retry reaches the real read, so `onError` is called once
      // and the saved values still arrive.
      storage.getItem = jest.fn().mockRejectedValueOnce(new Error('busy')).mockImplementation(read);
      const onError = jest.fn();
      const store = new SampleStore();
      const handle = persistStore(store, 'sampleStore', fields, { storage, onError });
      await handle.hydrated;
      expect(store.count).toBe(4);
      runInAction(() => store.seen.push(3));
      await Promise.resolve();
      expect(JSON.parse(storage.values.get('sampleStore')!)).toMatchObject({ count: 4, seen: [1, 2, 3] });
      expect(onError).toHaveBeenCalledTimes(1);
    });

    it('never writes the key for the run when the read fails twice, so the saved value survives', async () => {
      const storage = new MemoryStorage();
      const savedText = JSON.stringify({ history: { '1': item(1), '2': item(2) } });
      storage.values.set('sampleStore', savedText);
      storage.getItem = () => Promise.reject(new Error('disk'));
      const onError = jest.fn();
      const store = new SampleStore();
      const handle = persistStore(store, 'sampleStore', fields, { storage, onError });
      // Settles even though both reads failed, because the last failure goes to `onError` too;
      // that is the second of the two calls expected below. No reaction is installed on this path,
      // so the changes that follow stay in memory.
      await handle.hydrated;
      runInAction(() => {
        store.history.set('3', item(3));
        store.count = 2;
      });
      // A timer turn lets every pending promise callback finish first, so zero writes means that
      // none is still on its way.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.count).toBe(2);
      expect(storage.writes).toBe(0);
      expect(storage.values.get('sampleStore')).toBe(savedText);
      expect(onError).toHaveBeenCalledTimes(2);
    });

    it('reports a failed write and keeps going', async () => {
      const storage = new MemoryStorage();
      // The rejection is caught for each write and passed to `onError`, so it does not reach the
      // reaction or the code that changed the store.
      storage.setItem = () => Promise.reject(new Error('full'));
      const onError = jest.fn();
      const { store } = await start(storage, onError);
      runInAction(() => {
        store.count = 2;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.count).toBe(2);
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });
});

describe('parseOrderedJson', () => {
  it('reads what JSON.parse reads and keeps member order', () => {
    // Mixes an escaped quote, an exponent and integer-like names. `toEqual` ignores member order,
    // so the names are checked separately; `JSON.parse` would list them as 7, 42, 1000, b.
    const text = '{"42":{"a":[1,2.5e3,"x\\"y"]},"7":true,"b":null,"1000":-1}';
    const { value, keyOrder } = parseOrderedJson(text);
    expect(value).toEqual(JSON.parse(text));
    expect(keyOrder.get(value as object)).toEqual(['42', '7', 'b', '1000']);
  });

  // Among these, `[1,]` fails because a value must follow the comma, and `{"a":1} x` parses a
  // whole object but fails the final check that the text is used up.
  it.each(['{"a":1', '{"a" 1}', '[1,]', '{"a":1} x', ''])('rejects %p', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });

  it('keeps a member named __proto__ as data', () => {
    const { value } = parseOrderedJson('{"__proto__":{"polluted":true}}');
    // With a plain assignment the member would replace the object's prototype. The next line
    // checks that the shared `Object.prototype` gained nothing either.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
