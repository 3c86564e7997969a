const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** A YouTube video id: 11 letters, digits, "-" or "_". Anything else loads no player. */
export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID.test(value);
}
