/*
 * Runs the stores against a fake server, with a Map in the place of the device's storage, to pin
 * which first pages last from one run to the next. Two startApp calls over the same Map play two
 * runs of the app: answers given to the first are saved there, and the second shows them until its
 * own answers come. Saving and reading both happen asynchronously, so a test flushes after a run
 * before it looks into the Map or starts the next one.
 */
import { recordingAdapter, type FakeAnswer, type RecordedRequest } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createBannerService } from '../../Services/bannerService';
import { createFiltersService } from '../../Services/filtersService';
import { createSeriesService } from '../../Services/seriesService';
import { createVideoService } from '../../Services/videoService';
import { BannerStore } from '../BannerStore';
import { CATEGORY_FILTER_PARAM, FiltersStore, videoRadialFilters, videoSwitchFilters } from '../FiltersStore';
import { KEPT_FEED_PAGES, KEPT_PAGES_KEY, KeptPages } from '../KeptPages';
import { SeriesStore } from '../SeriesStore';
import { VideoStore } from '../VideoStore';

/**
 * The viewer's marks (viewed, bookmark, watch_later, rating) are filled in on purpose: the test
 * about personal marks checks that none of them reaches storage.
 */
const video = (id: number, title = `Vídeo ${id}`) => ({
  id,
  title,
  thumbnail: `t${id}`,
  viewed: true,
  bookmark: true,
  watch_later: false,
  rating: 3,
});

/** The catalogue a first run sees. */
const catalogue = (request: RecordedRequest): FakeAnswer => {
  if (request.path === 'categories/')
    return { status: 200, data: { count: 1, results: [{ id: 5, name: 'Paródias' }] } };
  if (request.path === 'banners/current/') return { status: 200, data: { thumbnail: 'b1', url: null } };
  if (request.path === 'series/')
    return { status: 200, data: { count: 1, results: [{ id: 8, title: 'Os Caras' }] } };
  // Page 2 and each category choice get the same two videos, so a page absent from storage was
  // left out by the stores and not because its answer was empty.
  if (request.path.startsWith('videos/'))
    return { status: 200, data: { count: 2, results: [video(1), video(2)] } };
  return { status: 404 };
};

