/**
 * What every catalogue request resolves to. The client never throws: a time-out, a network
 * failure or a non-2xx status all come back with `ok` false. Callers read only `ok` and `data`.
 */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  /** The parsed JSON body; absent or null when there was no usable body. */
  data?: T | null;
  status?: number | null;
  problem?: string | null;
}

/** Body of every paged list answer. */
export interface PagedResponse<T> {
  count: number;
  results: T[];
}
