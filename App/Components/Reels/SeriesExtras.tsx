import React from 'react';

import type { Series } from '../../Models/Series';
import { useVideoStore } from '../../Stores/VideoStore';
import { TaluzMiniVideoReel } from './TaluzMiniVideoReel';
import { useVideoList } from './useVideoList';

/** "Extras" of a series; nothing while there are none. */
export function SeriesExtras({ series }: { series: Series }) {
  const videoStore = useVideoStore();
  const extras = useVideoList(() => videoStore.getSeriesExtras(series), series.id);
  if (extras.length === 0) return null;
  return <TaluzMiniVideoReel title="Extras" videos={extras} series={series} />;
}
