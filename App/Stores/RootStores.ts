import { glimModalStore, glimThemeStore, type GlimModalStore, type GlimThemeStore } from 'glim-components/core';

import { authenticationStore, type AuthenticationStore } from './AuthenticationStore';
import { bannerStore, type BannerStore } from './BannerStore';
import { connectivityStore, type ConnectivityStore } from './ConnectivityStore';
import { filtersStore, type FiltersStore } from './FiltersStore';
import { mainStore, type MainStore } from './MainStore';
import { session } from './Session';
import { userStore, type UserStore } from './UserStore';
import { videoStore, type VideoStore } from './VideoStore';
import { watchPositionStore, type WatchPositionStore } from './WatchPositionStore';

/** The single instance of every store made at start, under its field name (the rest: `LaterStores`). */
export interface RootStores {
  mainStore: MainStore;
  authenticationStore: AuthenticationStore;
  videoStore: VideoStore;
  filtersStore: FiltersStore;
  userStore: UserStore;
  bannerStore: BannerStore;
  connectivityStore: ConnectivityStore;
  glimModalStore: GlimModalStore;
  glimThemeStore: GlimThemeStore;
  watchPositionStore: WatchPositionStore;
}

// A session the server forgot (or the identity service refused to renew) signs the viewer out here.
session.signOutWhenSessionEnds();
// A sign-in or sign-out in another tab of the browser reaches this one.
session.followOtherTabs();

export const rootStores: RootStores = Object.freeze({
  mainStore,
  authenticationStore,
  videoStore,
  filtersStore,
  userStore,
  bannerStore,
  connectivityStore,
  glimModalStore,
  glimThemeStore,
  watchPositionStore,
});
