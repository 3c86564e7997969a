/*
 * Turns catalogue objects into the plain records that are sent as JSON, renaming members to
 * snake_case where needed. Video records come in two sizes: `videoSummary` for lists, and
 * `videoRecord`, which starts from a summary and adds details, series and making-of. Both mix in
 * the marks of one viewer, passed in by the caller. `pickFields` can then trim a record, and
 * `toJsonText` completes picture paths while the text is written.
 */
import type {
  Catalogue,
  CatalogueBanner,
  CatalogueCastMember,
  CatalogueCategory,
  CatalogueSeries,
  CatalogueVideo,
} from './types';

export type JsonRecord = Record<string, unknown>;

/** What one viewer has done with the catalogue; anonymous callers have none of it. */
export interface ViewerMarks {
  /**
   * The sets hold video ids, and `ratings` maps a video id to the rating given.
   */
  seen: ReadonlySet<number>;
  bookmarks: ReadonlySet<number>;
  watchLater: ReadonlySet<number>;
  ratings: ReadonlyMap<number, number>;
}

/**
 * One shared object for callers without marks; its read-only types keep code from adding a mark
 * that would show up for everybody using it.
 */
export const NO_MARKS: ViewerMarks = {
  seen: new Set(),
  bookmarks: new Set(),
  watchLater: new Set(),
  ratings: new Map(),
};

export const youtubeAddress = (video: CatalogueVideo) => `https://www.youtube.com/watch?v=${video.youtubeId}`;

/**
 * `episodes_count` leaves out trailers and making-ofs, which are kept in `extraIds`.
 */
export function seriesRecord(show: CatalogueSeries): JsonRecord {
  return {
    id: show.id,
    title: show.title,
    synopsis: show.synopsis,
    poster: show.poster,
    cover: show.cover,
    cover_app: show.coverApp,
    episodes_count: show.episodeIds.length,
  };
}

/**
 * Gives null both for a video outside any series and for an id the catalogue does not know.
 */
const seriesBrief = (catalogue: Catalogue, id: number | null): JsonRecord | null => {
  const show = id === null ? undefined : catalogue.seriesById.get(id);
  return show ? { id: show.id, title: show.title, poster: show.poster } : null;
};

/** A list entry: no `url`, so the app fetches the whole record when it is pressed. */
export function videoSummary(catalogue: Catalogue, video: CatalogueVideo, marks: ViewerMarks): JsonRecord {
  return {
    id: video.id,
    title: video.title,
    thumbnail: video.thumbnail,
    publish_date: video.publishDate,
    type: video.type,
    serie: seriesBrief(catalogue, video.serieId),
    primary_video: video.primaryVideoId === null ? null : { id: video.primaryVideoId },
    viewed: marks.seen.has(video.id),
    bookmark: marks.bookmarks.has(video.id),
    watch_later: marks.watchLater.has(video.id),
  };
}

/** The whole record, as the single-video requests answer it. */
export function videoRecord(catalogue: Catalogue, video: CatalogueVideo, marks: ViewerMarks): JsonRecord {
  const show = video.serieId === null ? undefined : catalogue.seriesById.get(video.serieId);
  const makingOf = video.makingOfId === null ? undefined : catalogue.videoById.get(video.makingOfId);
  // The summary is spread first so that the full `serie` below replaces its short form. The
  // making-of is itself only a summary, so nesting stops after one level.
  const record: JsonRecord = {
    ...videoSummary(catalogue, video, marks),
    url: youtubeAddress(video),
    video_id: video.youtubeId,
    description: video.description,
    subtitles: video.subtitles,
    serie: show ? seriesRecord(show) : null,
    making_of: makingOf ? videoSummary(catalogue, makingOf, marks) : null,
    rating: marks.ratings.get(video.id) ?? null,
    category_ids: video.categoryIds,
    cast_ids: video.castIds,
  };
  // A trailer or making-of of a series has a `show` but is not among its episodes, so its record
  // carries no `episodes` key.
  if (show && show.episodeIds.includes(video.id)) {
    record.episodes = show.episodeIds
      .map((id) => catalogue.videoById.get(id))
      .filter((episode): episode is CatalogueVideo => episode !== undefined)
      .map((episode) => videoSummary(catalogue, episode, marks));
  }
  return record;
}

export function castRecord(member: CatalogueCastMember): JsonRecord {
  const record: JsonRecord = { id: member.id, name: member.name, avatar: member.avatar, type: member.type };
  // A missing description leaves the key out, while an empty one is still written as "".
  if (member.description !== undefined) record.description = member.description;
  return record;
}

/**
 * A shallow copy, so replacing a member of the record leaves the catalogue's own object as it was.
 */
export const categoryRecord = (category: CatalogueCategory): JsonRecord => ({ ...category });

export const bannerRecord = (banner: CatalogueBanner): JsonRecord => ({ ...banner });

/** The "fields" key: keep only the named members (unknown names are skipped). */
export function pickFields(record: JsonRecord, fields: readonly string[] | undefined): JsonRecord {
  // No list returns the very same record, uncopied; an empty list gives an empty object. Named
  // members whose value is null are kept, in the order of `fields`.
  if (!fields) return record;
  const picked: JsonRecord = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
}

/** Members that hold a picture; answers write them as full addresses. */
export const PICTURE_MEMBERS = new Set(['thumbnail', 'poster', 'cover', 'cover_app', 'avatar']);

/** Serialises an answer with the server's picture paths made absolute for `origin`. */
export function toJsonText(body: unknown, origin: string): string {
  // The replacer runs at every depth, so pictures inside nested series and episodes are covered
  // too. With "/media/posters/2.svg" the origin is simply put in front, so it must not end in a
  // slash; values that do not start with one pass unchanged.
  return JSON.stringify(body, (key, value: unknown) =>
    PICTURE_MEMBERS.has(key) && typeof value === 'string' && value.startsWith('/')
      ? `${origin}${value}`
      : value,
  );
}
