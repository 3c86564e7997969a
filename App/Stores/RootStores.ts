import { glimModalStore, glimThemeStore, type GlimModalStore, type GlimThemeStore } from 'glim-components/core';

import { configureFeedbacksPackage } from '../Feedbacks/configureFeedbacksPackage';
import { glimFeedbacksStore, type GlimFeedbacksStore } from '../Feedbacks/GlimFeedbacksStore';
import { authenticationStore, type AuthenticationStore } from './AuthenticationStore';
import { bannerStore, type BannerStore } from './BannerStore';
import { castMemberStore, type CastMemberStore } from './CastMemberStore';
import { connectivityStore, type ConnectivityStore } from './ConnectivityStore';
import { filtersStore, type FiltersStore } from './FiltersStore';
import { mainStore, type MainStore } from './MainStore';
import { searchStore, type SearchStore } from './SearchStore';
import { seriesStore, type SeriesStore } from './SeriesStore';
import { session } from './Session';
import { statisticsStore, type StatisticsStore } from './StatisticsStore';
import { userStore, type UserStore } from './UserStore';
import { videoStore, type VideoStore } from './VideoStore';
import { watchPositionStore, type WatchPositionStore } from './WatchPositionStore';

/** The single instance of every store, under its field name. */
export interface RootStores {
  mainStore: MainStore;
  authenticationStore: AuthenticationStore;
  glimFeedbacksStore: GlimFeedbacksStore;
  videoStore: VideoStore;
  filtersStore: FiltersStore;
  seriesStore: SeriesStore;
  userStore: UserStore;
  bannerStore: BannerStore;
  castMemberStore: CastMemberStore;
  searchStore: SearchStore;
  statisticsStore: StatisticsStore;
  connectivityStore: ConnectivityStore;
  glimModalStore: GlimModalStore;
  glimThemeStore: GlimThemeStore;
  watchPositionStore: WatchPositionStore;
}

// The package's feedback form keeps its own client; it learns this build's server here, at start.
configureFeedbacksPackage();

// A session the server forgot (or the identity service refused to renew) signs the viewer out here.
session.signOutWhenSessionEnds();
// A sign-in or sign-out in another tab of the browser reaches this one.
session.followOtherTabs();

export const rootStores: RootStores = Object.freeze({
  mainStore,
  authenticationStore,
  glimFeedbacksStore,
  videoStore,
  filtersStore,
  seriesStore,
  userStore,
  bannerStore,
  castMemberStore,
  searchStore,
  statisticsStore,
  connectivityStore,
  glimModalStore,
  glimThemeStore,
  watchPositionStore,
});
