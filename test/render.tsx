import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { GlimModalStore, glimModalStoreContext, glimThemeStore, type GlimModalSheet } from 'glim-components';
import React, { type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlimrockText } from '../App/Components/Text/GlimrockText';
import { createApiClient } from '../App/Services/createApiClient';
import type { AnalyticsService } from '../App/Services/Hosted/types';
import { createBannerService } from '../App/Services/bannerService';
import { createCastMemberService } from '../App/Services/castMemberService';
import { createFiltersService } from '../App/Services/filtersService';
import { createSearchService } from '../App/Services/searchService';
import { createSeriesService } from '../App/Services/seriesService';
import { createUserService } from '../App/Services/userService';
import { createVideoService } from '../App/Services/videoService';
import type { ShareSheet } from '../App/Services/shareTypes';
import { BannerStore, bannerStoreContext } from '../App/Stores/BannerStore';
import { CastMemberStore, castMemberStoreContext } from '../App/Stores/CastMemberStore';
import { FiltersStore, filtersStoreContext } from '../App/Stores/FiltersStore';
import { MainStore, mainStoreContext } from '../App/Stores/MainStore';
import { rootStores, rootStoresContext, type RootStores } from '../App/Stores/RootStores';
import { SearchStore, searchStoreContext } from '../App/Stores/SearchStore';
import { SeriesStore, seriesStoreContext } from '../App/Stores/SeriesStore';
import { UserStore, userStoreContext } from '../App/Stores/UserStore';
import { VideoStore, videoStoreContext } from '../App/Stores/VideoStore';
import { memoryStorage } from './memoryStorage';
import { recordingAdapter, type FakeServer } from './recordingAdapter';

/**
 * Fresh stores over real services and one client whose wire is `server`; `requests` shows
 * what reached it. The modal store's sheet only records what it was asked to do.
 */
export function testStores(server?: FakeServer) {
  const { adapter, requests } = recordingAdapter(server);
  const client = createApiClient({ publicKey: 'test-public-key', adapter });
  const { storage } = memoryStorage();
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

  const stores: RootStores = {
    ...rootStores,
    mainStore: new MainStore(),
    videoStore: new VideoStore({ service: createVideoService(client), storage, analytics, shareSheet }),
    filtersStore: new FiltersStore({ service: createFiltersService(client), storage }),
    seriesStore: new SeriesStore({ service: createSeriesService(client) }),
    userStore: new UserStore({ service: createUserService(client), storage, session: client }),
    bannerStore: new BannerStore({ service: createBannerService(client) }),
    castMemberStore: new CastMemberStore({ service: createCastMemberService(client) }),
    searchStore: new SearchStore({ service: createSearchService(client), storage }),
    glimModalStore,
    glimThemeStore,
  };
  return { stores, requests, analytics, shareSheet, sheet };
}

export type TestStores = ReturnType<typeof testStores>['stores'];

/** Every store accessor the screens use, pointed at `stores`. */
export function StoresProvider({ stores, children }: { stores: RootStores; children: ReactNode }) {
  return (
    <rootStoresContext.Provider value={stores}>
      <mainStoreContext.Provider value={stores.mainStore}>
        <videoStoreContext.Provider value={stores.videoStore}>
          <filtersStoreContext.Provider value={stores.filtersStore}>
            <seriesStoreContext.Provider value={stores.seriesStore}>
              <userStoreContext.Provider value={stores.userStore}>
                <bannerStoreContext.Provider value={stores.bannerStore}>
                  <castMemberStoreContext.Provider value={stores.castMemberStore}>
                    <searchStoreContext.Provider value={stores.searchStore}>
                      <glimModalStoreContext.Provider value={stores.glimModalStore}>
                        {children}
                      </glimModalStoreContext.Provider>
                    </searchStoreContext.Provider>
                  </castMemberStoreContext.Provider>
                </bannerStoreContext.Provider>
              </userStoreContext.Provider>
            </seriesStoreContext.Provider>
          </filtersStoreContext.Provider>
        </videoStoreContext.Provider>
      </mainStoreContext.Provider>
    </rootStoresContext.Provider>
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
  stores: RootStores,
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
