import type { CastMember } from '../Models/CastMember';
import { asSeries } from '../Models/catalogueRecords';
import type { Category } from '../Models/Category';
import type { RecordId } from '../Models/RecordId';
import type { Series } from '../Models/Series';
import { VideoType, type Video } from '../Models/Video';
import type { ApiResponse } from '../Services/apiTypes';
import type { IdRef } from '../Services/videoService';
import type { CastMemberStore } from './CastMemberStore';
import type { FiltersStore } from './FiltersStore';
import { isPlaceholderRecord } from './OrderedIdMap';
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

export type CastMemberLoaders = Pick<
  CastMemberStore,
  'castMembers' | 'getCastMembers' | 'getVideoCastMembers'
>;

/** Where to look for a cast member the catalogue has no single-member request for. */
export interface CastMemberSearch {
  store: CastMemberLoaders;
  /** A video the member is known to be in: their list's first video. */
  inVideo: RecordId | null;
}

const memberIn = (members: readonly CastMember[] | undefined, id: RecordId) =>
  members?.find((member) => String(member.id) === String(id)) ?? null;

/**
 * The one road from an id to a cast member. The catalogue answers no request for one member,
 * so the member is looked for where the catalogue does list them: the main cast already held,
 * the cast of a video they are in, then the whole main cast. Null when none has them.
 */
export async function loadCastMember(
  { store, inVideo }: CastMemberSearch,
  id: RecordId,
): Promise<CastMember | null> {
  const held = store.castMembers.get(id);
  if (held && !isPlaceholderRecord(held)) return held;
  if (inVideo !== null) {
    const found = memberIn((await loaded(store.getVideoCastMembers(inVideo)))?.results, id);
    if (found) return found;
  }
  return memberIn((await loaded(store.getCastMembers(1, true)))?.results, id);
}
