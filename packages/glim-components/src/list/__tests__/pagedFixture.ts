import { observable, runInAction } from 'mobx';

import type { GlimrockFetchResult } from '../filterTypes';

export interface Row {
  id: number | string;
  title: string;
}

export const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Esquete ${from + i}` }));

export const page = (results: Row[], count = 100): GlimrockFetchResult<Row> => ({
  ok: true,
  data: { count, results },
});

interface PendingCall {
  page: number;
  switchFilters: unknown;
  radialFilters: unknown;
  answer(response: GlimrockFetchResult<Row>): Promise<void>;
}

/**
 * A store's map with a loader whose answers the test hands out one by one; answers enter the
 * map the way the app's stores merge a page (page 1 empties it, the loading row goes).
 */
export function pagedStore(initial: Row[] = []) {
  const map = observable.map<string | number, Row>(initial.map((row) => [row.id, row]));
  const calls: PendingCall[] = [];
  const fetchData = jest.fn(
    (pageNumber: number, switchFilters?: unknown, radialFilters?: unknown) =>
      new Promise<GlimrockFetchResult<Row>>((resolve) => {
        calls.push({
          page: pageNumber,
          switchFilters,
          radialFilters,
          answer: async (response) => {
            runInAction(() => {
              map.delete('PLACEHOLDER');
              const data = response.data as { results?: Row[] } | undefined;
              if (!response.ok || !Array.isArray(data?.results)) return;
              if (pageNumber === 1) map.clear();
              for (const row of data.results) map.set(row.id, row);
            });
            resolve(response);
          },
        });
      }),
  );
  const last = () => calls[calls.length - 1];
  return { map, calls, fetchData, last };
}
