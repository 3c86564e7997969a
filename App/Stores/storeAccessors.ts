import type { Context } from 'react';
import { glimModalStoreContext, glimThemeStoreContext } from 'glim-components/core';

import { glimFeedbacksStoreContext } from '../Feedbacks/GlimFeedbacksStore';
import { authenticationStoreContext } from './AuthenticationStore';
import { bannerStoreContext } from './BannerStore';
import { castMemberStoreContext } from './CastMemberStore';
import { connectivityStoreContext } from './ConnectivityStore';
import { filtersStoreContext } from './FiltersStore';
import { mainStoreContext } from './MainStore';
import type { RootStores } from './RootStores';
import { searchStoreContext } from './SearchStore';
import { seriesStoreContext } from './SeriesStore';
import { statisticsStoreContext } from './StatisticsStore';
import { userStoreContext } from './UserStore';
import { videoStoreContext } from './VideoStore';
import { watchPositionStoreContext } from './WatchPositionStore';

export type StoreAccessor = {
  [Field in keyof RootStores]: readonly [Field, Context<RootStores[Field]>];
}[keyof RootStores];

/** Each `RootStores` field with the accessor through which screens reach the same store. */
export const storeAccessors: readonly StoreAccessor[] = [
  ['mainStore', mainStoreContext],
  ['authenticationStore', authenticationStoreContext],
  ['glimFeedbacksStore', glimFeedbacksStoreContext],
  ['videoStore', videoStoreContext],
  ['filtersStore', filtersStoreContext],
  ['seriesStore', seriesStoreContext],
  ['userStore', userStoreContext],
  ['bannerStore', bannerStoreContext],
  ['castMemberStore', castMemberStoreContext],
  ['searchStore', searchStoreContext],
  ['statisticsStore', statisticsStoreContext],
  ['connectivityStore', connectivityStoreContext],
  ['glimModalStore', glimModalStoreContext],
  ['glimThemeStore', glimThemeStoreContext],
  ['watchPositionStore', watchPositionStoreContext],
];
