import { isPlainObject } from 'glim-components';

import type { Series } from '../../Models/Series';
import { VideoType, type Video } from '../../Models/Video';
import type { IdRef } from '../../Services/videoService';
import type { VideoStore } from '../../Stores/VideoStore';

export interface OpenVideoContext {
  /** The series the pressed thumbnail is shown under (series screens, episode reels). */
  series?: Series | null;
  /** The video whose extras the pressed thumbnail belongs to. */
  parentVideo?: IdRef | null;
}

export interface CompletedVideo {
  video: Video;
  series?: Series | null;
}

type Loaders = Pick<VideoStore, 'getVideo' | 'getSeriesEpisode' | 'getVideoExtra' | 'getSeriesExtrasVideo'>;

const isVideoRecord = (value: unknown): value is Video => isPlainObject(value);
const isSeriesRecord = (value: unknown): value is Series => isPlainObject(value) && 'id' in value;

/**
 * The whole record behind a list summary, from the request that knows it: extras of a series
 * or of a video, an episode, or the plain video. Null when the answer is not usable.
 */
export async function completeVideoRecord(
  store: Loaders,
  video: Video,
  { series, parentVideo }: OpenVideoContext,
): Promise<CompletedVideo | null> {
  const isExtra = video.type !== VideoType.VIDEO;
  if (isExtra && series) {
    const response = await store.getSeriesExtrasVideo(series, video);
    return response.ok && isVideoRecord(response.data) ? { video: response.data } : null;
  }
  if (isExtra && parentVideo) {
    const response = await store.getVideoExtra(parentVideo, video);
    return response.ok && isVideoRecord(response.data) ? { video: response.data } : null;
  }
  const episodeOf = series ?? (isSeriesRecord(video.serie) ? video.serie : null);
  if (episodeOf) {
    const response = await store.getSeriesEpisode(episodeOf, video);
    return response.ok && isVideoRecord(response.data) ? { video: response.data, series: episodeOf } : null;
  }
  const response = await store.getVideo(video);
  if (!response.ok || !isVideoRecord(response.data)) return null;
  const { serie } = response.data;
  return isSeriesRecord(serie) ? { video: response.data, series: serie } : { video: response.data };
}
