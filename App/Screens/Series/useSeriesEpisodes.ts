import { useEffect, useState } from 'react';

import type { GlimrockFlatlistRadialFilters } from 'glim-components';

import { recordsOf } from '../../Components/Reels/catalogueRecords';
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
  const [episodes, setEpisodes] = useState<{ seriesId: unknown; videos: Video[] }>({
    seriesId: null,
    videos: [],
  });
  const seriesId = series?.id ?? null;

  useEffect(() => {
    if (!series) return;
    let active = true;
    videoStore
      .getSeriesEpisodes(1, series, [], oldestFirst, FIRST_EPISODES_COUNT)
      .then((response) => {
        const data = response.data as { results?: unknown } | null | undefined;
        if (active && response.ok) {
          setEpisodes({ seriesId: series.id, videos: recordsOf<Video>(data?.results, FIRST_EPISODES_COUNT) });
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // One request per series shown; a new record of the same series asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seriesId, videoStore]);

  return episodes.seriesId === seriesId ? episodes.videos : [];
}
