/** Every paged list of videos the app keeps. */
export type VideoListKind =
  | 'videos'
  | 'castVideos'
  | 'categoryVideos'
  | 'seriesEpisodes'
  | 'makingOf'
  | 'bookmarked'
  | 'watchLater'
  | 'recent';

/** The video store's map that a kind fills. */
export type VideoListMap =
  | 'videos'
  | 'castMemberVideos'
  | 'categoryVideos'
  | 'seriesVideos'
  | 'makingOfVideos'
  | 'bookmarkedVideos'
  | 'watchLaterVideos'
  | 'historyVideos';

export interface VideoListKindInfo {
  /** Request path before the query; an owned list names its owner's id as `{owner}` or in `ownerQuery`. */
  path: string;
  /** Query key that carries the owner's id, after the page. */
  ownerQuery?: string;
  map: VideoListMap;
  /** The list's own title; empty where the owner's name is the title. */
  title: string;
  /** Without a page the server answers newest last: the page enters reversed. */
  reverseWithoutPage?: boolean;
}

export const OWNER_SEGMENT = '{owner}';

export const VIDEO_LIST_KINDS: Readonly<Record<VideoListKind, VideoListKindInfo>> = {
  videos: { path: 'videos/', map: 'videos', title: '' },
  castVideos: { path: 'videos/', ownerQuery: 'cast', map: 'castMemberVideos', title: '' },
  // The category goes in as the request's only choice filter.
  categoryVideos: { path: 'videos/', map: 'categoryVideos', title: '' },
  seriesEpisodes: { path: `series/${OWNER_SEGMENT}/episodes/`, map: 'seriesVideos', title: '' },
  makingOf: { path: 'videos/making-of/', map: 'makingOfVideos', title: 'Making Ofs' },
  bookmarked: { path: 'videos/bookmark/', map: 'bookmarkedVideos', title: 'Favoritos' },
  watchLater: { path: 'videos/watch-later/', map: 'watchLaterVideos', title: 'Ver depois' },
  recent: { path: 'videos/recent/', map: 'historyVideos', title: 'Histórico', reverseWithoutPage: true },
};

/** An owned list asks for nothing without its owner. */
export const isOwnedList = ({ path, ownerQuery }: VideoListKindInfo): boolean =>
  ownerQuery !== undefined || path.includes(OWNER_SEGMENT);
