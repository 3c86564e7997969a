import type { GlimFeedbacksStore } from '../Feedbacks/GlimFeedbacksStore';
import type { ApiResponse } from '../Services/apiTypes';
import type { CastMemberStore } from './CastMemberStore';
import type { SearchStore } from './SearchStore';
import type { SeriesStore } from './SeriesStore';
import type { StatisticsStore } from './StatisticsStore';

/**
 * The stores that only screens opened later use. Their code loads with the first screen that
 * draws them (which makes the single instance), so it stays out of the first load; code that runs
 * earlier reaches them through the loaders below.
 */
export interface LaterStores {
  glimFeedbacksStore: GlimFeedbacksStore;
  seriesStore: SeriesStore;
  castMemberStore: CastMemberStore;
  searchStore: SearchStore;
  statisticsStore: StatisticsStore;
}

// An async function, so that whatever goes wrong comes back as a rejection.
const instances = async () => import('./laterStoreInstances');

// Store operations never throw: a store whose code could not come (offline) answers as a failed request.
const unreachable: ApiResponse<never> = { ok: false, problem: 'NETWORK_ERROR' };

/** Stands in for the series store where links are routed: the store's code loads at the first link. */
export const deferredSeriesStore: Pick<SeriesStore, 'getSingleSeries'> = {
  getSingleSeries: (id) =>
    instances().then(
      ({ seriesStore }) => seriesStore.getSingleSeries(id),
      () => unreachable,
    ),
};

/** Stands in for the statistics store in the session: it loads when someone signs in. */
export const deferredStatisticsStore: Pick<StatisticsStore, 'getUserStatistics'> = {
  getUserStatistics: () =>
    instances().then(
      ({ statisticsStore }) => statisticsStore.getUserStatistics(),
      () => undefined,
    ),
};
