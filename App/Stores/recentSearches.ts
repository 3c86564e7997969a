import { MAX_RECENT_SEARCHES } from 'glim-components';

export { MAX_RECENT_SEARCHES };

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

// The saved list is shared with the kit's store, which reads it by the same rule.
export { readableRecentSearches } from 'glim-components';
