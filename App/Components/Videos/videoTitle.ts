/** A record's title when it is text worth showing; servers sometimes send null or numbers. */
export function videoTitle(video: { title?: unknown } | null | undefined): string | null {
  const title = video?.title;
  if (typeof title !== 'string') return null;
  const trimmed = title.trim();
  return trimmed === '' ? null : trimmed;
}
