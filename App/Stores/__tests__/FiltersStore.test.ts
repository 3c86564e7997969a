/*
 * Exercises the list filters and categories: what is built in, how category pages feed the
 * category group, and what survives a restart. A store runs on the real service with a scripted
 * server and an in-memory storage, which a test can seed or hand to a second store. The restart
 * tests share one rule: saved data may restore the viewer's choices, but titles and request values
 * of the built-in filters come from the app. Most group checks compare the short form made by
 * `radial`.
 */
import { memoryStorage } from '../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createFiltersService } from '../../Services/filtersService';
import { FILTERS_STORE_KEY, FiltersStore } from '../FiltersStore';

/**
 * Makes a successful category page from id and name pairs. `count` stays 10 and `next` null
 * whatever rows are passed, so the rows are what a test varies.
 */
const page = (...rows: [number, string][]) => ({
  status: 200,
  data: { count: 10, next: null, results: rows.map(([id, name]) => ({ id, name })) },
});

/**
 * Without arguments the server answers with an empty page and the storage is new for that call.
 * Passing one storage to two builds imitates a restart.
 */
function build(server: FakeServer = () => page(), storage = memoryStorage()) {
  const { adapter, requests } = recordingAdapter(server);
  const service = createFiltersService(createApiClient({ publicKey: 'k', adapter }));
  const store = new FiltersStore({ service, storage: storage.storage });
  return { store, requests, storage };
}

/**
 * Flattens the groups in map order, so comparisons also check that `sort` comes first. A missing
 * choice reads as null, and the title is left out, which is why tests check it separately.
 */
const radial = (store: FiltersStore) =>
  [...store.videoListRadialFilters.values()].map((g) => ({
    param: g.param,
    selectedValue: g.selectedValue ?? null,
    options: g.radialFilters.map((o) => `${o.title}=${o.value}`),
  }));

