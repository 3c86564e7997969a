import { asSeries } from '../Models/catalogueRecords';
import type { Category } from '../Models/Category';
import type { RecordId } from '../Models/RecordId';
import type { Series } from '../Models/Series';
import { VideoType, type Video } from '../Models/Video';
import type { ApiResponse } from '../Services/apiTypes';
import { loadProblemOf, type LoadProblem } from '../Services/loadProblem';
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

/** A record, or why there is none: screens tell a missing record from a failed request. */
export type RecordAnswer<T> = { record: T; problem: null } | { record: null; problem: LoadProblem };

export const foundRecord = <T>(record: T): RecordAnswer<T> => ({ record, problem: null });
export const noRecord = <T>(problem: LoadProblem): RecordAnswer<T> => ({ record: null, problem });

// The service has already turned an answer that is not a record into a failure.
export async function loaded<T>(answer: Promise<ApiResponse<T>>): Promise<RecordAnswer<T>> {
  const response = await answer;
  if (response.ok && response.data) return foundRecord(response.data);
  return noRecord(loadProblemOf(response) ?? 'server');
}

const withRecord = <T, R>(answer: RecordAnswer<T>, wrap: (record: T) => R): RecordAnswer<R> =>
  answer.problem === null ? foundRecord(wrap(answer.record)) : answer;

/**
 * The one road from an id or a summary to a whole video record: an extra of a series or of a
 * video, an episode, or the plain video (a bare id always takes the plain request).
 */
export async function loadVideo(
  store: VideoLoaders,
  video: VideoToLoad,
  { series, parentVideo }: VideoContext = {},
): Promise<RecordAnswer<FullVideo>> {
  const isExtra = video.type !== VideoType.VIDEO;
  const alone = (record: Video): FullVideo => ({ video: record, series: null });
  if (isExtra && series) return withRecord(await loaded(store.getSeriesExtrasVideo(series, video)), alone);
  if (isExtra && parentVideo) return withRecord(await loaded(store.getVideoExtra(parentVideo, video)), alone);
  const episodeOf = series ?? asSeries(video.serie);
  if (episodeOf) {
    return withRecord(await loaded(store.getSeriesEpisode(episodeOf, video)), (record) => ({
      video: record,
      series: episodeOf,
    }));
  }
  return withRecord(await loaded(store.getVideo(video)), (record) => ({
    video: record,
    series: asSeries(record.serie),
  }));
}

/** A bare id from a link or an address, loaded as a plain video. */
export const loadVideoById = (store: VideoLoaders, id: RecordId): Promise<RecordAnswer<FullVideo>> =>
  loadVideo(store, { id });

/** The one road from an id to a whole series record. */
export const loadSeries = (
  store: Pick<SeriesStore, 'getSingleSeries'>,
  id: RecordId,
): Promise<RecordAnswer<Series>> => loaded(store.getSingleSeries(id));

/** The one road from an id to a category record. */
export const loadCategory = (
  store: Pick<FiltersStore, 'getCategory'>,
  id: RecordId,
): Promise<RecordAnswer<Category>> => loaded(store.getCategory(id));
