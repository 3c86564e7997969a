import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { GlimModalStore, glimThemeStore, type GlimModalSheet } from 'glim-components';
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlimrockText } from '../App/Components/Text/GlimrockText';
import { createApiClient } from '../App/Services/createApiClient';
import type { AnalyticsService, IdentityService, PushService } from '../App/Services/Hosted/types';
import { createBannerService } from '../App/Services/bannerService';
import { createCastMemberService } from '../App/Services/castMemberService';
import { createFiltersService } from '../App/Services/filtersService';
import { createSearchService } from '../App/Services/searchService';
import { createSeriesService } from '../App/Services/seriesService';
import { createStatisticsService } from '../App/Services/statisticsService';
import { createUserService } from '../App/Services/userService';
import { createVideoService } from '../App/Services/videoService';
import type { ShareSheet } from '../App/Services/shareTypes';
import { AuthenticationStore } from '../App/Stores/AuthenticationStore';
import { BannerStore } from '../App/Stores/BannerStore';
import { glimFeedbacksStore, glimFeedbacksStoreContext } from '../App/Feedbacks/GlimFeedbacksStore';
import { CastMemberStore, castMemberStoreContext } from '../App/Stores/CastMemberStore';
import { FiltersStore } from '../App/Stores/FiltersStore';
import { MainStore } from '../App/Stores/MainStore';
import { rootStores, type RootStores } from '../App/Stores/RootStores';
import type { LaterStores } from '../App/Stores/laterStores';
import { SearchStore, searchStoreContext } from '../App/Stores/SearchStore';
import { SeriesStore, seriesStoreContext } from '../App/Stores/SeriesStore';
import { Session } from '../App/Stores/Session';
import { StatisticsStore, statisticsStoreContext } from '../App/Stores/StatisticsStore';
import { ConnectivityStore } from '../App/Stores/ConnectivityStore';
import { KeptPages } from '../App/Stores/KeptPages';
import { StoresProvider as AppStoresProvider } from '../App/Stores/StoresProvider';
import { UserStore } from '../App/Stores/UserStore';
import { VideoStore } from '../App/Stores/VideoStore';
import { WatchPositionStore } from '../App/Stores/WatchPositionStore';
import { memoryStorage } from './memoryStorage';
import { recordingAdapter, type FakeServer } from './recordingAdapter';

/** Every store a screen can ask for: those made at start and those made with later screens. */
export type AppStores = RootStores & LaterStores;

// The session over each set of test stores, so a render finds the one that signs those stores in.
const sessions = new WeakMap<RootStores, Session>();

/**
 * Fresh stores over real services and one client whose wire is `server`; `requests` shows
 * what reached it. The modal store's sheet only records what it was asked to do.
 */
