import type { CastMember } from '../Models/CastMember';
import { asSeries } from '../Models/catalogueRecords';
import type { Category } from '../Models/Category';
import type { RecordId } from '../Models/RecordId';
import type { Series } from '../Models/Series';
import { VideoType, type Video } from '../Models/Video';
import type { ApiResponse } from '../Services/apiTypes';
import { loadProblemOf, type LoadProblem } from '../Services/loadProblem';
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

/** A record, or why there is none: screens tell a missing record from a failed request. */
export type RecordAnswer<T> = { record: T; problem: null } | { record: null; problem: LoadProblem };

export const foundRecord = <T>(record: T): RecordAnswer<T> => ({ record, problem: null });
const noRecord = <T>(problem: LoadProblem): RecordAnswer<T> => ({ record: null, problem });

// The service has already turned an answer that is not a record into a failure.
async function loaded<T>(answer: Promise<ApiResponse<T>>): Promise<RecordAnswer<T>> {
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
 * the cast of a video they are in, then the whole main cast. Not found when every list answered
 * without them.
 */
export async function loadCastMember(
  { store, inVideo }: CastMemberSearch,
  id: RecordId,
): Promise<RecordAnswer<CastMember>> {
  const held = store.castMembers.get(id);
  if (held && !isPlaceholderRecord(held)) return foundRecord(held);
  let failed: LoadProblem | null = null;
  if (inVideo !== null) {
    const inCast = await loaded(store.getVideoCastMembers(inVideo));
    const found = memberIn(inCast.record?.results, id);
    if (found) return foundRecord(found);
    failed = inCast.problem;
  }
  const mainCast = await loaded(store.getCastMembers(1, true));
  const found = memberIn(mainCast.record?.results, id);
  if (found) return foundRecord(found);
  return noRecord(failed ?? mainCast.problem ?? 'notFound');
}
