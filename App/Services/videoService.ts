/*
 * Turns calls about videos, their lists, extras, ratings and comments into requests on the given
 * client. Paths with ids are built by pathOf, which yields null when an id is unusable; the small
 * get, post, put and remove helpers turn that null into an unsent answer, so the methods need no
 * id checks of their own. Reads also pass through withBody with a shape check, while writes return
 * the client's answer directly. Lists share getVideoList, which takes its path and owner rules
 * from VIDEO_LIST_KINDS.
 */
import type { Video } from '../Models/Video';
import type { RecordId } from '../Models/RecordId';
import { isOwnedList, OWNER_SEGMENT, VIDEO_LIST_KINDS, type VideoListKind } from '../Models/videoListKinds';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { isJsonBody, isObjectBody, isPagedBody, isRecordBody, withBody, type BodyCheck } from './answerShape';
import { getParamsString, type RadialFilterParam, type SwitchFilterParam } from './getParamsString';
import { pathSegment, unsentResponse } from './pathSegment';

export { FiltersUtils, getParamsString } from './getParamsString';
export type { RadialFilterParam, SwitchFilterParam } from './getParamsString';

/** Requests use only the `id` of the records they are given. */
export interface IdRef {
  id: RecordId;
}

export type SwitchFilters = readonly SwitchFilterParam[] | null | undefined;
export type RadialFilters = readonly RadialFilterParam[] | null | undefined;

export type VideoPage = PagedResponse<Video>;

export interface Rating {
  rating: number | null;
}

/**
 * NaN, infinities, fractions, zero and negative numbers all fail, and so does a numeric string
 * such as "2".
 */
const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** "&page=N", or nothing when no page (or 0) is given. */
const pageQuery = (page?: number | null) => (isPositiveInteger(page) ? `&page=${page}` : '');

/**
 * Builds a path from its literal pieces and the ids it names, each written as one encoded
 * segment. An id that cannot be one leaves the request unsent.
 */
function pathOf(pieces: TemplateStringsArray, ...ids: unknown[]): string | null {
  // A tagged template always has one more piece than it has ids, so starting with the first piece
  // makes `pieces[i + 1]` exist for each id. With id 7, `videos/${id}/click/` has the pieces
  // "videos/" and "/click/" and gives "videos/7/click/".
  let path = pieces[0];
  for (let i = 0; i < ids.length; i += 1) {
    const segment = pathSegment(ids[i]);
    // One unusable id voids the whole path, even when the ids before it were fine.
    if (segment === null) return null;
    path += segment + pieces[i + 1];
  }
  return path;
}

/**
 * A missing record gives undefined, which pathSegment refuses, so the request is left unsent and
 * nothing throws.
 */
const idOf = (record: IdRef | null | undefined): unknown => record?.id;

export interface VideoListOptions {
  /** The cast member or series that owns the list. */
  owner?: IdRef;
  switchFilters?: SwitchFilters;
  radialFilters?: RadialFilters;
  pageSize?: number;
}

/**
 * The video requests; they hold no state and hand back the client's answer, with a body of
 * the wrong shape turned into a failure.
 */
