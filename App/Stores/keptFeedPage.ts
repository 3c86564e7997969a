import { isPlainObject } from 'glim-components/core';

import { FEED_PAGE_PREFIX } from './KeptPages';

/** What a record says about the viewer who asked, not about the video. */
const VIEWER_MARKS = ['viewed', 'bookmark', 'watch_later', 'rating'] as const;

/**
 * The key the feed's first page is kept under for a query, or null when the query is the
 * viewer's own (their unseen videos), which is never kept. Empty pairs say nothing (a category
 * group with no choice adds one once the categories are in), so they are left out of the key.
 */
export function feedPageKey(query: string): string | null {
  const pairs = query.replace(/^\?/, '').split('&').filter(Boolean);
  if (pairs.some((pair) => pair.startsWith('viewed='))) return null;
  return `${FEED_PAGE_PREFIX}${pairs.join('&')}`;
}

/** A feed page as kept: the records without the signed-in viewer's marks on them. */
export function withoutViewerMarks(data: unknown): unknown {
  if (!isPlainObject(data) || !Array.isArray(data.results)) return data;
  return {
    ...data,
    results: data.results.map((record: unknown) => {
      if (!isPlainObject(record)) return record;
      const copy: Record<string, unknown> = { ...record };
      for (const mark of VIEWER_MARKS) delete copy[mark];
      return copy;
    }),
  };
}
