/*
 * Drives the catalogue stores as screens would, with filters going in and store maps coming out,
 * and compares them with the server's answers. Clients are built without an identity, so requests
 * go out under the public key. Several tests also read the server's newest logged request to pin
 * the exact query string that the filters or search text turn into. Expected sizes mostly follow
 * from the counts the server reports, while a few, such as 12 categories and 8 series, are fixed
 * by its data.
 */
import { createCastMemberService } from '../../App/Services/castMemberService';
import { createFiltersService } from '../../App/Services/filtersService';
import { createSearchService } from '../../App/Services/searchService';
import { createSeriesService } from '../../App/Services/seriesService';
import { createVideoService } from '../../App/Services/videoService';
import type { Category } from '../../App/Models/Category';
import type { Video } from '../../App/Models/Video';
import { CastMemberStore } from '../../App/Stores/CastMemberStore';
import { FiltersStore } from '../../App/Stores/FiltersStore';
import { SearchStore } from '../../App/Stores/SearchStore';
import { SeriesStore } from '../../App/Stores/SeriesStore';
import { VideoStore } from '../../App/Stores/VideoStore';
import { memoryStorage, setUpContractServer } from './contractServer';

// The app's catalogue stores, with their real services and client, against the development server.
const contract = setUpContractServer();

/** The records of a store map; these tests never add the list's placeholder row. */
const records = <T>(map: { values(): Iterable<unknown> }) => [...map.values()] as T[];

/**
 * The log is oldest first, so the last entry is the newest. Call this straight after the store
 * call under test, before another request takes its place.
 */
const lastRequest = async () => (await contract.requests()).at(-1);

/**
 * Each call gives an empty store with its own client, analytics and storage, so sizes checked in
 * one test count only what that test loaded.
 */
const videoStore = () =>
  new VideoStore({
    service: createVideoService(contract.client()),
    analytics: contract.hosted().analytics,
    storage: memoryStorage(),
  });

test('a feed page with the saved filters, then the next page', async () => {
  const filters = new FiltersStore({
    service: createFiltersService(contract.client()),
    storage: memoryStorage(),
  });
  // Saved filters load asynchronously; waiting here means the selections below are made on the
  // restored state.
  await filters.hydrated;
  await filters.getCategories(1);
  const category = records<Category>(filters.categories)[6];
  filters.setRadialSelection('sort', 'publish_date');
  filters.setRadialSelection('category', category.id);
  const store = videoStore();

  const switches = [...filters.videoListSwitchFilters.values()];
  const radios = [...filters.videoListRadialFilters.values()];
  const first = await store.getVideos(1, switches, radios);
  // Pins the order of the query: the sort, then the category, then the page. The switches are
  // passed too, yet add nothing to this address.
  expect(await lastRequest()).toMatchObject({
    path: `/api/videos/?sort=publish_date&category=${category.id}&page=1`,
    auth: 'public',
    status: 200,
  });
  expect(first.ok).toBe(true);
  const page1 = records<Video>(store.videos);
  // A page holds at most 20 videos: a count of 25 gives 20 here, a count of 8 gives 8.
  expect(page1).toHaveLength(Math.min(20, first.data!.count));
  const dates = page1.map((video) => Date.parse(video.publish_date ?? ''));
  // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // The expected order is oldest first.
  expect(dates).toEqual([...dates].sort((a, b) => a - b));

  await store.getVideos(2, switches, radios);
  // The second page adds to the first instead of replacing it: with a count of 25 the store now
  // holds 25, with 60 it holds 40.
  expect(store.videos.size).toBe(Math.min(40, first.data!.count));
  expect([...store.videos.keys()].slice(0, page1.length)).toEqual(page1.map((video) => video.id));
});

