import type { Series } from './Series';

/** Kind of a catalogue video; anything but VIDEO is handled as an extra. */
export enum VideoType {
  VIDEO = 1,
  MAKING_OF = 2,
  TRAILER = 3,
}

/**
 * A catalogue video as the server sends it. Full records come from the single-video
 * requests; list answers may carry fewer fields, related videos only id, title and thumbnail.
 */
export interface Video {
  id: number;
  title: string;
  thumbnail: string;
  /** The video's YouTube page; a record without it is a summary. */
  url?: string | null;
  /** YouTube id played by the embedded player. */
  video_id?: string;
  publish_date?: string;
  /** HTML synopsis. */
  description?: string | null;
  subtitles?: string | null;
  type?: VideoType;
  serie?: Series | null;
  episodes?: Video[];
  making_of?: Video | null;
  /** For an extra: the video it belongs to. */
  primary_video?: { id: number } & Partial<Video>;
  /** The viewer's rating, 1 to 4. */
  rating?: number | null;
  viewed?: boolean;
  bookmark?: boolean;
  watch_later?: boolean;
}