export function testStores(server?: FakeServer) {
  const { adapter, requests } = recordingAdapter(server);
  const client = createApiClient({ publicKey: 'test-public-key', adapter });
  const { storage } = memoryStorage();
  const keptPages = new KeptPages({ storage });
  const analytics: AnalyticsService = {
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  };
  const shareSheet: ShareSheet = { share: jest.fn(async () => ({ kind: 'dismissed' as const })) };
  const sheet: GlimModalSheet & { opened: number; closed: number } = {
    opened: 0,
    closed: 0,
    open() {
      this.opened += 1;
    },
    close() {
      this.closed += 1;
    },
  };
  const glimModalStore = new GlimModalStore({ platformOS: () => 'android' });
  glimModalStore.registerSheet(sheet);

  // Nobody is remembered; a test signs someone in through the session.
  const identity: IdentityService = {
    currentUser: () => null,
    ready: async () => undefined,
    fetchSignInMethodsForEmail: jest.fn(async () => []),
    createUserWithEmailAndPassword: jest.fn(async () => Promise.reject(new Error('not in this test'))),
    signInWithEmailAndPassword: jest.fn(async () => Promise.reject(new Error('not in this test'))),
    sendPasswordResetEmail: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  };
  const push: Pick<PushService, 'getToken'> = { getToken: jest.fn(async () => null) };

  const stores: AppStores = {
    ...rootStores,
    glimFeedbacksStore,
    mainStore: new MainStore(),
    authenticationStore: new AuthenticationStore({ client, identity, storage }),
    videoStore: new VideoStore({
      service: createVideoService(client),
      storage,
      analytics,
      shareSheet,
      keptPages,
    }),
    filtersStore: new FiltersStore({ service: createFiltersService(client), storage, keptPages }),
    seriesStore: new SeriesStore({ service: createSeriesService(client), keptPages }),
    userStore: new UserStore({ service: createUserService(client), storage, session: client }),
    bannerStore: new BannerStore({ service: createBannerService(client), keptPages }),
    castMemberStore: new CastMemberStore({ service: createCastMemberService(client) }),
    searchStore: new SearchStore({ service: createSearchService(client), storage }),
    statisticsStore: new StatisticsStore({ service: createStatisticsService(client) }),
    connectivityStore: new ConnectivityStore(),
    glimModalStore,
    glimThemeStore,
    watchPositionStore: new WatchPositionStore({ storage }),
  };
  const session = new Session({ ...stores, client, identity, push });
  sessions.set(stores, session);
  return { stores, session, client, identity, push, requests, analytics, shareSheet, sheet, keptPages };
}

export type TestStores = ReturnType<typeof testStores>['stores'];

/**
 * The app's provider over test stores, with the session made for them by `testStores`; the
 * stores that the app makes with later screens are pointed at the test's too.
 */
export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  const [session] = useState(() => sessions.get(stores) ?? testStores().session);
  return (
    <AppStoresProvider stores={stores} session={session}>
      <glimFeedbacksStoreContext.Provider value={stores.glimFeedbacksStore}>
        <seriesStoreContext.Provider value={stores.seriesStore}>
          <castMemberStoreContext.Provider value={stores.castMemberStore}>
            <searchStoreContext.Provider value={stores.searchStore}>
              <statisticsStoreContext.Provider value={stores.statisticsStore}>
                {children}
              </statisticsStoreContext.Provider>
            </searchStoreContext.Provider>
          </castMemberStoreContext.Provider>
        </seriesStoreContext.Provider>
      </glimFeedbacksStoreContext.Provider>
    </AppStoresProvider>
  );
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 430, height: 932 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StackScreens {
  [name: string]: ComponentType<never>;
}

/**
 * Renders screens in a real native stack inside the app's providers, starting on
 * `initialRouteName` with `initialParams`. Routes a test pushes to can be stand-ins that
 * show the params they received; `navigationRef` lets a test move through the stack.
 */
export function renderInStack(
  stores: AppStores,
  screens: StackScreens,
  initialRouteName: string,
  initialParams?: object,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
}

/** Lets the fake server's answers and the renders they cause come in, one timer turn a round. */
export async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Stands for a pushed route and shows the params it received. */
export const paramsScreen = (name: string) =>
  function ParamsScreen({ route }: { route: { params?: object } }) {
    return <GlimrockText>{`${name} ${JSON.stringify(route.params ?? {})}`}</GlimrockText>;
  };

export interface ScreensOptions {
  initialParams?: object;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Runs on the fresh stores before anything is drawn. */
  prepare?: (context: ReturnType<typeof testStores>) => void;
}

/** Fresh stores over `server`, the screens in a stack (see renderInStack), the first answers let in. */
export async function renderScreens(
  server: FakeServer | undefined,
  screens: StackScreens,
  initialRouteName: string,
  { initialParams, navigationRef, prepare }: ScreensOptions = {},
) {
  const context = testStores(server);
  prepare?.(context);
  const view = renderInStack(context.stores, screens, initialRouteName, initialParams, navigationRef);
  await settle();
  return { ...context, view };
}
