import {
  findFocusedRoute,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { parseRecordId } from '../Models/RecordId';
import type { RootStackParamList, VideoListType } from './types';

type State = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const LIST_PATH = 'lists/:type/:ownerId?';

const catalogueScreens = (videoPath: string, seriesPath: string) => ({
  VideoDetailsScreen: videoPath,
  TaluzSeriesDetailsScreen: seriesPath,
  TaluzVideosList: LIST_PATH,
});

/** Each tab has its own part of the address space, so a reload lands in the same tab. */
export const linkingConfig: Config = {
  initialRouteName: 'MainTabNavigator',
  screens: {
    LoginScreen: 'login',
    LoginCredentialsScreen: 'login/credentials',
    ForgotPasswordScreen: 'login/forgot-password',
    GlimFeedbacksForm: {
      path: 'feedback',
      parse: { isSuggestionForm: (value: string) => value === 'true' },
    },
    SendSuggestionsScreen: 'feedback/package/suggestion',
    ReportErrorScreen: 'feedback/package/error',
    PageNotFoundScreen: '*',
    MainTabNavigator: {
      path: '',
      initialRouteName: 'FeedNavigator',
      screens: {
        FeedNavigator: {
          path: '',
          initialRouteName: 'TaluzFeedScreen',
          screens: {
            TaluzFeedScreen: '',
            AccountScreen: 'account',
            AccountVideosList: 'account/:list',
            ...catalogueScreens('videos/:id', 'feed/series/:id'),
          },
        },
        SeriesNavigator: {
          path: 'series',
          initialRouteName: 'TaluzSeriesScreen',
          screens: { TaluzSeriesScreen: '', ...catalogueScreens('videos/:id', ':id') },
        },
        SearchNavigator: {
          path: 'search',
          initialRouteName: 'SearchScreen',
          screens: {
            SearchScreen: '',
            CastResultListScreen: 'cast',
            ...catalogueScreens('videos/:id', 'series/:id'),
          },
        },
      },
    },
  },
};

/**
 * The list addresses a person sees, and the list route's own form behind them:
 * `/making-of` is `/lists/MakingOf`, `/categories/3` is `/lists/CategoryVideos/3`, and so on,
 * under each tab's part of the address space.
 */
const LIST_ADDRESSES: readonly { type: VideoListType; word: string; hasId: boolean }[] = [
  { type: 'MakingOf', word: 'making-of', hasId: false },
  { type: 'CategoryVideos', word: 'categories', hasId: true },
  { type: 'CastVideos', word: 'cast', hasId: true },
  { type: 'SeriesVideos', word: 'episodes', hasId: true },
];

const TAB_PREFIX = '(/series|/search)?';

function splitQuery(path: string): [string, string] {
  const at = path.indexOf('?');
  return at < 0 ? [path, ''] : [path.slice(0, at), path.slice(at)];
}

/** A person's address into the form the linking configuration reads. */
export function toRoutePath(address: string): string {
  const [path, query] = splitQuery(address);
  if (path === '/feedback/suggestion') return `/feedback?isSuggestionForm=true`;
  if (path === '/feedback/error') return `/feedback${query}`;
  for (const { type, word, hasId } of LIST_ADDRESSES) {
    const match = new RegExp(`^${TAB_PREFIX}/${word}${hasId ? '/([^/]+)' : ''}/?$`).exec(path);
    if (match) return `${match[1] ?? ''}/lists/${type}${hasId ? `/${match[2]}` : ''}${query}`;
  }
  return address;
}

/** The reverse of `toRoutePath`. */
export function toAddress(routePath: string): string {
  const [path, query] = splitQuery(routePath);
  if (path === '/feedback') {
    return query.includes('isSuggestionForm=true') ? '/feedback/suggestion' : '/feedback/error';
  }
  const match = new RegExp(`^${TAB_PREFIX}/lists/([A-Za-z]+)(?:/([^/]+))?$`).exec(path);
  const list = match && LIST_ADDRESSES.find(({ type }) => type === match[2]);
  if (!match || !list) return routePath;
  return `${match[1] ?? ''}/${list.word}${list.hasId && match[3] ? `/${match[3]}` : ''}${query}`;
}

type Params = Record<string, unknown> | undefined;

/** The id a route's address carries, taken from the record it was opened with. */
function addressParams(name: string, params: Params): Params {
  if (!params) return params;
  const next: Record<string, unknown> = { ...params };
  if (name === 'VideoDetailsScreen') next.id ??= (params.video as { id?: unknown } | undefined)?.id;
  if (name === 'TaluzSeriesDetailsScreen') next.id ??= (params.series as { id?: unknown } | undefined)?.id;
  if (name === 'TaluzVideosList') {
    const owner = (params.category ?? params.castMember ?? params.series) as { id?: unknown } | undefined;
    next.type ??= 'Videos';
    next.ownerId ??= owner?.id;
  }
  // Records stay in memory; only plain values are written into the address.
  for (const key of Object.keys(next)) {
    const value = next[key];
    if (value === undefined || value === null || typeof value === 'object' || typeof value === 'function') {
      delete next[key];
    }
  }
  return next;
}

function mapRoutes(state: State, map: (name: string, params: Params) => Params): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _routePath, ...route }) => ({
      // The route form of a path is not the address a person sees: the address is written anew.
      ...route,
      params: map(route.name, route.params as Params),
      state: route.state ? mapRoutes(route.state, map) : undefined,
    })),
  } as State;
}

