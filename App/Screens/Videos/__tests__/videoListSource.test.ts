/*
 * Checks how a list route becomes a title, a store map and a page loader. Each table row builds a
 * source from route params, loads page 1 with the same two filters, and compares the title, the
 * map's identity and the address that was sent. The second test loads nothing and looks at when a
 * source reports that its owner's name still has to be fetched.
 */
import type { VideosListParams } from '../../../Navigation/types';
import { testStores } from '../../../../test/render';
import { videoListSource } from '../videoListSource';

/**
 * Every request in the table test gets this one page; id 70 is looked up in the map afterwards to
 * prove that the load stored its results there.
 */
const page = { status: 200, data: { count: 1, results: [{ id: 70, title: 'Esquete' }] } };

/**
 * The selected value shows up as `sort=publish_date` in the expected addresses, except for
 * categories, whose loader takes no radial filters from the sheet.
 */
const sortOldest = [
  {
    title: 'ORDENAR POR',
    param: 'sort',
    selectedValue: 'publish_date',
    radialFilters: [{ title: 'Mais Antigos', value: 'publish_date' }],
  },
];
/**
 * The switch is on, so its `onValue` is what gets sent: `viewed=false` in each expected address.
 */
const hideSeen = [
  { title: 'Esconder Assistidos', param: 'viewed', onValue: 'false', offValue: null, isOn: true },
];

describe('what each list type shows and asks for', () => {
  // A null `request` means that the load must not reach the server. `items` is the name of a video
  // store map, apart from `searchedVideos`, which the search store holds.
  test.each<{ params: VideosListParams | undefined; title: string; items: string; request: string | null }>([
    {
      params: { type: 'MakingOf' },
      title: 'Making Ofs',
      items: 'makingOfVideos',
      request: 'videos/making-of/?viewed=false&sort=publish_date&page=1',
    },
    {
      params: { type: 'CastVideos', castMember: { id: 12, name: 'Ana Lima' } },
      title: 'Ana Lima',
      items: 'castMemberVideos',
      request: 'videos/?viewed=false&sort=publish_date&page=1&cast=12',
    },
    {
      // The sheet's sort never reaches a category's list: the category is its only choice.
      params: { type: 'CategoryVideos', category: { id: 3, name: 'Política' } },
      title: 'Política',
      items: 'categoryVideos',
      request: 'videos/?viewed=false&category=3&page=1',
    },
    {
      params: { type: 'CategoryVideos', category: { id: '3' } },
      title: '',
      items: 'categoryVideos',
      request: 'videos/?viewed=false&category=3&page=1',
    },
    {
      params: { type: 'SeriesVideos', series: { id: 4, title: 'A Firma' } },
      title: 'A Firma',
      items: 'seriesVideos',
      request: 'series/4/episodes/?viewed=false&sort=publish_date&page=1',
    },
    {
      params: { type: 'Videos', search: 'vizinha', title: 'vizinha' },
      title: 'vizinha',
      items: 'searchedVideos',
      request: 'search/videos/?viewed=false&sort=publish_date&page=1&query=vizinha',
    },
    {
      params: { search: '   ', title: 'Todos' },
      title: 'Todos',
      items: 'videos',
      request: 'videos/?viewed=false&sort=publish_date&page=1',
    },
    {
      params: undefined,
      title: '',
      items: 'videos',
      request: 'videos/?viewed=false&sort=publish_date&page=1',
    },
    // Owners whose id is not a positive integer send nothing.
    {
      params: { type: 'CastVideos', castMember: { id: 'abc', name: 'X' } },
      title: 'X',
      items: 'castMemberVideos',
      request: null,
    },
    {
      params: { type: 'CategoryVideos', ownerId: '1?x=2' },
      title: '',
      items: 'categoryVideos',
      request: null,
    },
    {
      params: { type: 'SeriesVideos', series: { id: '../users/me', title: '' } },
      title: '',
      items: 'seriesVideos',
      request: null,
    },
  ])('$items titled "$title" asks for $request', async ({ params, title, items, request }) => {
    const { stores, requests } = testStores(() => page);
    const source = videoListSource(params, stores);
    const response = await source.load(1, hideSeen, sortOldest);

    expect(source.title).toBe(title);
    const map =
      items === 'searchedVideos' ? stores.searchStore.searchedVideos : stores.videoStore[items as 'videos'];
    // Identity is compared, not content: a screen watches this very map, so an equal copy would
    // never show the loaded page.
    expect(source.items).toBe(map);
    expect(requests).toHaveLength(request ? 1 : 0);
    if (request) {
      // Decoding and collapsing `&&` make the comparison indifferent to escaping and empty query
      // parts, but the order of the parameters still counts.
      expect(decodeURIComponent(requests[0].url).replace(/&&/g, '&')).toBe(request);
      expect(map.has(70)).toBe(true);
    } else {
      // A refused id still resolves to a response, one that is not ok, so the caller needs no
      // separate path for a rejected promise.
      expect(response.ok).toBe(false);
    }
  });

  test('a category or series opened by id alone asks for its name; one that came with it, or from a link, does not', () => {
    const { stores } = testStores();
    // The record's own id is preferred to `ownerId`, and the text '3' comes out as the number 3.
    expect(
      videoListSource({ type: 'CategoryVideos', ownerId: '3', category: { id: '3' } }, stores).missingName,
    ).toEqual({
      kind: 'category',
      id: 3,
    });
    // Without a series record the id falls back to `ownerId`, so '4' gives 4.
    expect(videoListSource({ type: 'SeriesVideos', ownerId: '4' }, stores).missingName).toEqual({
      kind: 'series',
      id: 4,
    });
    expect(
      videoListSource({ type: 'CategoryVideos', category: { id: 3, name: 'Política' } }, stores).missingName,
    ).toBeUndefined();
    // Cast lists never report a missing name, even when opened by id alone; only the category and
    // series branches do.
    expect(videoListSource({ type: 'CastVideos', ownerId: '5' }, stores).missingName).toBeUndefined();
    // A link asked for the category before opening the list; a failed answer left it without a name.
    expect(
      videoListSource({ type: 'CategoryVideos', category: { id: '3', name: undefined } }, stores).missingName,
    ).toBeUndefined();
  });
});