test('categories fill the store and the category filter; a category page lists only its videos', async () => {
  const filters = new FiltersStore({
    service: createFiltersService(contract.client()),
    storage: memoryStorage(),
  });
  const answer = await filters.getCategories(1);
  // A null `next` means that this one page holds all the categories, so the fixed size below is
  // the full set.
  expect([answer.ok, answer.data?.next]).toEqual([true, null]);
  expect(filters.categories.size).toBe(12);
  // The same `getCategories` call also fills the filter's options, in the order of the store's
  // map.
  const group = filters.videoListRadialFilters.get('category');
  expect(group?.radialFilters.map((option) => option.title)).toEqual(
    records<Category>(filters.categories).map((category) => category.name),
  );

  const category = records<Category>(filters.categories)[2];
  expect((await filters.getCategory(category.id)).data).toMatchObject({
    id: category.id,
    name: category.name,
  });
  const store = videoStore();
  await store.getCategoryVideos(1, [], [{ param: 'category', selectedValue: category.id }]);
  // Without this check an empty list would skip the loop and the test would pass having compared
  // nothing.
  expect(store.categoryVideos.size).toBeGreaterThan(0);
  for (const video of store.categoryVideos.values()) {
    // The categories are read from each video's full record, which takes one more request per
    // video.
    const full = await store.getVideo(video);
    expect((full.data as unknown as { category_ids: number[] }).category_ids).toContain(category.id);
  }
});

test('a series with its first episodes, extras and cast', async () => {
  const series = new SeriesStore({ service: createSeriesService(contract.client()) });
  await series.getSeries(1);
  await series.getHighlightedSeries();
  expect(series.series.size).toBe(8);
  expect(series.highlightedSeries).toMatchObject({
    id: expect.any(Number),
    cover_app: expect.stringContaining('/media/'),
  });
  const show = [...series.series.values()][0];

  const store = videoStore();
  // The last argument is the page size, seen as `page_size=5` in the request below. Exactly five
  // results means the series has at least that many episodes.
  const episodes = await store.getSeriesEpisodes(
    1,
    show,
    [],
    [{ param: 'sort', selectedValue: 'publish_date' }],
    5,
  );
  expect(await lastRequest()).toMatchObject({
    path: `/api/series/${show.id}/episodes/?sort=publish_date&page=1&page_size=5`,
  });
  expect(episodes.data?.results).toHaveLength(5);
  expect(records<Video>(store.seriesVideos).every((video) => video.serie?.id === show.id)).toBe(true);

  const first = records<Video>(store.seriesVideos)[0];
  // The single episode is fetched for its playable address and the list of episodes that comes
  // with it.
  const full = await store.getSeriesEpisode(show, first);
  expect(full.data).toMatchObject({
    id: first.id,
    url: expect.stringMatching(/^https:\/\/www\.youtube\.com\//),
  });
  expect(full.data?.episodes?.length).toBeGreaterThanOrEqual(5);

  const extras = await store.getSeriesExtras(show);
  expect(extras.data?.results.length).toBeGreaterThan(0);
  const cast = await new CastMemberStore({
    service: createCastMemberService(contract.client()),
  }).getSeriesCastMembers(show);
  expect(cast.data?.results.length).toBeGreaterThan(0);
});

test('a combined search, its paged video and cast lists, and the recent searches', async () => {
  const store = new SearchStore({
    service: createSearchService(contract.client()),
    storage: memoryStorage(),
  });
  // The accent, the spaces and the ampersand must all be encoded. A bare `&` would end the query
  // at "Síndico " and start another parameter.
  await store.search('Síndico & Cia');
  expect(await lastRequest()).toMatchObject({
    path: '/api/search/?query=S%C3%ADndico%20%26%20Cia&cast_limit=5',
    status: 200,
  });
  expect(store.searchResult).toMatchObject({
    videos: { count: 0 },
    series: { count: 0 },
    cast: { count: 0 },
  });

  await store.search('síndico');
  expect(store.searchResult?.videos.count).toBeGreaterThan(0);
  // A search that found nothing is remembered too, with its capitals kept, and the newest comes
  // last.
  expect(store.recentSearches).toEqual(['Síndico & Cia', 'síndico']);
  await store.searchVideos('síndico', 1, [], [{ param: 'sort', selectedValue: '-publish_date' }]);
  // The expected size uses the count from the combined search above, so that search has to run
  // first.
  expect(store.searchedVideos.size).toBe(Math.min(20, store.searchResult!.videos.count));
  expect(records<Video>(store.searchedVideos).every((video) => /s[ií]ndico/i.test(video.title))).toBe(true);

  await store.searchCastMembers('a', 1);
  // More than five shows that the paged list is not held to the `cast_limit=5` of the combined
  // search.
  expect(store.searchedCastMembers.size).toBeGreaterThan(5);
});
