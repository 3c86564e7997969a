import React from 'react';

import { t } from '../../I18n/generalLabels';
import type { Video } from '../../Models/Video';
import { useVideoStore } from '../../Stores/VideoStore';
import { TaluzMiniVideoReel } from './TaluzMiniVideoReel';
import { useListRecords } from './useListRecords';

/** "Relacionados": videos the server relates to this one; nothing while there are none. */
export function RelatedVideos({ video }: { video: Video }) {
  const videoStore = useVideoStore();
  const related = useListRecords<Video>(() => videoStore.getRelatedVideos(video), video.id);
  if (related.length === 0) return null;
  return <TaluzMiniVideoReel title={t('General_RelatedVideos')} videos={related} />;
}
