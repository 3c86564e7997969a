/*
 * Exercises the translation between web addresses and navigation state in both directions.
 * Addresses are parsed into nested routes and checked for tab, focused screen, params and the
 * routes stacked below; states are written back and compared with the expected address. Unusable
 * ids, unknown paths and doubled slashes have their own cases. The last test goes through
 * `linking`, whose cold-start flag and pending address live in the module and outlast a single
 * call.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { addressFromState, foldSlashes, linking, stateFromAddress, toAddress, toRoutePath } from '../linking';

const focused = (address: string) => {
  const state = stateFromAddress(address);
  return state ? findFocusedRoute(state) : undefined;
};

/** The tab that holds the focused route of an address. */
const tabOf = (address: string) => {
  const tabs = stateFromAddress(address)?.routes.find((route) => route.name === 'MainTabNavigator')?.state;
  // A parsed state can lack an index; its last route is then the focused one. For "/series/7" the
  // initial feed tab comes first and the series tab second, so taking the first route would name
  // the wrong tab.
  return tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
};

describe('web addresses', () => {
  test.each([
    ['/', 'FeedNavigator', 'TaluzFeedScreen', undefined],
    ['/videos/42', 'FeedNavigator', 'VideoDetailsScreen', { id: '42' }],
    ['/making-of', 'FeedNavigator', 'TaluzVideosList', { type: 'MakingOf' }],
    [
      '/categories/3',
      'FeedNavigator',
      'TaluzVideosList',
      { type: 'CategoryVideos', ownerId: '3', category: { id: '3' } },
    ],
    [
      '/cast/5',
      'FeedNavigator',
      'TaluzVideosList',
      { type: 'CastVideos', ownerId: '5', castMember: { id: '5', name: '' } },
    ],
    ['/series', 'SeriesNavigator', 'TaluzSeriesScreen', undefined],
    ['/series/7', 'SeriesNavigator', 'TaluzSeriesDetailsScreen', { id: '7' }],
    [
      '/series/episodes/7',
      'SeriesNavigator',
      'TaluzVideosList',
      { type: 'SeriesVideos', ownerId: '7', series: { id: '7', title: '' } },
    ],
    ['/search', 'SearchNavigator', 'SearchScreen', undefined],
    ['/search?q=a%20%26%20b', 'SearchNavigator', 'SearchScreen', { q: 'a & b' }],
    ['/search/cast?search=Ana', 'SearchNavigator', 'CastResultListScreen', { search: 'Ana' }],
  ])('%s opens %s > %s', (address, tab, screen, params) => {
    expect(tabOf(address)).toBe(tab);
    const route = focused(address);
    expect(route?.name).toBe(screen);
    // Rows with undefined params leave the route's params unchecked.
    if (params) expect(route?.params).toEqual(params);
  });

  test.each([
    ['/login', 'LoginScreen', undefined],
    ['/login/credentials', 'LoginCredentialsScreen', undefined],
    ['/login/forgot-password', 'ForgotPasswordScreen', undefined],
    ['/feedback/error', 'GlimFeedbacksForm', undefined],
    ['/feedback/suggestion', 'GlimFeedbacksForm', { isSuggestionForm: true }],
    ['/feedback/package/error', 'ReportErrorScreen', undefined],
    ['/feedback/package/suggestion', 'SendSuggestionsScreen', undefined],
  ])('%s opens the root route %s above the tabs', (address, screen, params) => {
    const state = stateFromAddress(address);
    // The root's initialRouteName puts the tabs below the opened route, so going back has
    // somewhere to land.
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabNavigator', screen]);
    expect(state?.routes[1].params).toEqual(params);
  });

  test("a catalogue screen opened cold has its tab's first screen below it", () => {
    // The outer routes[0] is the tab navigator and the inner one the feed tab, whose state is the
    // feed's own stack.
    const feed = stateFromAddress('/videos/42')?.routes[0].state?.routes[0].state;
    expect(feed?.routes.map((route) => route.name)).toEqual(['TaluzFeedScreen', 'VideoDetailsScreen']);
  });

  test.each([
    ['//videos/5', 'VideoDetailsScreen', { id: '5' }],
    ['//', 'TaluzFeedScreen', undefined],
    ['///series//7', 'TaluzSeriesDetailsScreen', { id: '7' }],
  ])('%s opens the screen its folded slashes name', (address, screen, params) => {
    const route = focused(address);
    expect(route?.name).toBe(screen);
    if (params) expect(route?.params).toEqual(params);
  });

  test.each([
    '/nothing',
    '/series/7/more',
    '/videos/abc',
    '/videos/0',
    '/videos/..%2Fusers%2Fme',
    '/series/1.5',
    '/categories/x',
    '/cast/-1',
    '/search/videos/1e3',
  ])('%s opens the not-found page over the tabs and keeps its address', (address) => {
    const state = stateFromAddress(address)!;
    // "/videos/0" does match the video route at first; the id check then replaces the whole state
    // with the not-found one. "/nothing" gets there through the `*` route instead.
    expect(state.routes.map((route) => route.name)).toEqual(['MainTabNavigator', 'PageNotFoundScreen']);
    expect(focused(address)?.params).toEqual({ address });
    // The address is read back from the route's param, not rebuilt from the configuration, so
    // "%2F" stays encoded.
    expect(addressFromState(state)).toBe(address);
  });

  test("a not-found address that starts with two slashes stays this site's", () => {
    // Written back with both slashes, the browser would read elsewhere.example as a host.
    expect(addressFromState(stateFromAddress('//elsewhere.example/x')!)).toBe('/elsewhere.example/x');
  });

  test.each([
    ['/lists/MakingOf', '/making-of'],
    ['/lists/CategoryVideos/3', '/categories/3'],
    ['/search/lists/CastVideos/5', '/search/cast/5'],
    ['/series/lists/SeriesVideos/7', '/series/episodes/7'],
    ['/feedback?isSuggestionForm=true', '/feedback/suggestion'],
    ['/feedback', '/feedback/error'],
    ['/lists/Videos?search=a', '/lists/Videos?search=a'],
  ])('the route path %s reads %s', (routePath, address) => {
    expect(toAddress(routePath)).toBe(address);
    // "/lists/Videos?search=a" has no shorter form, so both directions return it unchanged, query
    // included.
    expect(toAddress(toRoutePath(address))).toBe(address);
  });

  test('a screen opened with records in memory writes only their ids into the address', () => {
    const video = { id: 42, title: 'Um vídeo', thumbnail: '' };
    const state = {
      routes: [
        {
          name: 'MainTabNavigator',
          state: {
            routes: [
              {
                name: 'FeedNavigator',
                state: {
                  routes: [
                    { name: 'TaluzFeedScreen' },
                    {
                      name: 'TaluzVideosList',
                      params: { type: 'CategoryVideos', category: { id: 3, name: 'Paródias' } },
                    },
                    { name: 'VideoDetailsScreen', params: { id: 42, video, series: null } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // No level has an index, so the last route is focused. Its id 42 fills the path; the video
    // object and the null series are dropped, or they would be written into the query string.
    expect(addressFromState(state as never)).toBe('/videos/42');
    // Cutting the stack to two routes leaves the list focused. It has no ownerId, so category.id
    // supplies 3, giving "/lists/CategoryVideos/3" and then "/categories/3".
    const list = {
      ...state,
      routes: [
        {
          ...state.routes[0],
          state: {
            routes: [
              {
                ...state.routes[0].state.routes[0],
                state: { routes: state.routes[0].state.routes[0].state.routes.slice(0, 2) },
              },
            ],
          },
        },
      ],
    };
    expect(addressFromState(list as never)).toBe('/categories/3');
  });
});

test('an address with doubled slashes is written back with one, never as another host', () => {
  // Folding stops at the "?", so slashes inside the query survive.
  expect(foldSlashes('//videos/5?q=a//b')).toBe('/videos/5?q=a//b');
  // The first address read is the cold start's; while the splash shows it is what the bar keeps.
  linking.getStateFromPath?.('//videos/5', linking.config);
  const splash = { routes: [{ name: 'SplashScreen' }] } as never;
  // This holds only if the call above is the module's first getStateFromPath: a later one stores
  // no pending address, and the result here would be "/".
  expect(linking.getPathFromState?.(splash, linking.config)).toBe('/videos/5');
});
