/**
 * An id as one encoded path segment, or null when it cannot be one: ids come from links and
 * notifications too, and must not be able to walk the request to another path.
 */
export function pathSegment(id: unknown): string | null {
  let text: string;
  if (typeof id === 'number') {
    if (!Number.isFinite(id)) return null;
    text = String(id);
  } else if (typeof id === 'string') {
    text = id.trim();
  } else {
    return null;
  }
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** The answer of a request that was not sent because its id was unusable. */
export const unsentResponse = <T>() => ({
  ok: false as const,
  data: null as T | null,
  status: null,
  problem: 'CLIENT_ERROR',
});
