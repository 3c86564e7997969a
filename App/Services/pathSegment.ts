import { isRecordId } from '../Models/RecordId';

/**
 * An id as one encoded path segment, or null when it is no record id: whatever reaches a
 * request must not be able to walk it to another path.
 */
export function pathSegment(id: unknown): string | null {
  if (!isRecordId(id)) return null;
  return encodeURIComponent(typeof id === 'string' ? id.trim() : String(id));
}

/** The answer of a request that was not sent because its id was unusable. */
export const unsentResponse = <T>() => ({
  ok: false as const,
  data: null as T | null,
  status: null,
  problem: 'CLIENT_ERROR',
});
