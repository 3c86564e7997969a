import { asSeries } from '../Models/catalogueRecords';
import type { Category } from '../Models/Category';
import type { RecordId } from '../Models/RecordId';
import type { Series } from '../Models/Series';
import { VideoType, type Video } from '../Models/Video';
import type { ApiResponse } from '../Services/apiTypes';
import type { IdRef } from '../Services/videoService';
import type { FiltersStore } from './FiltersStore';
import type { SeriesStore } from './SeriesStore';
import type { VideoStore } from './VideoStore';

/** Where a video was shown, which decides the request that knows its whole record. */
export interface VideoContext {
  /** The series the video is shown under (series screens, episode reels). */
  series?: Series | null;
  /** The video whose extras it belongs to. */
  parentVideo?: IdRef | null;
}

export interface FullVideo {
  video: Video;
  /** The series it was loaded as an episode of, or the one its record names. */
  series: Series | null;
}

export type VideoLoaders = Pick<
  VideoStore,
  'getVideo' | 'getSeriesEpisode' | 'getVideoExtra' | 'getSeriesExtrasVideo'
>;

/** The video to load: a list summary, or a bare id from a link or an address. */
export type VideoToLoad = IdRef & Partial<Pick<Video, 'type' | 'serie'>>;

// The service has already turned an answer that is not a record into a failure.
async function loaded<T>(answer: Promise<ApiResponse<T>>): Promise<T | null> {
  const response = await answer;
  return response.ok && response.data ? response.data : null;
}

/**
 * The one road from an id or a summary to a whole video record: an extra of a series or of a
 * video, an episode, or the plain video (a bare id always takes the plain request). Null when
 * the request fails.
 */
export async function loadVideo(
  store: VideoLoaders,
  video: VideoToLoad,
  { series, parentVideo }: VideoContext = {},
): Promise<FullVideo | null> {
  const isExtra = video.type !== VideoType.VIDEO;
  if (isExtra && series) {
    const record = await loaded(store.getSeriesExtrasVideo(series, video));
    return record && { video: record, series: null };
  }
  if (isExtra && parentVideo) {
    const record = await loaded(store.getVideoExtra(parentVideo, video));
    return record && { video: record, series: null };
  }
  const episodeOf = series ?? asSeries(video.serie);
  if (episodeOf) {
    const record = await loaded(store.getSeriesEpisode(episodeOf, video));
    return record && { video: record, series: episodeOf };
  }
  const record = await loaded(store.getVideo(video));
  return record && { video: record, series: asSeries(record.serie) };
}

/** A bare id from a link or an address, loaded as a plain video. */
export const loadVideoById = (store: VideoLoaders, id: RecordId): Promise<FullVideo | null> =>
  loadVideo(store, { id });

/** The one road from an id to a whole series record; null when the request fails. */
export const loadSeries = (
  store: Pick<SeriesStore, 'getSingleSeries'>,
  id: RecordId,
): Promise<Series | null> => loaded(store.getSingleSeries(id));

/** The one road from an id to a category record; null when the request fails. */
export const loadCategory = (
  store: Pick<FiltersStore, 'getCategory'>,
  id: RecordId,
): Promise<Category | null> => loaded(store.getCategory(id));
