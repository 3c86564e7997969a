/*
 * Answers the requests about videos by joining the fixed `catalogue` with what viewers have done,
 * which lives in `state`. A handler first resolves the ids in its path, then the viewer where one
 * is needed, and only then reads or changes anything. Lists and single records are written by
 * videoLists, so paging, filters and field selection work alike across them. Comments and their
 * answers share one set of helpers and differ only in the name of the thread they are kept under.
 */
import { Hono } from 'hono';

import { MAKING_OF, VIDEO, type CatalogueVideo } from '../catalogue/types';
import { pageAddressFor, paginate, readPaging } from '../query/paging';
import {
  idParam,
  invalid,
  invalidQuery,
  json,
  jsonObject,
  notFound,
  signInRequired,
  viewerUid,
  type AppContext,
  type AppEnv,
  type ServerContext,
} from '../serverContext';
import type { CommentRecord } from '../state/CommentStore';
import { answerVideoList, answerVideoRecord, queryOf, videosOf } from './videoLists';

/**
 * Sets iterate in the order of insertion and the history grows at its end, so reversing puts the
 * latest first. The spread makes a copy, which keeps the stored order untouched.
 */
const newestFirst = (ids: Iterable<number>) => [...ids].reverse();

/** Requests about videos: lists, single records, personal lists, seen marks, ratings, comments. */
export function videoRoutes(context: ServerContext): Hono<AppEnv> {
  const { catalogue, state } = context;
  const routes = new Hono<AppEnv>({ strict: false });

  const answerRecord = (c: AppContext, video: CatalogueVideo | undefined) =>
    answerVideoRecord(c, context, video);
  // A malformed id and an unknown one both come out as undefined, so callers need a single 404
  // check.
  const videoOf = (c: AppContext, name = 'video') => {
    const id = idParam(c.req.param(name));
    return id === null ? undefined : catalogue.videoById.get(id);
  };
  const personalList = (c: AppContext, pick: (uid: string) => Iterable<number>) => {
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    // With `keepOrder` the newest-first order holds unless the request names a known sort.
    return answerVideoList(c, context, videosOf(context, newestFirst(pick(uid))), { keepOrder: true });
  };
  /** A POST on one video by a signed-in viewer. */
  const viewerAction =
    (act: (c: AppContext, uid: string, video: CatalogueVideo) => unknown | Promise<unknown>) =>
    async (c: AppContext) => {
      // The video is looked up before the viewer, so an unknown id answers 404 even to someone who
      // is not signed in.
      const video = videoOf(c);
      if (!video) return notFound(c);
      const uid = viewerUid(c);
      if (!uid) return signInRequired(c);
      const body = await act(c, uid, video);
      // `act` may return a finished Response, such as a validation error, which passes through
      // unchanged; other results are wrapped as JSON.
      return body instanceof Response ? body : json(c, body ?? {});
    };

  const videos = catalogue.videos;
  // The type is only a starting filter: a type filter read from the request replaces it.
  routes.get('/', (c) => answerVideoList(c, context, videos, { base: { type: VIDEO } }));
  routes.get('/highlight', (c) => answerRecord(c, catalogue.videoById.get(catalogue.highlightedVideoId)));
  routes.get('/random', (c) => {
    const pool = videos.filter((video) => video.type === VIDEO);
    return answerRecord(c, state.random.pick(pool));
  });
  routes.get('/making-of', (c) => answerVideoList(c, context, videos, { base: { type: MAKING_OF } }));
  routes.get('/making-of/:video{[0-9]+}', (c) => {
    const video = videoOf(c);
    // An id that belongs to another type of video is answered as 404 here, although /:video would
    // find it.
    return answerRecord(c, video?.type === MAKING_OF ? video : undefined);
  });
  routes.get('/bookmark', (c) => personalList(c, (uid) => state.viewer(uid).bookmarks));
  routes.get('/watch-later', (c) => personalList(c, (uid) => state.viewer(uid).watchLater));
  routes.get('/recent', (c) => personalList(c, (uid) => state.viewer(uid).history));
  routes.post('/view-all', (c) => {
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    const viewer = state.viewer(uid);
    // Making-of videos are included. `seen` is a set, so repeating the request does not raise the
    // count.
    videos.forEach((video) => viewer.seen.add(video.id));
    return json(c, { viewed: viewer.seen.size });
  });

  routes.get('/:video{[0-9]+}', (c) => answerRecord(c, videoOf(c)));
  routes.get('/:video{[0-9]+}/related', (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    // One shared category is enough: a video in [1, 3] is related to one in [3, 7]. A video
    // without categories gets an empty list.
    const related = videos.filter(
      (other) =>
        other.id !== video.id &&
        other.type === VIDEO &&
        other.categoryIds.some((category) => video.categoryIds.includes(category)),
    );
    return answerVideoList(c, context, related, { defaultPageSize: 4 });
  });
  routes.get('/:video{[0-9]+}/extras', (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    const extras = videos.filter((other) => other.primaryVideoId === video.id);
    return answerVideoList(c, context, extras, { keepOrder: true });
  });
  routes.get('/:video{[0-9]+}/extras/:extra{[0-9]+}', (c) => {
    const video = videoOf(c);
    const extra = videoOf(c, 'extra');
    // The extra has to belong to the video in the path. If extra 9 has primaryVideoId 7, then
    // /7/extras/9 finds it and /5/extras/9 answers 404.
    return answerRecord(c, video && extra?.primaryVideoId === video.id ? extra : undefined);
  });

  routes.post(
    '/:video{[0-9]+}/rating',
    viewerAction(async (c, uid, video) => {
      const body = await jsonObject(c);
      const value = body?.value;
      const ratings = state.viewer(uid).ratings;
      // Null erases the rating, while a missing body or value is undefined and ends in the error
      // below.
      if (value === null) {
        ratings.delete(video.id);
      } else if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 4) {
        ratings.set(video.id, value);
      } else {
        return invalid(c, 'value', 'A nota vai de 1 a 4, ou null para apagar.');
      }
      return { rating: ratings.get(video.id) ?? null };
    }),
  );
  // Clicks and shares are counted for everyone; the history is kept only for signed-in viewers.
  routes.post('/:video{[0-9]+}/click', (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    state.clicks.set(video.id, (state.clicks.get(video.id) ?? 0) + 1);
    const uid = viewerUid(c);
    if (uid) {
      const viewer = state.viewer(uid);
      // The id is taken out before it is appended, so a video appears once, at its latest click:
      // [3, 5, 8] becomes [5, 8, 3] after a click on 3, and /recent then starts with 3.
      viewer.history = [...viewer.history.filter((id) => id !== video.id), video.id];
    }
    return json(c, { clicks: state.clicks.get(video.id) });
  });
  routes.post('/:video{[0-9]+}/share', (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    state.shares.set(video.id, (state.shares.get(video.id) ?? 0) + 1);
    return json(c, { shares: state.shares.get(video.id) });
  });
  // Returns the state after the change, so sending the same request twice undoes it. An id that is
  // removed and added again moves to the end of the set, and so to the front of the personal list.
  const toggle = (set: Set<number>, id: number) => {
    if (set.has(id)) set.delete(id);
    else set.add(id);
    return set.has(id);
  };
  routes.post(
    '/:video{[0-9]+}/bookmark',
    viewerAction((_c, uid, video) => ({ bookmark: toggle(state.viewer(uid).bookmarks, video.id) })),
  );
  routes.post(
    '/:video{[0-9]+}/watch-later',
    viewerAction((_c, uid, video) => ({ watch_later: toggle(state.viewer(uid).watchLater, video.id) })),
  );
  routes.post(
    '/:video{[0-9]+}/view',
    viewerAction((_c, uid, video) => ({ viewed: toggle(state.viewer(uid).seen, video.id) })),
  );

  // Comments and their answers: anyone reads them, signed-in viewers write, authors change their own.
  const comments = state.comments;
  // The word in front keeps the threads apart when a video and a comment have the same number:
  // "video 12" and "comment 12".
  const videoThread = (video: CatalogueVideo) => `video ${video.id}`;
  const answerThread = (comment: CommentRecord) => `comment ${comment.id}`;
  const pageOf = (c: AppContext, thread: string) => {
    const paging = readPaging(queryOf(c));
    if (!paging.ok) return invalidQuery(c, paging);
    // reverse() works in place, so this needs `comments.list` to hand out an array of its own.
    // Reversing before paging makes page 1 start from the end of the thread.
    return json(c, paginate(comments.list(thread).reverse(), paging.value, pageAddressFor(c.req.url)));
  };
  const writeTo = async (c: AppContext, uid: string, thread: string) => {
    const body = await jsonObject(c);
    if (!body) return invalid(c, 'non_field_errors', 'Envie um objeto JSON.');
    // The body is spread first so that the server's own members win over an id or author sent by
    // the client; its other members are stored as sent. The nickname is copied at this moment, so
    // a later change of the profile does not reach the comment.
    const record: CommentRecord = {
      ...body,
      id: state.newId(),
      author: uid,
      nickname: state.viewer(uid).profile.nickname ?? '',
      created_at: new Date().toISOString(),
    };
    comments.put(thread, record);
    return json(c, record, 201);
  };
  // Handles both PUT and DELETE, for comments as well as answers. The checks run in a fixed order:
  // 401 without a viewer, 404 for an unknown record, 403 for someone else's.
  const changeIn = async (c: AppContext, thread: string, id: number | null, remove: boolean) => {
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    const record = comments.find(thread, id);
    if (!record) return notFound(c);
    if (record.author !== uid) return json(c, { detail: 'Só o autor pode alterar.' }, 403);
    if (remove) {
      comments.delete(record.id);
      return c.body(null, 204);
    }
    const body = await jsonObject(c);
    if (!body) return invalid(c, 'non_field_errors', 'Envie um objeto JSON.');
    // The new body replaces the old one instead of being merged: if {text: "a", mark: 1} is
    // changed with {text: "b"}, `mark` is gone. Id, author, nickname and creation time carry on
    // from the stored record.
    const changed: CommentRecord = {
      ...body,
      id: record.id,
      author: uid,
      nickname: record.nickname,
      created_at: record.created_at,
    };
    comments.put(thread, changed);
    return json(c, changed);
  };
  // Searches the thread of the video in the path, which ties a comment id to its video.
  const commentOf = (c: AppContext, video: CatalogueVideo) =>
    comments.find(videoThread(video), idParam(c.req.param('comment')));

  routes.get('/:video{[0-9]+}/comments', (c) => {
    const video = videoOf(c);
    return video ? pageOf(c, videoThread(video)) : notFound(c);
  });
  routes.post('/:video{[0-9]+}/comments', async (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    const uid = viewerUid(c);
    return uid ? writeTo(c, uid, videoThread(video)) : signInRequired(c);
  });
  routes.on(['PUT', 'DELETE'], '/:video{[0-9]+}/comments/:comment{[0-9]+}', (c) => {
    const video = videoOf(c);
    if (!video) return notFound(c);
    return changeIn(c, videoThread(video), idParam(c.req.param('comment')), c.req.method === 'DELETE');
  });
  routes.get('/:video{[0-9]+}/comments/:comment{[0-9]+}/answers', (c) => {
    // Without a video the lookup is skipped and `comment` stays undefined, so one test covers both
    // missing records.
    const video = videoOf(c);
    const comment = video && commentOf(c, video);
    return comment ? pageOf(c, answerThread(comment)) : notFound(c);
  });
  routes.post('/:video{[0-9]+}/comments/:comment{[0-9]+}/answers', async (c) => {
    const video = videoOf(c);
    const comment = video && commentOf(c, video);
    if (!comment) return notFound(c);
    const uid = viewerUid(c);
    return uid ? writeTo(c, uid, answerThread(comment)) : signInRequired(c);
  });
  routes.on(['PUT', 'DELETE'], '/:video{[0-9]+}/comments/:comment{[0-9]+}/answers/:answer{[0-9]+}', (c) => {
    const video = videoOf(c);
    const comment = video && commentOf(c, video);
    if (!comment) return notFound(c);
    // The parent comment has been found under its video by now, and the answer is looked up in
    // that comment's own thread, so the three ids in the path have to fit together.
    return changeIn(c, answerThread(comment), idParam(c.req.param('answer')), c.req.method === 'DELETE');
  });

  return routes;
}
