import { useEffect, useState } from 'react';

import type { CastMember } from '../../Models/CastMember';
import type { Video } from '../../Models/Video';
import { recordsOf } from '../../Models/catalogueRecords';

interface ListAnswer {
  ok: boolean;
  data?: unknown;
}

const NOTHING_YET = Symbol('nothing yet');

export interface ListLoad<T> {
  records: T[];
  /** The request for this key has answered, well or not. */
  isAnswered: boolean;
}

/**
 * The `results` of one list request, sent once per `key` while `request` is given (at most
 * `limit` usable records), and whether it has answered. Empty until it answers well, empty for
 * good when it fails, and empty again as soon as the key changes, so one record never shows
 * another's list.
 */
export function useListLoad<T extends Video | CastMember>(
  request: (() => Promise<ListAnswer>) | null,
  key: unknown,
  limit = Infinity,
): ListLoad<T> {
  const [loaded, setLoaded] = useState<{ key: unknown; records: T[] }>({ key: NOTHING_YET, records: [] });
  const asks = request !== null;
  useEffect(() => {
    if (!request) return;
    let active = true;
    request()
      .then((response) => {
        const data = response.data as { results?: unknown } | null | undefined;
        if (active) setLoaded({ key, records: response.ok ? recordsOf<T>(data?.results, limit) : [] });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // One request per record shown; a new function for the same record asks nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, asks]);
  return loaded.key === key ? { records: loaded.records, isAnswered: true } : { records: [], isAnswered: false };
}

/** The records of `useListLoad` alone. */
export const useListRecords = <T extends Video | CastMember>(
  request: (() => Promise<ListAnswer>) | null,
  key: unknown,
  limit = Infinity,
): T[] => useListLoad<T>(request, key, limit).records;
