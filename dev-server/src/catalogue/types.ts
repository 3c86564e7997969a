/** Video kinds, as the app numbers them. */
export const VIDEO = 1;
export const MAKING_OF = 2;
export const TRAILER = 3;
export type VideoKind = typeof VIDEO | typeof MAKING_OF | typeof TRAILER;

/** Picture addresses are server paths ("/media/..."); answers turn them into full addresses. */
export interface CatalogueVideo {
  id: number;
  title: string;
  youtubeId: string;
  publishDate: string;
  description: string | null;
  subtitles: string | null;
  type: VideoKind;
  thumbnail: string;
  serieId: number | null;
  /** For extras and making-ofs: the video they belong to. */
  primaryVideoId: number | null;
  makingOfId: number | null;
  categoryIds: number[];
  castIds: number[];
}

export interface CatalogueCategory {
  id: number;
  name: string;
  thumbnail: string;
}

export interface CatalogueSeries {
  id: number;
  title: string;
  synopsis: string | null;
  poster: string;
  cover: string;
  coverApp: string;
  /** Episodes in broadcast order. */
  episodeIds: number[];
  extraIds: number[];
}

export interface CatalogueCastMember {
  id: number;
  name: string;
  avatar: string;
  /** Absent for some members, empty for others. */
  description?: string;
  /** 1: main cast; 2: guests. */
  type: 1 | 2;
}

export interface CatalogueBanner {
  id: number;
  title: string;
  thumbnail: string;
  url?: string;
}

export interface Catalogue {
  videos: CatalogueVideo[];
  categories: CatalogueCategory[];
  series: CatalogueSeries[];
  cast: CatalogueCastMember[];
  banners: CatalogueBanner[];
  highlightedVideoId: number;
  highlightedSeriesId: number;
  videoById: Map<number, CatalogueVideo>;
  seriesById: Map<number, CatalogueSeries>;
  castById: Map<number, CatalogueCastMember>;
  categoryById: Map<number, CatalogueCategory>;
}