type Server = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/** One run of the app: its stores over the device's storage, talking to `server`. */
function startApp(values: Map<string, string>, server: Server, apiUrl = '/api/') {
  // Every run reads and writes the same device storage.
  const shared = {
    // A Map gives undefined for a missing key; the storage interface played here answers null
    // instead. An empty text would pass through unchanged, since ?? replaces only null and
    // undefined.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
  const { adapter, requests } = recordingAdapter(server);
  const client = createApiClient({ publicKey: 'k', adapter });
  // One KeptPages serves all four stores, so their pages end up together under a single storage
  // key, next to the server address they came from.
  const keptPages = new KeptPages({ storage: shared, server: apiUrl });
  return {
    keptPages,
    requests,
    videoStore: new VideoStore({ service: createVideoService(client), storage: shared, keptPages }),
    filtersStore: new FiltersStore({ service: createFiltersService(client), storage: shared, keptPages }),
    bannerStore: new BannerStore({ service: createBannerService(client), keptPages }),
    seriesStore: new SeriesStore({ service: createSeriesService(client), keptPages }),
  };
}

type App = ReturnType<typeof startApp>;

/**
 * Copies each group, so a choice made on one copy does not leak into the exported defaults or into
 * another test. The copy is shallow: nested arrays are still shared.
 */
const feedSort = () => videoRadialFilters.map((group) => ({ ...group }));

/** What the start-up asks for: categories, the banner, the feed's page 1, the series page 1. */
const startUp = (app: App, filters = feedSort()) =>
  Promise.all([
    app.filtersStore.getCategories(),
    app.bannerStore.getCurrentBanner(),
    app.videoStore.getVideos(1, [], filters),
    app.seriesStore.getSeries(1),
  ]);

/** A server whose answers wait until `release` is called with what they should be. */
function heldServer() {
  // Holds one resolver per request, in the order the requests reached the server.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const server: Server = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
  return {
    server,
    // The index is the request's place in that order, so the caller must line its answers up with
    // the calls it made. A request that arrives after the release stays pending until release is
    // called again.
    release: (answer: (index: number) => FakeAnswer) => waiting.forEach((go, i) => go(answer(i))),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued have run, so storage reads and
 * writes over the Map, and the steps chained to them, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces each store to what tells two pages apart: record ids, and the thumbnail for the banner.
 * Nothing shown reads as empty lists and null.
 */
const shown = (app: App) => ({
  videos: app.videoStore.videos.records().map((record) => record.id),
  banner: app.bannerStore.currentBanner?.thumbnail ?? null,
  categories: app.filtersStore.categories.records().map((record) => record.id),
  series: app.seriesStore.series.records().map((record) => record.id),
});

describe('kept first pages', () => {
  test('a cold start shows the last run’s pages at once, and the fresh answers replace them', async () => {
    const device = new Map<string, string>();
    const first = startApp(device, catalogue);
    // This run waits for the saved pages to be read before it asks for anything. The offline test
    // below skips that wait in its first run, and its pages are kept all the same.
    await first.keptPages.hydrated;
    await startUp(first);
    await flush();

    // With each answer held back, whatever the second run shows can only have come from storage.
    const { server, release } = heldServer();
    const second = startApp(device, server);
    const answers = startUp(second);
    await flush();
    expect(shown(second)).toEqual({ videos: [1, 2], banner: 'b1', categories: [5], series: [8] });
    // Kept categories must also rebuild the filter group drawn from them, not just the category
    // list: id 5 named Paródias becomes the option with value 5.
    expect(second.filtersStore.videoListRadialFilters.get(CATEGORY_FILTER_PARAM)?.radialFilters).toEqual([
      { title: 'Paródias', value: 5 },
    ]);

    // The array follows the order of the calls in startUp: 0 categories, 1 banner, 2 videos, 3
    // series. Reordering startUp means reordering these answers.
    release(
      (i) =>
        [
          { status: 200, data: { count: 1, results: [{ id: 6, name: 'Esquetes' }] } },
          { status: 200, data: { thumbnail: 'b2' } },
          { status: 200, data: { count: 1, results: [video(9)] } },
          { status: 200, data: { count: 1, results: [{ id: 4, title: 'Nova' }] } },
        ][i],
    );
    await answers;
    // Fresh pages replace the kept ones and are not merged with them: the videos go from [1, 2] to
    // [9].
    expect(shown(second)).toEqual({ videos: [9], banner: 'b2', categories: [6], series: [4] });
  });

  test('offline, the kept pages stay; a kept page never covers what a fresh answer brought', async () => {
    const device = new Map<string, string>();
    const first = startApp(device, catalogue);
    await startUp(first);
    await flush();

    const offline = startApp(device, () => 'network');
    const answers = await startUp(offline);
    // Showing a kept page does not turn a failed request into a success: the caller still gets ok
    // false and can tell that the content is not fresh.
    expect(answers.map((answer) => answer.ok)).toEqual([false, false, false, false]);
    expect(shown(offline)).toEqual({ videos: [1, 2], banner: 'b1', categories: [5], series: [8] });

    // Answered before the saved pages were read: the fresh page stands.
    const quick = startApp(device, () => ({ status: 200, data: { count: 1, results: [video(7)] } }));
    await quick.videoStore.getVideos(1, [], feedSort());
    // Gives the saved page, videos 1 and 2, time to arrive late. Without this wait the check could
    // pass before that page had any chance to cover video 7.
    await flush();
    expect(quick.videoStore.videos.records().map((record) => record.id)).toEqual([7]);
  });

  // The first text is cut off and does not parse. The other three parse and carry the right server
  // address, so it is the shape of the page itself that must get them refused.
  test.each([
    ['not JSON', '{"server":"/api/","pages":'],
    [
      'a page without results',
      JSON.stringify({ server: '/api/', pages: { 'videos:sort=-publish_date': { count: 3 } } }),
    ],
    ['a banner that is a text', JSON.stringify({ server: '/api/', pages: { banner: 'b1' } })],
    [
      'records without ids',
      JSON.stringify({ server: '/api/', pages: { series: { results: [{ title: 'x' }, 'y'] } } }),
    ],
  ])('a kept page is checked like an answer: %s shows nothing', async (_name, saved) => {
    // Seeding the Map before the app starts plays a save left by an earlier run.
    const device = new Map([[KEPT_PAGES_KEY, saved]]);
    const app = startApp(device, () => 'network');
    await startUp(app);
    expect(shown(app)).toEqual({ videos: [], banner: null, categories: [], series: [] });
  });

  test('a feed asked before the categories came is the same feed once their group (no choice) is there', async () => {
    const device = new Map<string, string>();
    await startApp(device, catalogue).videoStore.getVideos(1, [], feedSort());
    await flush();

    const offline = startApp(device, () => 'network');
    // A group whose selectedValue is null adds nothing to the page's key, so this feed and the one
    // asked without the group both use videos:sort=-publish_date. A chosen category would add a
    // part such as &category=3.
    const noChoice = { title: 'CATEGORIAS', param: 'category', selectedValue: null, radialFilters: [] };
    await offline.videoStore.getVideos(1, [], [...feedSort(), noChoice]);
    expect(shown(offline).videos).toEqual([1, 2]);
  });

  test('pages kept from another server address are dropped, and not shown', async () => {
    const device = new Map<string, string>();
    await startUp(startApp(device, catalogue, 'https://old.example/api/'));
    await flush();
    // Proves that the first run did save under the old address; otherwise the empty result below
    // would also pass with nothing in storage.
    expect(JSON.parse(device.get(KEPT_PAGES_KEY)!).server).toBe('https://old.example/api/');

    const moved = startApp(device, () => 'network', '/api/');
    await startUp(moved);
    await flush();
    expect(shown(moved)).toEqual({ videos: [], banner: null, categories: [], series: [] });
    // The saved text itself is rewritten with the new address and no pages, although no request of
    // this run succeeded. Going back to the old address would therefore not bring its pages back.
    expect(JSON.parse(device.get(KEPT_PAGES_KEY)!)).toEqual({ server: '/api/', pages: {} });
  });

  test('a signed-in viewer’s own lists and marks are never kept', async () => {
    const device = new Map<string, string>();
    const app = startApp(device, catalogue);
    // With the switches on, the feed depends on what this viewer has seen, so its first page
    // counts as personal and must stay out of storage.
    const hideSeen = videoSwitchFilters.map((filter) => ({ ...filter, isOn: true }));
    await Promise.all([
      app.videoStore.getBookmarkedVideos(1),
      app.videoStore.getWatchLaterVideos(1),
      app.videoStore.getRecentVideos(1),
      app.videoStore.getVideos(1, hideSeen, feedSort()),
      app.videoStore.getVideos(1, [], feedSort()),
    ]);
    await flush();
    const { pages } = JSON.parse(device.get(KEPT_PAGES_KEY)!) as {
      pages: Record<string, { results: object[] }>;
    };
    // Five lists were answered, and only the feed without switches has a key.
    expect(Object.keys(pages)).toEqual(['videos:sort=-publish_date']);
    // These objects were parsed from the saved JSON, so a mark missing here was really not
    // written.
    expect(pages['videos:sort=-publish_date'].results).toEqual([
      { id: 1, title: 'Vídeo 1', thumbnail: 't1' },
      { id: 2, title: 'Vídeo 2', thumbnail: 't2' },
    ]);
  });

  test(`keeps the feed's first page per filter choice, the ${KEPT_FEED_PAGES} last answered`, async () => {
    const device = new Map<string, string>();
    const app = startApp(device, catalogue);
    const categoryIds = [1, 2, 3, 4, 5, 6];
    // Each request is awaited before the next, which fixes the order of the answers and so decides
    // which pages are the oldest.
    for (const id of categoryIds) {
      const filters = [
        ...feedSort(),
        { title: 'CATEGORIAS', param: 'category', selectedValue: id, radialFilters: [] },
      ];
      await app.videoStore.getVideos(1, [], filters);
      // Later pages are not kept.
      await app.videoStore.getVideos(2, [], filters);
    }
    await app.bannerStore.getCurrentBanner();
    await flush();
    const { pages } = JSON.parse(device.get(KEPT_PAGES_KEY)!) as { pages: Record<string, unknown> };
    // Of the six choices, 1 and 2 were answered first and are gone, while 3 to 6 remain. The
    // banner, asked for last, sits beside four feed pages. The keys are written out, so a change
    // of KEPT_FEED_PAGES needs this list changed too.
    expect(Object.keys(pages)).toEqual([
      'videos:sort=-publish_date&category=3',
      'videos:sort=-publish_date&category=4',
      'videos:sort=-publish_date&category=5',
      'videos:sort=-publish_date&category=6',
      'banner',
    ]);
  });
});
