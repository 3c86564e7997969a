export const MAX_RECENT_SEARCHES = 3;

/**
 * The recent searches after searching `text`, oldest first: a text already there moves to
 * the end; a new one pushes out the oldest when the list is full. An empty text changes
 * nothing, so it cannot cost the viewer a saved search.
 */
export function nextRecentSearches(list: readonly string[], text: string | null | undefined): string[] {
  if (text == null || text === '') return [...list];
  const index = list.indexOf(text);
  if (index >= 0) return [...list.slice(0, index), ...list.slice(index + 1), text];
  return [...list.slice(Math.max(0, list.length - (MAX_RECENT_SEARCHES - 1))), text];
}

/** A saved list may come from elsewhere (the kit writes the same key): texts only, at most three. */
export function readableRecentSearches(list: readonly unknown[]): string[] {
  const texts = list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return texts.slice(Math.max(0, texts.length - MAX_RECENT_SEARCHES));
}
