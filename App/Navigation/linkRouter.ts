import type { FiltersStore } from '../Stores/FiltersStore';
import type { SeriesStore } from '../Stores/SeriesStore';
import { filtersStore } from '../Stores/FiltersStore';
import { deferredSeriesStore } from '../Stores/laterStores';
import { loadCategory, loadSeries, loadVideoById, type VideoLoaders } from '../Stores/recordLoader';
import { videoStore } from '../Stores/VideoStore';
import type { AppLink } from './appLink';
import { openTabRoute } from './openTabRoute';
import type { CatalogueRoutes } from './types';

export interface LinkRouterDeps {
  videoStore: VideoLoaders;
  seriesStore: Pick<SeriesStore, 'getSingleSeries'>;
  filtersStore: Pick<FiltersStore, 'getCategory'>;
  open: <T extends keyof CatalogueRoutes>(name: T, params: CatalogueRoutes[T]) => void;
}

const defaultDeps: LinkRouterDeps = {
  videoStore,
  seriesStore: deferredSeriesStore,
  filtersStore,
  open: openTabRoute,
};

/** Runs the action of a matched link: loads its record, then opens its screen. */
export async function routeAppLink(link: AppLink, deps: LinkRouterDeps = defaultDeps): Promise<void> {
  switch (link.form) {
    case 'videos': {
      const full = (await loadVideoById(deps.videoStore, link.id)).record;
      // Only the video: an episode opened by a link shows its Making Of and related videos.
      if (full) deps.open('VideoDetailsScreen', { id: link.id, video: full.video });
      return;
    }
    case 'series': {
      const series = (await loadSeries(deps.seriesStore, link.id)).record;
      if (series) deps.open('TaluzSeriesDetailsScreen', { id: link.id, series });
      return;
    }
    case 'categories': {
      const category = (await loadCategory(deps.filtersStore, link.id)).record;
      const name = typeof category?.name === 'string' ? category.name : undefined;
      // The list opens even without the category's name: it still shows the category's videos.
      deps.open('TaluzVideosList', { type: 'CategoryVideos', category: { id: String(link.id), name } });
      return;
    }
  }
}
