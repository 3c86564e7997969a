import { pickFields, videoRecord, videoSummary } from '../catalogue/records';
import type { CatalogueVideo } from '../catalogue/types';
import {
  filterVideos,
  isKnownSort,
  readVideoFilters,
  sortVideos,
  type VideoFilters,
} from '../catalogue/videoQuery';
import { pageAddressFor, paginate, readPaging } from '../query/paging';
import { fieldList, parseQuery, rawQueryOf, type QueryValues } from '../query/parseQuery';
import { invalidQuery, json, marksOf, notFound, type AppContext, type ServerContext } from '../serverContext';

export interface VideoListOptions {
  /** Applied before the request's own filter keys, which may replace them. */
  base?: VideoFilters;
  /** Keep the source order unless the request names a "sort". */
  keepOrder?: boolean;
  defaultSort?: string;
  defaultPageSize?: number;
}

export const queryOf = (c: AppContext): QueryValues => parseQuery(rawQueryOf(c.req.url));

/** A paged answer of video summaries over `source`, with every list key of the request applied. */
export function answerVideoList(
  c: AppContext,
  { catalogue, state }: ServerContext,
  source: readonly CatalogueVideo[],
  options: VideoListOptions = {},
) {
  const query = queryOf(c);
  const paging = readPaging(query, options.defaultPageSize);
  if (!paging.ok) return invalidQuery(c, paging);
  const filters = readVideoFilters(query);
  if (!filters.ok) return invalidQuery(c, filters);
  const marks = marksOf(c, state);
  const matching = filterVideos(source, { ...options.base, ...filters.value }, marks.seen);
  // An order the lists do not know is no order at all: the list's own default.
  const asked = query.get('sort');
  const sort = isKnownSort(asked) ? asked : undefined;
  const ordered = options.keepOrder && !sort ? matching : sortVideos(matching, sort, options.defaultSort);
  const page = paginate(ordered, paging.value, pageAddressFor(c.req.url));
  const fields = fieldList(query);
  return json(c, {
    ...page,
    results: page.results.map((video) => pickFields(videoSummary(catalogue, video, marks), fields)),
  });
}

export const videosOf = ({ catalogue }: ServerContext, ids: Iterable<number>): CatalogueVideo[] =>
  [...ids]
    .map((id) => catalogue.videoById.get(id))
    .filter((video): video is CatalogueVideo => video !== undefined);

/** One video's full record, with the request's field selection, or 404 when there is none. */
export function answerVideoRecord(
  c: AppContext,
  { catalogue, state }: ServerContext,
  video: CatalogueVideo | undefined,
) {
  if (!video) return notFound(c);
  return json(c, pickFields(videoRecord(catalogue, video, marksOf(c, state)), fieldList(queryOf(c))));
}
