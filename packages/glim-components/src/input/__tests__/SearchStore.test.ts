/*
 * Runs the store against an in-memory storage that is seeded with saved text and inspected
 * afterwards. It covers the order and limit of the list, survival across a restart, and the
 * clean-up of saved data that is malformed or holds unexpected entries.
 */
import { memoryStorage } from '../../../../../test/memoryStorage';
import { SearchStore } from '../SearchStore';

type Saved = ReturnType<typeof memoryStorage>;

/**
 * Takes raw text, so a test can also seed something that is not valid JSON.
 */
const savedText = (text: string) => memoryStorage({ searchStore: text });
const savedWith = (recentSearches: string[]) => savedText(JSON.stringify({ recentSearches }));

/**
 * The store attaches its clean-up to the same promise in its constructor, ahead of this wait, so
 * tests see the list already checked.
 */
async function start(saved: Saved = memoryStorage()) {
  const store = new SearchStore({ storage: saved.storage });
  await store.persistence.hydrated;
  return { store, saved };
}

describe('kit SearchStore', () => {
  // Columns are the saved list, the text searched and the list expected. In the last row five
  // entries come down to d, e before `f` is added.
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
    const { store, saved } = await start();
    store.search('pegadinha');
    store.search('esquete');
    // Gives the pending save a turn to reach the storage before it is read.
    await Promise.resolve();
    expect(JSON.parse(saved.values.get('searchStore')!)).toEqual({
      recentSearches: ['pegadinha', 'esquete'],
    });

    // A second store on the same storage plays the part of the restarted app.
    const { store: next } = await start(saved);
    expect(next.recentSearches).toEqual(['pegadinha', 'esquete']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list of the wrong shape', '{"recentSearches": "abc"}'],
  ])('starts empty when the saved value is %s', async (_name, saved) => {
    const { store } = await start(savedText(saved));
    expect(store.recentSearches).toEqual([]);
  });

  // Repeats keep their latest position: a, b, a, c becomes b, a, c, because the first `a` is the
  // one dropped.
  it.each([
    ['only its texts', '["a", 3, null, "b"]', ['a', 'b']],
    ['no empty texts', '["", "a", "", "b"]', ['a', 'b']],
    ['at most the newest three', '["a", "b", "c", "d", "e"]', ['c', 'd', 'e']],
    ['each text once, at its newest place', '["a", "b", "a", "c"]', ['b', 'a', 'c']],
  ])('keeps %s of a saved list', async (_name, list, expected) => {
    // The list is pasted in as JSON text, which allows numbers and null that the typed `savedWith`
    // helper would refuse.
    const { store } = await start(savedText(`{"recentSearches": ${list}}`));
    expect(store.recentSearches).toEqual(expected);
  });
});
