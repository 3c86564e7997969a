/*
 * Pins the exact method, path and query text that the category, series, cast and search services
 * send. Each case builds fresh services on a recording adapter and compares the whole list of
 * recorded requests, so an extra request or a reordered parameter fails it. Ids that cannot name a
 * record must give a failed result and no traffic.
 */
import { recordingAdapter } from '../../../test/recordingAdapter';
import { createApiClient } from '../apiClient';
import { createCastMemberService } from '../castMemberService';
import { createFiltersService } from '../filtersService';
import { createSearchService } from '../searchService';
import { createSeriesService } from '../seriesService';

function services() {
  const { adapter, requests } = recordingAdapter();
  const client = createApiClient({ publicKey: 'k', adapter });
  return {
    requests,
    filters: createFiltersService(client),
    series: createSeriesService(client),
    cast: createCastMemberService(client),
    search: createSearchService(client),
  };
}

type Services = ReturnType<typeof services>;

/** The request as the server sees it: method and path with the query text. */
const wire = (r: Services['requests'][number]) => `${r.method} ${r.url}`;

describe('catalogue requests of categories, series, cast and search', () => {
  // The text is compared literally. In the filtered video search the category with a null
  // selectedValue is left out, and the double & before `page` is part of what is pinned. Page 0
  // sends no page parameter at all.
  it.each<[string, (s: Services) => Promise<unknown>, string]>([
    ['categories, default page', (s) => s.filters.getCategories(), 'GET categories/?page=1'],
    ['categories, page 3', (s) => s.filters.getCategories(3), 'GET categories/?page=3'],
    ['one category', (s) => s.filters.getCategory(7), 'GET categories/7/'],
    ['series (no page is sent)', (s) => s.series.getSeries(), 'GET series/'],
    ['one series', (s) => s.series.getSingleSeries(12), 'GET series/12/'],
    ['highlighted series', (s) => s.series.getHighlightedSeries(), 'GET series/highlight/'],
    ['main cast', (s) => s.cast.getCastMembers(1, true), 'GET cast/?page=1&type=1&page_size=ALL'],
    ['cast page', (s) => s.cast.getCastMembers(2, false), 'GET cast/?page=2&page_size=9'],
    ['cast of a video', (s) => s.cast.getVideoCastMembers({ id: 42 }), 'GET cast/?page_size=30&video=42'],
    ['cast of a series', (s) => s.cast.getSeriesCastMembers(5), 'GET cast/?page_size=30&serie=5'],
    [
      'combined search',
      (s) => s.search.search('pão & circo'),
      'GET search/?query=p%C3%A3o%20%26%20circo&cast_limit=5',
    ],
    [
      'video search with filters',
      (s) =>
        s.search.searchVideos(
          'a b',
          2,
          [{ param: 'viewed', isOn: true, onValue: 'false' }],
          [
            { param: 'sort', selectedValue: '-publish_date' },
            { param: 'category', selectedValue: null },
          ],
        ),
      'GET search/videos/?viewed=false&sort=-publish_date&&page=2&query=a%20b',
    ],
    ['video search without a page', (s) => s.search.searchVideos('x', 0), 'GET search/videos/?&query=x'],
    ['cast search', (s) => s.search.searchCastMembers('zé?', 3), 'GET search/cast/?page=3&query=z%C3%A9%3F'],
  ])('%s', async (_, call, expected) => {
    const s = services();
    await call(s);
    expect(s.requests.map(wire)).toEqual([expected]);
    expect(s.requests[0].body).toBeUndefined();
  });

  // Without escaping, `categories/7/../../users/me/` would resolve to `users/me/`, and `7?x=1`
  // would turn the end of the path into a query.
  it.each([
    ['a slash', '7/../../users/me', 'GET categories/7%2F..%2F..%2Fusers%2Fme/'],
    ['a query', '7?x=1', 'GET categories/7%3Fx%3D1/'],
  ])('keeps an id with %s inside one path segment', async (_, id, expected) => {
    const s = services();
    await s.filters.getCategory(id);
    expect(s.requests.map(wire)).toEqual([expected]);
  });

  // URL encoding leaves `.` and `..` unchanged, so they would still act as path steps and have to
  // be refused. An empty id would give `categories//`, and null or NaN would be sent as words.
  it.each([[''], ['..'], ['.'], [null], [undefined], [Number.NaN], [{}]])(
    'sends nothing for an unusable id %p',
    async (id) => {
      const s = services();
      const [category, series] = await Promise.all([s.filters.getCategory(id), s.series.getSingleSeries(id)]);
      // Refusal is a resolved result with `ok` false; a rejection would already have failed the
      // Promise.all above.
      expect(category.ok).toBe(false);
      expect(series.ok).toBe(false);
      // Both services share one recorder, so the empty list covers the two calls.
      expect(s.requests).toEqual([]);
    },
  );
});
