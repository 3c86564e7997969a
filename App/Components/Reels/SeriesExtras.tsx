/*
 * Fetches a series' extras through the video store and shows them in the shared video reel. The
 * series goes along to the reel, which hands it to each thumbnail.
 */
import React from 'react';

import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import { useVideoStore } from '../../Stores/VideoStore';
import { TaluzMiniVideoReel } from './TaluzMiniVideoReel';
import { useListRecords } from './useListRecords';

/** "Extras" of a series; nothing while there are none. */
export function SeriesExtras({ series }: { series: Series }) {
  const videoStore = useVideoStore();
  const extras = useListRecords<Video>(() => videoStore.getSeriesExtras(series), series.id);
  if (extras.length === 0) return null;
  return <TaluzMiniVideoReel title="Extras" videos={extras} series={series} />;
}