describe('FiltersStore', () => {
  it('starts with the built-in filters and no category group', async () => {
    const { store } = build();
    await store.hydrated;
    expect([...store.videoListSwitchFilters.values()]).toEqual([
      { title: 'Esconder Assistidos', param: 'viewed', onValue: 'false', offValue: null, isOn: false },
    ]);
    expect(radial(store)).toEqual([
      {
        param: 'sort',
        selectedValue: '-publish_date',
        options: ['Mais Recentes=-publish_date', 'Mais Antigos=publish_date'],
      },
    ]);
    expect(store.videoListRadialFilters.get('sort')!.title).toBe('ORDENAR POR');
  });

  it('merges category pages into the map and the group options, keeping the viewer’s choice', async () => {
    const answers: Record<number, ReturnType<typeof page>> = {
      1: page([1, 'Esquetes'], [2, 'Paródias']),
      2: page([2, 'Paródias 2'], [3, 'Clássicos']),
    };
    // Answers are looked up by the page parameter, so the call without a page must still ask for
    // page 1 to get its rows.
    const { store } = build(({ params }) => answers[Number(params?.page)]);
    await store.getCategories();
    store.setRadialSelection('category', 1);
    await store.getCategories(2);

    // Id 2 is on both pages: the later name wins, yet the entry keeps its place between 1 and 3
    // and is not doubled.
    expect([...store.categories.entries()]).toEqual([
      [1, { id: 1, name: 'Esquetes' }],
      [2, { id: 2, name: 'Paródias 2' }],
      [3, { id: 3, name: 'Clássicos' }],
    ]);
    expect(radial(store)).toEqual([
      expect.objectContaining({ param: 'sort' }),
      { param: 'category', selectedValue: 1, options: ['Esquetes=1', 'Paródias 2=2', 'Clássicos=3'] },
    ]);
    expect(store.videoListRadialFilters.get('category')!.title).toBe('CATEGORIAS');
  });

  // The choice is 3 in both cases. With rows 1 and 3 it stays 3; with row 1 alone it becomes null,
  // because a group may not keep a choice it no longer offers.
  it.each<[string, [number, string][], number | null, string[]]>([
    [
      'still offered',
      [
        [1, 'Esquetes'],
        [3, 'Clássicos'],
      ],
      3,
      ['Esquetes=1', 'Clássicos=3'],
    ],
    ['no longer offered', [[1, 'Esquetes']], null, ['Esquetes=1']],
  ])('a new first page replaces the options and keeps a choice %s', async (_, rows, chosen, options) => {
    // The server function reads this variable at request time, so reassigning it changes the next
    // answer.
    let answer = page([1, 'Esquetes'], [3, 'Clássicos']);
    const { store } = build(() => answer);
    await store.getCategories(1);
    store.setRadialSelection('category', 3);
    answer = page(...rows);
    await store.getCategories(1);
    expect(radial(store)[1]).toEqual({ param: 'category', selectedValue: chosen, options });
  });

  it('keeps categories and filters on a failed page, dropping only the skeleton row', async () => {
    let fail = false;
    const { store } = build(() => (fail ? 'network' : page([1, 'Esquetes'])));
    await store.getCategories();
    fail = true;
    // Puts in the loading row by hand, so the failed page has something to remove. The real
    // category 1 must remain, both in the map and among the options.
    store.categories.setPlaceholder();
    const response = await store.getCategories(2);

    expect(response.ok).toBe(false);
    expect([...store.categories.keys()]).toEqual([1]);
    expect(radial(store)[1].options).toEqual(['Esquetes=1']);
  });

  it('empties categories and the group options on an empty first page', async () => {
    let rows: [number, string][] = [[1, 'Esquetes']];
    const { store } = build(() => page(...rows));
    await store.getCategories();
    rows = [];
    await store.getCategories(1);
    expect(store.categories.size).toBe(0);
    // The group itself stays at index 1 with no options, unlike a store that has not loaded
    // categories and has no such group.
    expect(radial(store)[1].options).toEqual([]);
  });

  it('brings the viewer’s choices and the category group back after a restart', async () => {
    const storage = memoryStorage();
    const first = build(() => page([7, 'Esquetes']), storage);
    await first.store.hydrated;
    await first.store.getCategories();
    first.store.setSwitchFilter('viewed', true);
    // Clearing the sort is a choice too: after the restart it must come back as null, not as the
    // default `-publish_date`.
    first.store.setRadialSelection('sort', null);
    first.store.setRadialSelection('category', 7);

    const saved = JSON.parse(storage.values.get(FILTERS_STORE_KEY)!);
    // Just the two filter maps are saved, not the categories.
    expect(Object.keys(saved)).toEqual(['videoListSwitchFilters', 'videoListRadialFilters']);
    expect(saved.videoListSwitchFilters.viewed).toEqual({
      title: 'Esconder Assistidos',
      param: 'viewed',
      onValue: 'false',
      offValue: null,
      isOn: true,
    });

    const second = build(undefined, storage);
    await second.store.hydrated;
    expect(second.store.videoListSwitchFilters.get('viewed')!.isOn).toBe(true);
    expect(radial(second.store)).toEqual([
      expect.objectContaining({ param: 'sort', selectedValue: null }),
      { param: 'category', selectedValue: 7, options: ['Esquetes=7'] },
    ]);
    // The restored group still offers `Esquetes=7` although the category map is empty, so its
    // options come from the saved group rather than from loaded categories.
    expect(second.store.categories.size).toBe(0);
  });

  // The first text fails to parse; the others are valid JSON that fails at a deeper level each
  // time: the root, the two maps, then the members of a record.
  it.each([
    ['not JSON', '{"videoListSwitchFilters":'],
    ['a list', '[1,2]'],
    ['maps of the wrong kind', '{"videoListSwitchFilters":5,"videoListRadialFilters":"x"}'],
    [
      'records of the wrong shape',
      '{"videoListSwitchFilters":{"viewed":{"isOn":"yes"}},"videoListRadialFilters":{"sort":{"param":"sort","title":"T","radialFilters":[{"value":{}}]}}}',
    ],
  ])('keeps the built-in filters when the saved value is %s', async (_, text) => {
    const { store } = build(undefined, memoryStorage({ [FILTERS_STORE_KEY]: text }));
    await store.hydrated;
    expect(store.videoListSwitchFilters.get('viewed')).toMatchObject({ isOn: false, onValue: 'false' });
    expect(radial(store)).toEqual([
      expect.objectContaining({ param: 'sort', selectedValue: '-publish_date' }),
    ]);
  });

  // Entries are judged one by one. The saved `sort` lacks a title and options, so the built-in one
  // stands, while the switch and the category group next to it are still restored.
  it('keeps the good saved entries when only one is corrupt, built-ins first', async () => {
    const saved = JSON.stringify({
      videoListSwitchFilters: {
        viewed: {
          title: 'Esconder Assistidos',
          param: 'viewed',
          onValue: 'false',
          offValue: null,
          isOn: true,
        },
      },
      videoListRadialFilters: {
        sort: { param: 'sort' },
        category: {
          title: 'CATEGORIAS',
          param: 'category',
          selectedValue: 3,
          radialFilters: [{ title: 'A', value: 3 }],
        },
      },
    });
    const { store } = build(undefined, memoryStorage({ [FILTERS_STORE_KEY]: saved }));
    await store.hydrated;
    expect(store.videoListSwitchFilters.get('viewed')!.isOn).toBe(true);
    expect(radial(store)).toEqual([
      expect.objectContaining({ param: 'sort', selectedValue: '-publish_date' }),
      { param: 'category', selectedValue: 3, options: ['A=3'] },
    ]);
  });

  describe('saved filters only choose among the ones the app builds', () => {
    // Seeds the storage before the store is built, so the given object is read as if an earlier
    // run had saved it.
    const restart = async (saved: object) => {
      const { store } = build(undefined, memoryStorage({ [FILTERS_STORE_KEY]: JSON.stringify(saved) }));
      await store.hydrated;
      return store;
    };
    const viewed = { title: 'Esconder Assistidos', param: 'viewed', onValue: 'false', offValue: null };

    // `cast` disappears because no built-in switch has that key. From the saved `viewed` just
    // `isOn` is taken; its title and `onValue` remain the app's. The saved sort value matches
    // neither built-in option, so the default stays.
    it('drops a switch the app does not offer and a sort outside its options', async () => {
      const store = await restart({
        videoListSwitchFilters: {
          cast: { param: 'cast', title: 'Elenco?', isOn: true, onValue: 'abc' },
          viewed: { ...viewed, title: 'Outro', onValue: 'true&cast=1', isOn: true },
        },
        videoListRadialFilters: {
          sort: { param: 'sort', title: 'ORDENAR POR', selectedValue: '__proto__', radialFilters: [] },
        },
      });
      expect([...store.videoListSwitchFilters.values()]).toEqual([{ ...viewed, isOn: true }]);
      expect(radial(store)).toEqual([
        {
          param: 'sort',
          selectedValue: '-publish_date',
          options: ['Mais Recentes=-publish_date', 'Mais Antigos=publish_date'],
        },
      ]);
    });

    // The saved group lists `title` as its own option, but the choice is checked against the two
    // built-in options, so `title` falls back to `-publish_date`. Null passes, since having no
    // sort is allowed.
    it.each<[string, unknown, string | null]>([
      ['an option of the group', 'publish_date', 'publish_date'],
      ['no choice', null, null],
      ['an option it never had', 'title', '-publish_date'],
    ])('a saved sort that is %s', async (_, selectedValue, expected) => {
      const store = await restart({
        videoListRadialFilters: {
          sort: {
            param: 'sort',
            title: 'X',
            selectedValue,
            radialFilters: [{ title: 'Por título', value: 'title' }],
          },
        },
      });
      expect(radial(store)).toEqual([
        expect.objectContaining({
          selectedValue: expected,
          options: ['Mais Recentes=-publish_date', 'Mais Antigos=publish_date'],
        }),
      ]);
      expect(store.videoListRadialFilters.get('sort')!.title).toBe('ORDENAR POR');
    });

    // Category options have no built-in list, so they are taken from the saved group and filtered
    // by id: 7 stays and the text value goes. The choice pointing at the dropped option becomes
    // null, and the title is the app's own.
    it('keeps a saved category group with category ids only, and drops other groups', async () => {
      const store = await restart({
        videoListRadialFilters: {
          category: {
            param: 'category',
            title: 'Outra',
            selectedValue: 'abc&sort=x',
            radialFilters: [
              { title: 'Esquetes', value: 7 },
              { title: 'Má', value: 'abc&sort=x' },
            ],
          },
          cast: {
            param: 'cast',
            title: 'Elenco',
            selectedValue: 1,
            radialFilters: [{ title: 'A', value: 1 }],
          },
        },
      });
      expect(radial(store)).toEqual([
        expect.objectContaining({ param: 'sort', selectedValue: '-publish_date' }),
        { param: 'category', selectedValue: null, options: ['Esquetes=7'] },
      ]);
      expect(store.videoListRadialFilters.get('category')!.title).toBe('CATEGORIAS');
    });
  });

  // The single-category call hands its response to the caller; neither the category map nor the
  // filter group may appear as a side effect.
  it('fetches one category without changing the store', async () => {
    const { store, requests } = build(() => ({ status: 404, data: { detail: 'x' } }));
    const response = await store.getCategory(99);
    expect(response.ok).toBe(false);
    expect(requests.map((r) => r.url)).toEqual(['categories/99/']);
    expect(store.categories.size).toBe(0);
    expect(store.videoListRadialFilters.has('category')).toBe(false);
  });
});
