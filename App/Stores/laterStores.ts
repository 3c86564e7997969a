import type { GlimFeedbacksStore } from '../Feedbacks/GlimFeedbacksStore';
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

/** Stands in for the series store where links are routed: the store's code loads at the first link. */
export const deferredSeriesStore: Pick<SeriesStore, 'getSingleSeries'> = {
  getSingleSeries: (id) => import('./SeriesStore').then(({ seriesStore }) => seriesStore.getSingleSeries(id)),
};

/** Stands in for the statistics store in the session: it loads when someone signs in. */
export const deferredStatisticsStore: Pick<StatisticsStore, 'getUserStatistics'> = {
  getUserStatistics: () =>
    import('./StatisticsStore').then(({ statisticsStore }) => statisticsStore.getUserStatistics()),
};
