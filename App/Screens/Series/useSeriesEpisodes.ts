import type { GlimrockFlatlistRadialFilters } from 'glim-components';

import { useListRecords } from '../../Components/Reels/useListRecords';
import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import { useVideoStore } from '../../Stores/VideoStore';

/** The details screen lists this many episodes; the rest are behind "Veja Todos". */
export const FIRST_EPISODES_COUNT = 5;

// "publish_date" lists the episodes oldest first, so the reel starts at the beginning.
const oldestFirst: GlimrockFlatlistRadialFilters[] = [
  { title: 'ORDENAR POR', param: 'sort', selectedValue: 'publish_date', radialFilters: [] },
];

/** The first episodes of a series, asked for once per series shown; empty until they answer. */
export function useSeriesEpisodes(series: Series | null): Video[] {
  const videoStore = useVideoStore();
  const request = series
    ? () => videoStore.getSeriesEpisodes(1, series, [], oldestFirst, FIRST_EPISODES_COUNT)
    : null;
  return useListRecords<Video>(request, series?.id ?? null, FIRST_EPISODES_COUNT);
}
