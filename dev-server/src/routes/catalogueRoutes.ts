/*
 * Answers the catalogue's GET routes from data held in memory. Most lists take one path: choose
 * entries, build their answer records, then cut out the page and the fields asked for. Lists and
 * single videos under a series go through the helpers of videoLists instead. The catalogue is
 * shared by all requests and is only read here, while the state supplies the viewer's marks, the
 * dashboard numbers and the banner turn, which this code also advances.
 */
import { Hono } from 'hono';

import {
  bannerRecord,
  castRecord,
  categoryRecord,
  pickFields,
  seriesRecord,
  videoSummary,
} from '../catalogue/records';
import {
  VIDEO,
  type CatalogueCastMember,
  type CatalogueSeries,
  type CatalogueVideo,
} from '../catalogue/types';
import { filterVideos, matchesText, sortVideos } from '../catalogue/videoQuery';
import { fieldList, positiveInteger, type QueryValues } from '../query/parseQuery';
import { pageAddressFor, paginate, readPaging } from '../query/paging';
import {
  idParam,
  invalidQuery,
  json,
  marksOf,
  notFound,
  signInRequired,
  viewerUid,
  type AppContext,
  type AppEnv,
  type ServerContext,
} from '../serverContext';
import { answerVideoList, answerVideoRecord, queryOf, videosOf } from './videoLists';

const COMBINED_SEARCH_VIDEOS = 10;