export function createVideoService(client: ApiClient = apiClient) {
  // The null path resolves to an ordinary answer with `ok: false`, so callers handle an unusable
  // id like any other failed request.
  const get = <T>(path: string | null, check: BodyCheck): Promise<ApiResponse<T>> =>
    path === null ? Promise.resolve(unsentResponse<T>()) : withBody(client.get<T>(path), check);
  // The answer is not passed through withBody, so the body of a successful write is unchecked and
  // its type defaults to unknown.
  const post = <T = unknown>(path: string | null, body?: unknown): Promise<ApiResponse<T>> =>
    path === null ? Promise.resolve(unsentResponse<T>()) : client.post<T>(path, body);
  const put = <T = unknown>(path: string | null, body: unknown): Promise<ApiResponse<T>> =>
    path === null ? Promise.resolve(unsentResponse<T>()) : client.put<T>(path, body);
  const remove = <T = unknown>(path: string | null): Promise<ApiResponse<T>> =>
    path === null ? Promise.resolve(unsentResponse<T>()) : client.delete<T>(path);

  /** One page of a list kind; an owned list whose owner id is unusable sends nothing. */
  const getVideoList = (kind: VideoListKind, page: number | undefined, options: VideoListOptions = {}) => {
    const info = VIDEO_LIST_KINDS[kind];
    // An empty text means the kind needs no owner, while null means it needs one and the id is
    // unusable. The test below must therefore compare with null; a plain falsy test would also
    // stop the lists without an owner.
    const owner = isOwnedList(info) ? pathSegment(idOf(options.owner)) : '';
    if (owner === null) return get<VideoPage>(null, isPagedBody);
    // A page size of 20 adds "&page_size=20"; a missing, zero or fractional one adds nothing,
    // which leaves the size to the server.
    const size = isPositiveInteger(options.pageSize) ? `&page_size=${options.pageSize}` : '';
    const ownerQuery = info.ownerQuery ? `&${info.ownerQuery}=${owner}` : '';
    const query = getParamsString(options.switchFilters, options.radialFilters);
    // The owner is already encoded, so a "$" in an id has become "%24" and cannot act as a
    // replacement pattern in `replace`. The parts after the filters start with &, so the query
    // string must be open by then.
    return get<VideoPage>(
      `${info.path.replace(OWNER_SEGMENT, owner)}${query}${pageQuery(page)}${ownerQuery}${size}`,
      isPagedBody,
    );
  };

  /** A list without an owner, under its own name: (page, switch filters, choice filters). */
  const unownedList =
    (kind: VideoListKind) => (page?: number, switchFilters?: SwitchFilters, radialFilters?: RadialFilters) =>
      getVideoList(kind, page, { switchFilters, radialFilters });

  return {
    getVideoList,
    getVideos: unownedList('videos'),
    getCastVideos: (
      page: number | undefined,
      castMember: IdRef,
      switchFilters?: SwitchFilters,
      radialFilters?: RadialFilters,
    ) => getVideoList('castVideos', page, { owner: castMember, switchFilters, radialFilters }),
    getMakingOfVideos: unownedList('makingOf'),
    getBookmarkedVideos: unownedList('bookmarked'),
    getWatchLaterVideos: unownedList('watchLater'),
    getRecentVideos: unownedList('recent'),
    getSeriesEpisodes: (
      page: number,
      series: IdRef,
      switchFilters?: SwitchFilters,
      radialFilters?: RadialFilters,
      pageSize?: number,
    ) => getVideoList('seriesEpisodes', page, { owner: series, switchFilters, radialFilters, pageSize }),

    // Both ids must be usable, or nothing is sent.
    getSeriesEpisode: (series: IdRef, episode: IdRef) =>
      get<Video>(pathOf`series/${idOf(series)}/episodes/${idOf(episode)}/`, isRecordBody),

    getVideo: (video: IdRef) => get<Video>(pathOf`videos/${idOf(video)}/`, isRecordBody),

    getHightlightedVideo: () => get<Video>('videos/highlight/', isRecordBody),

    getRandomVideo: () => get<Video>('videos/random/', isRecordBody),

    // Only three fields are requested, so code using these records should not count on the other
    // members of Video. The fixed query sits in the last template piece, outside the encoded id.
    getRelatedVideos: (video: IdRef) =>
      get<VideoPage>(
        pathOf`videos/${idOf(video)}/related/?fields=title,thumbnail,id&page_size=4`,
        isPagedBody,
      ),

    getMakingOfVideo: (video: IdRef) => get<Video>(pathOf`videos/making-of/${idOf(video)}/`, isRecordBody),

    getVideoExtras: (video: IdRef) => get<unknown>(pathOf`videos/${idOf(video)}/extras/`, isJsonBody),

    getVideoExtra: (video: IdRef, extra: IdRef) =>
      get<Video>(pathOf`videos/${idOf(video)}/extras/${idOf(extra)}/`, isRecordBody),

    getSeriesExtras: (series: IdRef) => get<VideoPage>(pathOf`series/${idOf(series)}/extras/`, isPagedBody),

    getSeriesExtrasVideo: (series: IdRef, extra: IdRef) =>
      get<Video>(pathOf`series/${idOf(series)}/extras/${idOf(extra)}/`, isRecordBody),

    // Same address as getVideo, narrowed to one field, and checked with isObjectBody where
    // getVideo uses isRecordBody.
    getVideoRating: (video: IdRef) => get<Rating>(pathOf`videos/${idOf(video)}/?fields=rating`, isObjectBody),

    getMakingOfVideoRating: (video: IdRef) =>
      get<Rating>(pathOf`videos/making-of/${idOf(video)}/?fields=rating`, isObjectBody),

    getVideoExtraRating: (video: IdRef, extra: IdRef) =>
      get<Rating>(pathOf`videos/${idOf(video)}/extras/${idOf(extra)}/?fields=rating`, isObjectBody),

    getSeriesExtrasRating: (series: IdRef, extra: IdRef) =>
      get<Rating>(pathOf`series/${idOf(series)}/extras/${idOf(extra)}/?fields=rating`, isObjectBody),

    // Missing, 0 and empty all clear the rating.
    rateVideo: (video: IdRef, value?: number | string | null) =>
      post(pathOf`videos/${idOf(video)}/rating/`, { value: value || null }),

    videoClick: (video: IdRef) => post(pathOf`videos/${idOf(video)}/click/`),

    // The request has no body and does not say which state is wanted, so repeating it is not the
    // same as sending it once.
    toggleWatchLater: (video: IdRef) => post(pathOf`videos/${idOf(video)}/watch-later/`),

    toggleBookmark: (video: IdRef) => post(pathOf`videos/${idOf(video)}/bookmark/`),

    shareVideo: (video: IdRef) => post(pathOf`videos/${idOf(video)}/share/`),

    toggleVideoAsSeen: (video: IdRef) => post(pathOf`videos/${idOf(video)}/view/`),

    markAllVideosAsSeen: () => post('videos/view-all/'),

    getVideoComments: (video: IdRef, page: number) => {
      // The base is kept apart because the query is added in a second template, where a null base
      // would become the text "null". Video 7 with page 2 gives
      // "videos/7/comments/?page_size=6&page=2".
      const base = pathOf`videos/${idOf(video)}/comments/`;
      return get<unknown>(base === null ? null : `${base}?page_size=6${pageQuery(page)}`, isJsonBody);
    },

    sendComment: (video: IdRef, comment: object) => post(pathOf`videos/${idOf(video)}/comments/`, comment),

    // The comment supplies the id for the path and is also sent whole as the body, so its other
    // members travel too.
    updateComment: (video: IdRef, comment: IdRef) =>
      put(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/`, comment),

    deleteComment: (video: IdRef, comment: IdRef) =>
      remove(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/`),

    getCommentReplies: (video: IdRef, comment: IdRef) =>
      get<unknown>(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/answers/`, isJsonBody),

    answerComment: (video: IdRef, comment: IdRef, answer: object) =>
      post(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/answers/`, answer),

    // As with updateComment, the answer is both the last id in the path and the body.
    updateAnswer: (video: IdRef, comment: IdRef, answer: IdRef) =>
      put(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/answers/${idOf(answer)}/`, answer),

    deleteReply: (video: IdRef, comment: IdRef, reply: IdRef) =>
      remove(pathOf`videos/${idOf(video)}/comments/${idOf(comment)}/answers/${idOf(reply)}/`),
  };
}

export type VideoService = ReturnType<typeof createVideoService>;

export const videoService = createVideoService();
