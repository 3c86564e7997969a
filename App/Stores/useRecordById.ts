import { useEffect, useState } from 'react';

import type { RecordId } from '../Models/RecordId';

export interface RecordById<T> {
  /** Null before the answer, when it failed, or when there is no id to load. */
  record: T | null;
  /** The record of `id` is being loaded. */
  isLoading: boolean;
  /** The loader answered for `id` without a record (not found, or the request failed). */
  isMissing: boolean;
}

/**
 * A screen opened from an address that holds only an id: loads the record once per id, through
 * one of the record loader's roads, and drops an answer for an id no longer shown. A null id
 * loads nothing.
 */
export function useRecordById<S, T>(
  id: RecordId | null,
  store: S,
  load: (store: S, id: RecordId) => Promise<T | null>,
): RecordById<T> {
  const [answer, setAnswer] = useState<{ id: RecordId; record: T | null } | null>(null);

  useEffect(() => {
    if (id === null) return;
    let active = true;
    load(store, id)
      .then((record) => {
        if (active) setAnswer({ id, record });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [id, store, load]);

  if (id === null) return { record: null, isLoading: false, isMissing: false };
  if (answer?.id !== id) return { record: null, isLoading: true, isMissing: false };
  return { record: answer.record, isLoading: false, isMissing: answer.record === null };
}
