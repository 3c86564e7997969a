/** A switch of the filter sheet; `param` is its query key. */
export interface GlimrockFlatlistSwitchFilter {
  title: string;
  param: string;
  onValue: string | number | boolean;
  /** Sent while off; null sends nothing. */
  offValue: string | number | boolean | null;
  isOn: boolean;
  description?: string;
}

/** One option of a radio group. */
export interface GlimrockFlatlistRadialFilter {
  title: string;
  value: string | number;
  description?: string;
}

/** A radio group of the filter sheet; `selectedValue` is the chosen option's value, if any. */
export interface GlimrockFlatlistRadialFilters {
  title: string;
  param: string;
  selectedValue?: string | number | null;
  radialFilters: GlimrockFlatlistRadialFilter[];
  description?: string;
}

/** Body of a paged answer, as the list reads it. */
export interface GlimrockPagedData<T = unknown> {
  count: number;
  results: T[];
}

/** What a list loader resolves to: the app's ApiResponse has this shape. */
export interface GlimrockFetchResult<T = unknown> {
  ok: boolean;
  /** The HTTP status, when an answer came. */
  status?: number | null;
  /** Why a request failed, as the HTTP client names it ("NETWORK_ERROR", ...). */
  problem?: string | null;
  data?: GlimrockPagedData<T> | unknown;
}

/** The owner's loader; it must always resolve. */
export type GlimrockFetchData<T = unknown> = (
  page: number,
  switchFilters?: GlimrockFlatlistSwitchFilter[],
  radialFilters?: GlimrockFlatlistRadialFilters[],
) => Promise<GlimrockFetchResult<T>>;
