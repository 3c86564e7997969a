import { booleanValue, positiveInteger, type Parsed, type QueryValues } from '../query/parseQuery';
import type { CatalogueVideo } from './types';

export interface VideoFilters {
  category?: number;
  cast?: number;
  serie?: number;
  type?: number;
  /** false hides what the viewer has seen; true keeps only that. */
  viewed?: boolean;
  text?: string;
}

const INTEGER_KEYS = ['category', 'cast', 'serie', 'type'] as const;

/** The filter keys of a video list; a malformed value is an error, an empty one is ignored. */
export function readVideoFilters(query: QueryValues): Parsed<VideoFilters> {
  const filters: VideoFilters = {};
  for (const key of INTEGER_KEYS) {
    const parsed = positiveInteger(query, key);
    if (!parsed.ok) return parsed;
    if (parsed.value !== undefined) filters[key] = parsed.value;
  }
  const viewed = booleanValue(query, 'viewed');
  if (!viewed.ok) return viewed;
  if (viewed.value !== undefined) filters.viewed = viewed.value;
  const text = query.get('query')?.trim();
  if (text) filters.text = text;
  return { ok: true, value: filters };
}

/** Lower case without accents, so "ferias" finds "Férias". */
export const normalizeText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Every word of the query appears somewhere in the text. */
export function matchesText(text: string, query: string): boolean {
  const haystack = normalizeText(text);
  return normalizeText(query)
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

export function filterVideos(
  videos: readonly CatalogueVideo[],
  filters: VideoFilters,
  seen: ReadonlySet<number>,
): CatalogueVideo[] {
  return videos.filter(
    (video) =>
      (filters.category === undefined || video.categoryIds.includes(filters.category)) &&
      (filters.cast === undefined || video.castIds.includes(filters.cast)) &&
      (filters.serie === undefined || video.serieId === filters.serie) &&
      (filters.type === undefined || video.type === filters.type) &&
      (filters.viewed === undefined || seen.has(video.id) === filters.viewed) &&
      (filters.text === undefined || matchesText(video.title, filters.text)),
  );
}

type CompareVideos = (a: CatalogueVideo, b: CatalogueVideo) => number;

// A map, not an object: a key from the query such as "__proto__" must find nothing.
const SORTS: ReadonlyMap<string, CompareVideos> = new Map<string, CompareVideos>([
  ['publish_date', (a, b) => Date.parse(a.publishDate) - Date.parse(b.publishDate) || a.id - b.id],
  ['title', (a, b) => a.title.localeCompare(b.title, 'pt-BR') || a.id - b.id],
  ['id', (a, b) => a.id - b.id],
]);

/** Whether "sort" names an order the lists know ("-" for descending). */
export const isKnownSort = (sort: string | undefined): sort is string =>
  sort !== undefined && SORTS.has(sort.startsWith('-') ? sort.slice(1) : sort);

/**
 * Orders by "sort" ("publish_date", "title", "id", "-" for descending). An unknown key
 * falls back to `fallback`, as a lenient ordering filter does.
 */
export function sortVideos(
  videos: readonly CatalogueVideo[],
  sort: string | undefined,
  fallback = '-publish_date',
): CatalogueVideo[] {
  const pick = (key: string | undefined) => {
    if (!key) return undefined;
    const descending = key.startsWith('-');
    const compare = SORTS.get(descending ? key.slice(1) : key);
    if (!compare) return undefined;
    return descending ? (a: CatalogueVideo, b: CatalogueVideo) => compare(b, a) : compare;
  };
  const compare = pick(sort) ?? pick(fallback);
  return compare ? [...videos].sort(compare) : [...videos];
}
