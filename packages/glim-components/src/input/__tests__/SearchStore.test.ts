import type { KeyValueStorage } from '../../persistence/keyValueStorage';
import { SearchStore } from '../SearchStore';

class MemoryStorage implements KeyValueStorage {
  values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

const savedWith = (recentSearches: string[]) => {
  const storage = new MemoryStorage();
  storage.values.set('searchStore', JSON.stringify({ recentSearches }));
  return storage;
};

async function start(storage = new MemoryStorage()) {
  const store = new SearchStore({ storage });
  await store.persistence.hydrated;
  return { store, storage };
}

describe('kit SearchStore', () => {
  it.each<[string, string[], string, string[]]>([
    ['appends a new text', ['a'], 'b', ['a', 'b']],
    ['moves a known text to the end without dropping anything', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['drops the oldest before adding a fourth', ['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    ['drops the oldest on an empty text when full, adding nothing', ['a', 'b', 'c'], '', ['b', 'c']],
    ['ignores an empty text when not full', ['a', 'b'], '', ['a', 'b']],
    ['trims an over-long saved list down to three', ['a', 'b', 'c', 'd', 'e'], 'f', ['d', 'e', 'f']],
  ])('search %s', async (_name, initial, text, expected) => {
    const { store } = await start(savedWith(initial));
    store.search(text);
    expect(store.recentSearches).toEqual(expected);
  });

  it('removes every entry equal to the text', async () => {
    const { store } = await start(savedWith(['a', 'b', 'a']));
    store.removeRecentSearch('a');
    expect(store.recentSearches).toEqual(['b']);
  });

  it('keeps the list under "searchStore" across a restart', async () => {
    const { store, storage } = await start();
    store.search('pegadinha');
    store.search('esquete');
    await Promise.resolve();
    expect(JSON.parse(storage.values.get('searchStore')!)).toEqual({
      recentSearches: ['pegadinha', 'esquete'],
    });

    const { store: next } = await start(storage);
    expect(next.recentSearches).toEqual(['pegadinha', 'esquete']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list of the wrong shape', '{"recentSearches": "abc"}'],
  ])('starts empty when the saved value is %s', async (_name, saved) => {
    const storage = new MemoryStorage();
    storage.values.set('searchStore', saved);
    const { store } = await start(storage);
    expect(store.recentSearches).toEqual([]);
  });

  it.each([
    ['only its texts', '["a", 3, null, "b"]', ['a', 'b']],
    ['no empty texts', '["", "a", "", "b"]', ['a', 'b']],
    ['at most the newest three', '["a", "b", "c", "d", "e"]', ['c', 'd', 'e']],
    ['each text once, at its newest place', '["a", "b", "a", "c"]', ['b', 'a', 'c']],
  ])('keeps %s of a saved list', async (_name, list, expected) => {
    const storage = new MemoryStorage();
    storage.values.set('searchStore', `{"recentSearches": ${list}}`);
    const { store } = await start(storage);
    expect(store.recentSearches).toEqual(expected);
  });
});
