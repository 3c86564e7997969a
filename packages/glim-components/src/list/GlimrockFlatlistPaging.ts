import { PLACEHOLDER_ID } from './listTypes';

/** A page as the paging rule reads it; `next` and `count` only when the server sends them. */
export interface GlimrockPageBody {
  results: readonly unknown[];
  count?: unknown;
  next?: unknown;
}

function keyOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as { id?: unknown }).id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const key = String(id);
  return key === '' || key.includes(PLACEHOLDER_ID) ? null : key;
}

/**
 * When paging stops: a server may answer every page with the same records and a `next` that
 * never ends. Another page is worth asking for only while the last one brought an id not seen
 * since page 1, did not say there is no next page, and the total it names is not yet reached.
 */
export class GlimrockPagingProgress {
  private readonly seen = new Set<string>();

  /** Page 1 starts the count anew. */
  restart(): void {
    this.seen.clear();
  }

  /** Takes one page's answer; true while a further page may bring new records. */
  take({ results, count, next }: GlimrockPageBody): boolean {
    let fresh = 0;
    for (const record of results) {
      const key = keyOf(record);
      if (key !== null && !this.seen.has(key)) {
        this.seen.add(key);
        fresh += 1;
      }
    }
    if (fresh === 0 || next === null) return false;
    return !(typeof count === 'number' && this.seen.size >= count);
  }
}
