import { useCallback, useEffect, useState } from 'react';

import type { RecordId } from '../Models/RecordId';
import type { LoadProblem } from '../Services/loadProblem';
import type { RecordAnswer } from './recordLoader';

export interface RecordById<T> {
  /** Null before the answer, when there is none, or when there is no id to load. */
  record: T | null;
  /** The record of `id` is being loaded. */
  isLoading: boolean;
  /** Why the loader answered for `id` without a record. */
  problem: LoadProblem | null;
  /** Asks for the record of `id` again. */
  retry: () => void;
}

/**
 * A screen opened from an address that holds only an id: loads the record once per id (and
 * again on `retry`), through one of the record loader's roads, and drops an answer for an id
 * or an attempt no longer shown. A null id loads nothing.
 */
export function useRecordById<S, T>(
  id: RecordId | null,
  store: S,
  load: (store: S, id: RecordId) => Promise<RecordAnswer<T>>,
): RecordById<T> {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ id: RecordId; attempt: number; found: RecordAnswer<T> } | null>(
    null,
  );

  useEffect(() => {
    if (id === null) return;
    let active = true;
    load(store, id)
      .then((found) => {
        if (active) setAnswer({ id, attempt, found });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [id, store, load, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  if (id === null) return { record: null, isLoading: false, problem: null, retry };
  if (answer?.id !== id || answer.attempt !== attempt) {
    return { record: null, isLoading: true, problem: null, retry };
  }
  return { ...answer.found, isLoading: false, retry };
}
