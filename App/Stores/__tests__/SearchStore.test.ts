/*
 * Covers the search store from the recent-search list through to paged results. build wires a real
 * SearchStore, service and API client to a fake server and an in-memory storage, so the tests can
 * look at both the requests sent and the text saved. Saved state is loaded asynchronously, which
 * is why tests that depend on it wait for hydrated first. The pure helpers nextRecentSearches and
 * searchableText are also tested directly.
 */
import { memoryStorage } from '../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createSearchService } from '../../Services/searchService';
import { nextRecentSearches } from '../recentSearches';
import { SEARCH_STORE_KEY, SearchStore } from '../SearchStore';
import { MAX_SEARCH_TEXT_LENGTH, searchableText } from '../searchText';

const empty = { count: 0, results: [] };

/**
 * Passing the same storage to a second call imitates a restart: the new store has empty memory but
 * reads what the first one saved.
 */
function build(server: FakeServer = () => ({ status: 200, data: {} }), storage = memoryStorage()) {
  const { adapter, requests } = recordingAdapter(server);
  const service = createSearchService(createApiClient({ publicKey: 'k', adapter }));
  return { store: new SearchStore({ service, storage: storage.storage }), requests, storage };
}

describe('recent searches', () => {
  // The newest text goes last and the list holds three. Searching 'b' again in b, c, d removes the
  // old entry and appends it, giving c, d, b. An empty or null text changes nothing, and 'a' and
  // 'A' count as different texts.
  it.each<[string[], string | null, string[]]>([
    [[], 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    [['b', 'c', 'd'], 'b', ['c', 'd', 'b']],
    [['b', 'c', 'd'], 'd', ['b', 'c', 'd']],
    [['b', 'c', 'd'], '', ['b', 'c', 'd']],
    [['b', 'c', 'd'], null, ['b', 'c', 'd']],
    [['a'], 'A', ['a', 'A']],
  ])('%j then %p gives %j', (list, text, expected) => {
    expect(nextRecentSearches(list, text)).toEqual(expected);
  });
});

describe('SearchStore', () => {
  it('keeps the last three searches across a restart, in the shared format', async () => {
    const storage = memoryStorage();
    const { store } = build(
      () => ({ status: 200, data: { videos: empty, series: empty, cast: empty } }),
      storage,
    );
    await store.hydrated;
    // The searches run one after another so that their order is certain; the fourth pushes 'a'
    // out, leaving b, c, d.
    for (const text of ['a', 'b', 'c', 'd']) await store.search(text);

    expect(JSON.parse(storage.values.get(SEARCH_STORE_KEY)!)).toEqual({ recentSearches: ['b', 'c', 'd'] });
    const restarted = build(undefined, storage).store;
    await restarted.hydrated;
    expect(restarted.recentSearches).toEqual(['b', 'c', 'd']);
    restarted.removeRecentSearch('c');
    expect(JSON.parse(storage.values.get(SEARCH_STORE_KEY)!)).toEqual({ recentSearches: ['b', 'd'] });
    restarted.clearRecentSearches();
    expect(JSON.parse(storage.values.get(SEARCH_STORE_KEY)!)).toEqual({ recentSearches: [] });
  });

  it('offline: keeps the earlier result and still records the text', async () => {
    let online = true;
    const result = { videos: { count: 1, results: [{ id: 1, title: 'V' }] }, series: empty, cast: empty };
    const { store } = build(() => (online ? { status: 200, data: result } : 'network'));
    await store.search('a');
    online = false;
    // The promise is held rather than awaited, because isLoading is true only while the request is
    // under way.
    const pending = store.search('b');
    expect(store.isLoading).toBe(true);
    const response = await pending;

    expect(response.ok).toBe(false);
    expect(store.searchResult).toEqual(result);
    expect(store.recentSearches).toEqual(['a', 'b']);
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['not JSON', '{"recentSearches":['],
    ['not a list', '{"recentSearches":"abc"}'],
  ])('starts with no recent searches when the saved value is %s', async (_, text) => {
    const { store } = build(undefined, memoryStorage({ [SEARCH_STORE_KEY]: text }));
    await store.hydrated;
    expect(store.recentSearches).toEqual([]);
  });

  it('keeps only the texts of a saved list written elsewhere, at most three', async () => {
    // The number, null and object are dropped first, leaving a, b, c, d; the limit of three then
    // keeps the last ones, b, c, d.
    const saved = JSON.stringify({ recentSearches: ['a', 5, null, 'b', 'c', { x: 1 }, 'd'] });
    const { store } = build(undefined, memoryStorage({ [SEARCH_STORE_KEY]: saved }));
    await store.hydrated;
    expect(store.recentSearches).toEqual(['b', 'c', 'd']);
  });

  describe('a text longer than a search can be', () => {
    const long = 'é'.repeat(MAX_SEARCH_TEXT_LENGTH) + 'ção'.repeat(3000);
    const cut = long.slice(0, MAX_SEARCH_TEXT_LENGTH);
    // URLSearchParams undoes the percent-encoding of the accented letters, so the query can be
    // compared with the plain cut text.
    const queryOf = (url: string) => new URLSearchParams(url.split('?')[1]).get('query');

    it('is sent and kept cut to the longest search, by every search', async () => {
      const { store, requests } = build(() => ({ status: 200, data: empty }));
      await store.hydrated;
      await store.search(long);
      await store.searchVideos(long, 1);
      await store.searchCastMembers(long, 1);
      expect(requests.map((request) => queryOf(request.url))).toEqual([cut, cut, cut]);
      expect(store.recentSearches).toEqual([cut]);
    });

    it('saved by an older build comes back cut', async () => {
      const saved = JSON.stringify({ recentSearches: ['a', long] });
      const { store } = build(undefined, memoryStorage({ [SEARCH_STORE_KEY]: saved }));
      await store.hydrated;
      expect(store.recentSearches).toEqual(['a', cut]);
    });

    it('is never cut inside a character of two code units', () => {
      // The emoji takes two UTF-16 code units, so this text is one unit over the limit. A plain
      // slice at the limit would keep half of the pair; the expected result drops the whole emoji
      // instead.
      const text = 'a'.repeat(MAX_SEARCH_TEXT_LENGTH - 1) + '😀';
      expect(searchableText(text)).toBe('a'.repeat(MAX_SEARCH_TEXT_LENGTH - 1));
      expect(searchableText('😀'.repeat(10))).toBe('😀'.repeat(10));
    });
  });

  it('pages the video and cast results: page 1 replaces, later pages add, failures keep', async () => {
    let fail = false;
    const { store } = build(({ url }) => {
      if (fail) return { status: 500 };
      // Ids are derived from the page in the URL, so the keys show which pages are held: page 1
      // gives 10 and 11, page 2 gives 20 and 21. A URL without a page counts as page 1.
      const pageNumber = Number(/page=(\d+)/.exec(url)?.[1] ?? 1);
      return {
        status: 200,
        data: { count: 9, results: [{ id: pageNumber * 10 }, { id: pageNumber * 10 + 1 }] },
      };
    });
    await store.searchVideos('a', 1);
    await store.searchVideos('a', 2);
    expect([...store.searchedVideos.keys()]).toEqual([10, 11, 20, 21]);
    // Starting again at page 1 must clear the four earlier entries, or results of 'a' would be
    // mixed with those of 'b'.
    await store.searchVideos('b', 1);
    expect([...store.searchedVideos.keys()]).toEqual([10, 11]);

    await store.searchCastMembers('a', 1);
    // A placeholder entry is added before the failing page, and the keys afterwards must be the
    // two real members: a failure takes the placeholder away but keeps what was loaded.
    store.searchedCastMembers.setPlaceholder();
    fail = true;
    expect((await store.searchCastMembers('a', 2)).ok).toBe(false);
    expect([...store.searchedCastMembers.keys()]).toEqual([10, 11]);
  });
});