/** Series, categories, cast, search, banners and statistics. */
export function catalogueRoutes(context: ServerContext): Hono<AppEnv> {
  const { catalogue, state } = context;
  const routes = new Hono<AppEnv>({ strict: false });

  /** A paged answer of already-built records. */
  const answerPage = (c: AppContext, records: Record<string, unknown>[]) => {
    const query = queryOf(c);
    const paging = readPaging(query);
    if (!paging.ok) return invalidQuery(c, paging);
    // Pages first and picks fields second, so `fields` trims the records of this page only and
    // leaves count, next and previous alone.
    const page = paginate(records, paging.value, pageAddressFor(c.req.url));
    const fields = fieldList(query);
    return json(c, { ...page, results: page.results.map((record) => pickFields(record, fields)) });
  };
  const seriesOf = (c: AppContext) => {
    const id = idParam(c.req.param('series'));
    // An id that can't be read and an id no series has both come out as undefined, which the
    // routes answer with notFound.
    return id === null ? undefined : catalogue.seriesById.get(id);
  };

  routes.get('/series', (c) => answerPage(c, catalogue.series.map(seriesRecord)));
  // The `!` relies on highlightedSeriesId being a key of seriesById; the catalogue must keep the
  // two in step.
  routes.get('/series/highlight', (c) =>
    json(c, seriesRecord(catalogue.seriesById.get(catalogue.highlightedSeriesId)!)),
  );
  routes.get('/series/:series{[0-9]+}', (c) => {
    const show = seriesOf(c);
    return show ? json(c, seriesRecord(show)) : notFound(c);
  });
  /** A series' own video list (episodes, extras) and one video of it. */
  const seriesVideos = (
    list: 'episodes' | 'extras',
    itemParam: 'episode' | 'extra',
    idsOf: (show: CatalogueSeries) => readonly number[],
  ) => {
    routes.get(`/series/:series{[0-9]+}/${list}`, (c) => {
      const show = seriesOf(c);
      return show
        ? answerVideoList(c, context, videosOf(context, idsOf(show)), { keepOrder: true })
        : notFound(c);
    });
    routes.get(`/series/:series{[0-9]+}/${list}/:${itemParam}{[0-9]+}`, (c) => {
      const show = seriesOf(c);
      const id = idParam(c.req.param(itemParam));
      // The id must be in this series' own list. A video that exists but belongs to another series
      // gives undefined, just as an unknown series does.
      return answerVideoRecord(
        c,
        context,
        show && id !== null && idsOf(show).includes(id) ? catalogue.videoById.get(id) : undefined,
      );
    });
  };
  seriesVideos('episodes', 'episode', (show) => show.episodeIds);
  seriesVideos('extras', 'extra', (show) => show.extraIds);

  routes.get('/categories', (c) => answerPage(c, catalogue.categories.map(categoryRecord)));
  routes.get('/categories/:category{[0-9]+}', (c) => {
    const id = idParam(c.req.param('category'));
    const category = id === null ? undefined : catalogue.categoryById.get(id);
    return category ? json(c, categoryRecord(category)) : notFound(c);
  });

  /** Cast of the videos that `query` names ("video", "serie"), in order of first appearance. */
  const castFor = (query: QueryValues): CatalogueCastMember[] | { key: string; message: string } => {
    // Starts as the catalogue's own array, so the steps below must replace it with filtered copies
    // and never sort or change it in place. A malformed key returns the error object instead,
    // which the caller tells apart with Array.isArray.
    let members = catalogue.cast;
    const video = positiveInteger(query, 'video');
    if (!video.ok) return video;
    const serie = positiveInteger(query, 'serie');
    if (!serie.ok) return serie;
    const type = positiveInteger(query, 'type');
    if (!type.ok) return type;
    const appearing = (videos: readonly (CatalogueVideo | undefined)[]) => {
      // A Set keeps insertion order, which gives the order of first appearance: videos with cast
      // [3, 1] and [1, 5] yield 3, 1, 5.
      const ids = [...new Set(videos.flatMap((item) => item?.castIds ?? []))];
      return ids
        .map((id) => catalogue.castById.get(id))
        .filter((member): member is CatalogueCastMember => !!member);
    };
    // An unknown video has no cast ids, so the answer is an empty list, not an error.
    if (video.value !== undefined) members = appearing([catalogue.videoById.get(video.value)]);
    if (serie.value !== undefined) {
      const show = catalogue.seriesById.get(serie.value);
      const inSeries = appearing(show ? show.episodeIds.map((id) => catalogue.videoById.get(id)) : []);
      // Only narrows the list: with "video" also given, the result is the cast common to both, in
      // the video's order. The comparison is by object identity, so castById must hold the same
      // objects as catalogue.cast.
      members = members.filter((member) => inSeries.includes(member));
    }
    if (type.value !== undefined) members = members.filter((member) => member.type === type.value);
    const text = query.get('query');
    if (text) members = members.filter((member) => matchesText(member.name, text));
    return members;
  };
  routes.get('/cast', (c) => {
    const members = castFor(queryOf(c));
    if (!Array.isArray(members)) return json(c, { [members.key]: [members.message] }, 400);
    return answerPage(c, members.map(castRecord));
  });
  routes.get('/cast/:member{[0-9]+}', (c) => {
    const id = idParam(c.req.param('member'));
    const member = id === null ? undefined : catalogue.castById.get(id);
    return member ? json(c, castRecord(member)) : notFound(c);
  });

  // Searches three groups at once. Blank text has to be caught for each group, because matchesText
  // finds no word to fail on and would accept every title and name.
  routes.get('/search', (c) => {
    const query = queryOf(c);
    const text = query.get('query')?.trim() ?? '';
    const limit = positiveInteger(query, 'cast_limit');
    if (!limit.ok) return invalidQuery(c, limit);
    const marks = marksOf(c, state);
    const videos = text
      ? sortVideos(filterVideos(catalogue.videos, { text }, marks.seen), '-publish_date')
      : [];
    const series = text ? catalogue.series.filter((show) => matchesText(show.title, text)) : [];
    const cast = text ? catalogue.cast.filter((member) => matchesText(member.name, text)) : [];
    // Each count is taken before the results are cut: 25 matching videos answer count 25 with 10
    // results. Series are never cut, and cast only when "cast_limit" is given.
    return json(c, {
      videos: {
        count: videos.length,
        results: videos
          .slice(0, COMBINED_SEARCH_VIDEOS)
          .map((video) => videoSummary(catalogue, video, marks)),
      },
      series: { count: series.length, results: series.map(seriesRecord) },
      cast: { count: cast.length, results: cast.slice(0, limit.value ?? cast.length).map(castRecord) },
    });
  });
  routes.get('/search/videos', (c) => {
    // A blank query ends here with the same four members an empty page has, before the whole
    // catalogue is handed on.
    if (!queryOf(c).get('query')?.trim())
      return json(c, { count: 0, next: null, previous: null, results: [] });
    return answerVideoList(c, context, catalogue.videos);
  });
  routes.get('/search/cast', (c) => {
    const query = queryOf(c);
    const text = query.get('query')?.trim();
    const members = text ? catalogue.cast.filter((member) => matchesText(member.name, text)) : [];
    return answerPage(c, members.map(castRecord));
  });

  // The current banner takes turns, unless a test pins one.
  routes.get('/banners/current', (c) => {
    const banners = catalogue.banners;
    // A pin is used without advancing the turn, and `??` lets pin 0 count as a pin. With 3 banners
    // the turns run 0, 1, 2, 0, and the second remainder brings a pin of 4 back to banner 1.
    const index = state.bannerPin ?? state.bannerTurn++ % banners.length;
    return json(c, bannerRecord(banners[index % banners.length]));
  });

  routes.get('/dashboard/me', (c) => {
    // These numbers belong to one viewer, so a caller without a uid is asked to sign in before the
    // state is read.
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    const viewer = state.viewer(uid);
    return json(c, {
      videos_viewed: viewer.seen.size,
      bookmarks: viewer.bookmarks.size,
      watch_later: viewer.watchLater.size,
      history: viewer.history.length,
      ratings: viewer.ratings.size,
    });
  });
  // Extras are all videos of another kind than VIDEO, making-ofs and trailers alike, so videos and
  // extras add up to the whole list. Clicks are summed over all counters, giving 0 when there are
  // none.
  routes.get('/dashboard/all', (c) =>
    json(c, {
      videos: catalogue.videos.filter((video) => video.type === VIDEO).length,
      extras: catalogue.videos.filter((video) => video.type !== VIDEO).length,
      series: catalogue.series.length,
      cast: catalogue.cast.length,
      categories: catalogue.categories.length,
      clicks: [...state.clicks.values()].reduce((sum, count) => sum + count, 0),
    }),
  );

  return routes;
}
