import { action } from 'mobx';

import type { ApiResponse } from '../Services/apiTypes';
import { isCatalogueRecord } from '../Models/catalogueRecords';
import type { IdRecord, OrderedIdMap } from './OrderedIdMap';

export interface MergePageOptions {
  /** Enter the page's records last first. */
  reverse?: boolean;
}

/** The page's records, or null when the body is not a usable paged answer. */
function pageRecords<T extends IdRecord>(data: unknown): T[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const results = (data as { results?: unknown }).results;
  if (!Array.isArray(results)) return null;
  return results.filter((record): record is T => isCatalogueRecord(record));
}

/**
 * Lays one page answer over a list, as one change: page 1 empties the list first, the
 * skeleton row always goes, and each record is set by its id. A failed answer, or one
 * without a usable `results`, only removes the skeleton row. Costs the page, not the list.
 */
export const mergePage = action(
  'mergePage',
  // The body comes from outside and is checked here, so any answer is accepted.
  <T extends IdRecord, R extends ApiResponse<unknown>>(
    map: OrderedIdMap<T>,
    page: number | undefined | null,
    response: R,
    options: MergePageOptions = {},
  ): R => {
    const records = response.ok ? pageRecords<T>(response.data) : null;
    if (records === null) {
      map.removePlaceholder();
      return response;
    }
    if (page === 1) map.clear();
    map.removePlaceholder();
    if (options.reverse) {
      for (let i = records.length - 1; i >= 0; i -= 1) map.set(records[i].id, records[i]);
    } else {
      for (const record of records) map.set(record.id, record);
    }
    return response;
  },
);