/** Opened cold on an address, a list owned by a record starts from that record's id. */
function recordParams(name: string, params: Params): Params {
  if (name !== 'TaluzVideosList' || !params) return params;
  const ownerId = typeof params.ownerId === 'string' ? params.ownerId : undefined;
  if (!ownerId) return params;
  switch (params.type) {
    case 'CategoryVideos':
      return { ...params, category: { id: ownerId } };
    case 'CastVideos':
      return { ...params, castMember: { id: ownerId, name: '' } };
    case 'SeriesVideos':
      return { ...params, series: { id: ownerId, title: '' } };
    default:
      return params;
  }
}

const ID_ROUTES = new Set(['VideoDetailsScreen', 'TaluzSeriesDetailsScreen']);
const OWNED_LISTS = new Set(['CategoryVideos', 'CastVideos', 'SeriesVideos']);

/** An address whose record id is not a positive integer opens nothing. */
function hasUsableIds(state: State): boolean {
  return state.routes.every((route) => {
    const params = route.params as Params;
    if (ID_ROUTES.has(route.name) && parseRecordId(params?.id) === null) return false;
    if (route.name === 'TaluzVideosList' && OWNED_LISTS.has(String(params?.type))) {
      if (parseRecordId(params?.ownerId) === null) return false;
    }
    return route.state ? hasUsableIds(route.state) : true;
  });
}

/**
 * An address with its runs of slashes folded into one: the browser takes "//videos/5" as a
 * path, but written back into the history it would name another host.
 */
export function foldSlashes(address: string): string {
  const [path, query] = splitQuery(address);
  return `${path.replace(/\/{2,}/g, '/')}${query}`;
}

/** The address of the feed, where the tabs open anyway: no state needs reading from it. */
export const isStartAddress = (address: string) => address === '/' || address === '';

const NOT_FOUND_ROUTE = 'PageNotFoundScreen';

// One leading "/": "//host/x" would make the history entry another site's address.
const ownPath = (address: string) => `/${address.replace(/^\/+/, '')}`;

/** The not-found page over the tabs, keeping the address it was opened on. */
const notFoundState = (address: string): State => ({
  index: 1,
  routes: [{ name: 'MainTabNavigator' }, { name: NOT_FOUND_ROUTE, params: { address: ownPath(address) } }],
});

/** An address that names no screen, or a record id that cannot be one, opens the not-found page. */
export function stateFromAddress(address: string, config: Config = linkingConfig): State | undefined {
  const state = defaultGetStateFromPath<RootStackParamList>(toRoutePath(foldSlashes(address)), config);
  if (!state || !hasUsableIds(state) || findFocusedRoute(state)?.name === NOT_FOUND_ROUTE) {
    return notFoundState(address);
  }
  return mapRoutes(state, recordParams);
}

export function addressFromState(state: State, config: Config = linkingConfig): string {
  const focused = findFocusedRoute(state);
  const kept = (focused?.params as { address?: unknown } | undefined)?.address;
  if (focused?.name === NOT_FOUND_ROUTE && typeof kept === 'string') return ownPath(kept);
  return toAddress(
    defaultGetPathFromState<RootStackParamList>(mapRoutes(state, addressParams) as never, config),
  );
}

/**
 * A cold start always goes through the splash: the address the page was opened on waits
 * here until the splash hands over to it.
 */
let pendingAddress: string | undefined;
let coldStartSeen = false;

export function takePendingAddress(): string | undefined {
  const address = pendingAddress;
  pendingAddress = undefined;
  return address;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  // The configuration handed back here is `linkingConfig` itself.
  getStateFromPath: (path) => {
    if (!coldStartSeen) {
      coldStartSeen = true;
      pendingAddress = foldSlashes(path);
      return undefined;
    }
    return stateFromAddress(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >;
  },
  getPathFromState: (state) => {
    // While the splash shows, the address stays the one the page was opened on.
    if (findFocusedRoute(state)?.name === 'SplashScreen') return pendingAddress ?? '/';
    return addressFromState(state);
  },
};
