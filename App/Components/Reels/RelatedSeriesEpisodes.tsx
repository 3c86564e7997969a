import React, { useMemo } from 'react';

import type { Video } from '../../Models/Video';
import { recordsOf } from '../../Models/catalogueRecords';
import { TaluzMiniVideoReel } from './TaluzMiniVideoReel';

/** "Episódios": the other episodes of the video's series, as the record lists them. */
export function RelatedSeriesEpisodes({ video }: { video: Video }) {
  const episodes = useMemo(() => recordsOf<Video>(video.episodes), [video.episodes]);
  if (episodes.length === 0) return null;
  return <TaluzMiniVideoReel title="Episódios" videos={episodes} />;
}
