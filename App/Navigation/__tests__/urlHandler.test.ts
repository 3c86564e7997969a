/*
 * Checks the way of an app link from raw text to an opened screen, in two halves. First,
 * createUrlHandler decides whether a url is an app link to route, a web address for the system or
 * something to ignore. Then routeAppLink takes the parsed form and id, loads the record from the
 * matching store and opens its screen. The halves are tested apart: the first with a mock in place
 * of the router, the second with mock stores.
 */
import { matchAppLink, withoutTrailingSlash } from '../appLink';
import { routeAppLink, type LinkRouterDeps } from '../linkRouter';
import { createUrlHandler } from '../urlHandler';

const A = 'taluz.tv';

/**
 * Leaves out the handler's second argument, so these tests also show that links are routed when no
 * registration check is given.
 */
function handler() {
  const route = jest.fn(async () => undefined);
  const openExternal = jest.fn(async () => true);
  return { route, openExternal, urlHandler: createUrlHandler({ authority: A, route, openExternal }) };
}

describe('openUrl', () => {
  // A single trailing slash makes no difference, and the id reaches the router as a number, not as
  // the text from the url.
  test.each([
    ['a video', `taluz://${A}/videos/42/`, { form: 'videos', id: 42 }],
    ['a video without the trailing slash', `taluz://${A}/videos/42`, { form: 'videos', id: 42 }],
    ['a series', `taluz://${A}/series/7`, { form: 'series', id: 7 }],
    ['a category', `taluz://${A}/categories/3`, { form: 'categories', id: 3 }],
  ])('routes %s', (_name, url, link) => {
    const { urlHandler, route, openExternal } = handler();
    urlHandler.openUrl(url);
    expect(route).toHaveBeenCalledWith(link);
    expect(openExternal).not.toHaveBeenCalled();
  });

  // The whole url has to match. One slash is trimmed first: `/videos/` becomes `/videos`, which
  // has no id, and `/videos/42//` becomes `/videos/42/`, which still has a slash too many. In the
  // last row a web address carries an app link in its query, and it is neither routed nor handed
  // to the system.
  test.each([
    ['an empty id', `taluz://${A}/videos/`],
    ['two trailing slashes', `taluz://${A}/videos/42//`],
    ['a word for an id', `taluz://${A}/videos/abc`],
    ['a path walk', `taluz://${A}/videos/../users/me`],
    ['a query in the id', `taluz://${A}/videos/1?x=2`],
    ['two segments', `taluz://${A}/videos/1/2`],
    ['a zero id', `taluz://${A}/series/0`],
    ['an unknown form', `taluz://${A}/users/1`],
    ['another authority', `taluz://elsewhere/videos/1`],
    ['the scheme inside another address', `https://example.com/?next=taluz://${A}/videos/1`],
  ])('does nothing for %s', (_name, url) => {
    const { urlHandler, route, openExternal } = handler();
    urlHandler.openUrl(url);
    expect(route).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  // An https address goes out even when its host is the app's own authority; only the app's scheme
  // is routed inside.
  test.each(['https://taluz.tv/promo', 'http://example.com/a?b=c'])(
    'hands the web address %s to the system',
    (url) => {
      const { urlHandler, openExternal } = handler();
      urlHandler.openUrl(url);
      expect(openExternal).toHaveBeenCalledWith(url);
    },
  );

  // Only http and https may leave the app; other schemes are dropped. The value may come from
  // outside data, so null and a number must be ignored without an error.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>1</script>',
    'intent://x',
    '',
    null,
    42,
  ])('ignores %p', (url) => {
    const { urlHandler, route, openExternal } = handler();
    urlHandler.openUrl(url);
    expect(route).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  // The second argument is asked on each call, not once at creation. The link that came too early
  // is dropped, not queued: after registration only id 2 is routed.
  test('routes nothing before the link forms are registered', () => {
    const route = jest.fn(async () => undefined);
    let registered = false;
    const urlHandler = createUrlHandler({ authority: A, route, openExternal: jest.fn() }, () => registered);
    urlHandler.openUrl(`taluz://${A}/videos/1`);
    registered = true;
    urlHandler.openUrl(`taluz://${A}/videos/2`);
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith({ form: 'videos', id: 2 });
  });

  test('one trailing slash is removed, not two', () => {
    expect(withoutTrailingSlash('a//')).toBe('a/');
    // The slash that remains after trimming makes the matcher answer null, which is how the
    // two-slash url above is refused.
    expect(matchAppLink(withoutTrailingSlash(`taluz://${A}/videos/5//`), A)).toBeNull();
  });
});

describe('routeAppLink', () => {
  // Wraps a record in the answer shape the stores return. The cast to `never` lets the same helper
  // stand for any store's answer type.
  const ok = <T>(data: T) => Promise.resolve({ ok: true, data, problem: null, status: 200 } as never);
  const failed = () =>
    Promise.resolve({ ok: false, data: null, problem: 'SERVER_ERROR', status: 500 } as never);

  // Overrides are spread last and replace a whole store, not single methods of it.
  function deps(overrides: Partial<LinkRouterDeps> = {}): LinkRouterDeps & { open: jest.Mock } {
    return {
      videoStore: {
        getVideo: jest.fn(() => ok({ id: 42, title: 'Vídeo', thumbnail: '', serie: { id: 3, title: 'S' } })),
      },
      seriesStore: { getSingleSeries: jest.fn(() => ok({ id: 7, title: 'Série' })) },
      filtersStore: { getCategory: jest.fn(() => ok({ id: 3, name: 'Paródias' })) },
      open: jest.fn(),
      ...overrides,
    } as LinkRouterDeps & { open: jest.Mock };
  }

  test('a video opens its details with the loaded record only, even for an episode', async () => {
    const d = deps();
    await routeAppLink({ form: 'videos', id: 42 }, d);
    expect(d.videoStore.getVideo).toHaveBeenCalledWith({ id: 42 });
    expect(d.open).toHaveBeenCalledTimes(1);
    const [route, params] = d.open.mock.calls[0];
    expect(route).toBe('VideoDetailsScreen');
    expect(params).toEqual({
      id: 42,
      video: expect.objectContaining({ id: 42, serie: { id: 3, title: 'S' } }),
    });
    // `toEqual` overlooks a key whose value is undefined, so this line is what rules out a
    // `series` key altogether.
    expect(params).not.toHaveProperty('series');
  });

  test('a series opens its details', async () => {
    const d = deps();
    await routeAppLink({ form: 'series', id: 7 }, d);
    expect(d.open).toHaveBeenCalledWith('TaluzSeriesDetailsScreen', {
      id: 7,
      series: { id: 7, title: 'Série' },
    });
  });

  // Details can't be shown without their record, so a failed request opens no screen, in contrast
  // to the category list below.
  test.each([
    ['videos', { videoStore: { getVideo: failed } }],
    ['series', { seriesStore: { getSingleSeries: failed } }],
  ] as const)('a failed %s request opens nothing', async (form, overrides) => {
    const d = deps(overrides as Partial<LinkRouterDeps>);
    await routeAppLink({ form, id: 1 }, d);
    expect(d.open).not.toHaveBeenCalled();
  });

  // The name is only the list's title, so the list opens even without it; a null name is treated
  // like a missing one.
  test.each([
    ['with its name', ok({ id: 3, name: 'Paródias' }), 'Paródias'],
    ['without a name when the request fails', failed(), undefined],
    ['without a name that is not text', ok({ id: 3, name: null }), undefined],
  ])('a category list opens %s', async (_name, answer, name) => {
    const d = deps({ filtersStore: { getCategory: () => answer } });
    await routeAppLink({ form: 'categories', id: 3 }, d);
    // The id is text here although the link carried the number 3, the same form a category opened
    // from a web address has.
    expect(d.open).toHaveBeenCalledWith('TaluzVideosList', {
      type: 'CategoryVideos',
      category: { id: '3', name },
    });
  });
});
