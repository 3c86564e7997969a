import type { Video } from '../../Models/Video';
import { isWebAddress } from '../../Navigation/appLink';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The HTML synopsis; any text, null when the record has none. */
export const synopsisOf = (video: Video): string | null => text(video.description);

/** The translation note, when there is one to show. */
export function subtitlesOf(video: Video): string | null {
  const subtitles = text(video.subtitles);
  return subtitles && subtitles.trim() !== '' ? subtitles : null;
}

/** The YouTube page, only as a web address. */
export function pageUrlOf(video: Video): string | null {
  const url = text(video.url);
  return url && isWebAddress(url) ? url.trim() : null;
}
