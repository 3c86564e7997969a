export const MAX_RECENT_SEARCHES = 3;

/**
 * A saved recent-search list as the search stores keep it: the app's and the kit's store share
 * the stored list, so it may come from either (or from an older version). Non-empty texts only,
 * each once (its newest place), the newest three, oldest first.
 */
export function readableRecentSearches(list: readonly unknown[]): string[] {
  const texts = list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  const once = texts.filter((text, index) => texts.lastIndexOf(text) === index);
  return once.slice(Math.max(0, once.length - MAX_RECENT_SEARCHES));
}
