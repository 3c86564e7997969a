import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type ObservableMap,
} from 'mobx';

import type { GlimModalStore } from '../modal/GlimModalStore';
import type {
  GlimrockFetchData,
  GlimrockFetchResult,
  GlimrockFlatlistRadialFilters,
  GlimrockFlatlistSwitchFilter,
} from './filterTypes';
import { GlimrockPagingProgress } from './GlimrockFlatlistPaging';
import {
  isPlaceholderRow,
  PLACEHOLDER_ID,
  type GlimrockMapData,
  type GlimrockPlaceholderRow,
  type GlimrockRadialChoice,
  type GlimrockRadialGroupItem,
  type GlimrockSwitchFilterItem,
} from './listTypes';

/** A map larger than this gets a loading row at its end while the next page loads. */
export const LOADING_ROW_MIN_ENTRIES = 7;
export const END_REACHED_THROTTLE_MS = 2000;

/** A page that did not load, as the list reports it to its owner. */
export interface GlimrockPageFailure {
  /** The loader's answer; the owner reads its status and problem. */
  response: GlimrockFetchResult;
  page: number;
  /** Rows other than skeletons were showing, and stay. */
  keptRows: boolean;
}

export interface GlimrockFlatlistSource<T> {
  mapData?: GlimrockMapData<T>;
  data?: readonly T[] | null;
  fetchData?: GlimrockFetchData;
  shouldNotFetchOnMount?: boolean;
  placeholdersAmount?: number;
  switchFilters?: GlimrockFlatlistSwitchFilter[];
  radialFilters?: GlimrockFlatlistRadialFilters[];
  onSwitchFilterValueChanged?: (param: string, isOn: boolean) => void;
  onRadialFilterPressed?: (param: string, value: GlimrockRadialChoice) => void;
  onPageFailed?: (failure: GlimrockPageFailure) => void;
}

export interface GlimrockFlatlistScroller {
  scrollToTop(): void;
  scrollToFirstRow(): void;
  /** The visible part reaches the end of the content, within the end threshold. */
  isAtEnd(): boolean;
}

const noScroller: GlimrockFlatlistScroller = {
  scrollToTop: () => undefined,
  scrollToFirstRow: () => undefined,
  isAtEnd: () => false,
};

interface PagedAnswer {
  count: number;
  results: readonly unknown[];
  next?: unknown;
}

/** The paged body of an answer, or null when the server sent something else. */
function readPage(response: GlimrockFetchResult | undefined): PagedAnswer | null {
  if (!response || response.ok !== true) return null;
  const data = response.data as { count?: unknown; results?: unknown; next?: unknown } | null | undefined;
  if (typeof data !== 'object' || data === null) return null;
  const results = Array.isArray(data.results) ? data.results : [];
  const count = typeof data.count === 'number' ? data.count : results.length;
  return { count, results, next: data.next };
}

/**
 * Page counter, fetch flags and the working copy of the filters of one paged list.
 * The records themselves stay in the owner's map.
 */
export class GlimrockFlatlistController<T> {
  currentPage = 1;
  isRefreshing: boolean;
  isFetching = false;
  /** Set once the first fetch has come back, answered or not. */
  hasAnswered = false;
  /** The last page asked for failed; cleared by the next page that loads. */
  failure: GlimrockPageFailure | null = null;
  switchFilters: ObservableMap<string, GlimrockSwitchFilterItem> | null = null;
  radialFilters: ObservableMap<string, GlimrockRadialGroupItem> | null = null;
  private source: GlimrockFlatlistSource<T>;

  private scroller: GlimrockFlatlistScroller = noScroller;

  private readonly modalStore: Pick<GlimModalStore, 'refreshModal'>;
  private switchList: GlimrockFlatlistSwitchFilter[] | undefined;
  private radialList: GlimrockFlatlistRadialFilters[] | undefined;
  private refreshPending = false;
  private readonly progress = new GlimrockPagingProgress();
  /** Cleared once a page shows that no further page brings anything; page 1 sets it again. */
  private hasMorePages = true;
  private endReachedBlocked = false;
  private endReachedDropped = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(source: GlimrockFlatlistSource<T>, modalStore: Pick<GlimModalStore, 'refreshModal'>) {
    this.source = source;
    this.modalStore = modalStore;
    this.isRefreshing = source.fetchData !== undefined && source.shouldNotFetchOnMount !== true;
    this.switchList = source.switchFilters;
    this.radialList = source.radialFilters;
    this.switchFilters = buildSwitchMap(source.switchFilters, (param, isOn) =>
      this.onSwitchValueChanged(param, isOn),
    );
    this.radialFilters = buildRadialMap(source.radialFilters, (value, group) =>
      this.onRadialOptionPressed(value, group),
    );
    makeObservable<GlimrockFlatlistController<T>, 'finishFetch'>(this, {
      currentPage: observable,
      isRefreshing: observable,
      isFetching: observable,
      hasAnswered: observable,
      failure: observableRef,
      switchFilters: observableRef,
      radialFilters: observableRef,
      switchFilterList: computed,
      radialFilterList: computed,
      syncFilters: actionBound,
      refresh: actionBound,
      retry: actionBound,
      stopRefreshing: actionBound,
      onSwitchValueChanged: actionBound,
      onRadialOptionPressed: actionBound,
      finishFetch: actionBound,
    });
  }

  get switchFilterList(): GlimrockSwitchFilterItem[] | undefined {
    return this.switchFilters ? Array.from(this.switchFilters.values()) : undefined;
  }

  get radialFilterList(): GlimrockRadialGroupItem[] | undefined {
    return this.radialFilters ? Array.from(this.radialFilters.values()) : undefined;
  }

  /** How the list scrolls; returns the detach. */
  attachScroller(scroller: GlimrockFlatlistScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = noScroller;
    };
  }

  /** The owner's latest properties; read when the list acts, never observed. */
  setSource(source: GlimrockFlatlistSource<T>): void {
    this.source = source;
  }

  /** A filter list handed in anew rebuilds its working map; an unchanged list keeps it. */
  syncFilters(): void {
    const source = this.source;
    if (source.switchFilters !== this.switchList) {
      this.switchList = source.switchFilters;
      this.switchFilters = buildSwitchMap(source.switchFilters, (param, isOn) =>
        this.onSwitchValueChanged(param, isOn),
      );
    }
    if (source.radialFilters !== this.radialList) {
      this.radialList = source.radialFilters;
      this.radialFilters = buildRadialMap(source.radialFilters, (value, group) =>
        this.onRadialOptionPressed(value, group),
      );
    }
  }

  /**
   * First show: the first page is asked for once `afterInteractions` runs it, when the screen's
   * own animation is over (at once by default).
   */
  mount(afterInteractions?: (task: () => void) => () => void): () => void {
    const { fetchData, mapData, data, shouldNotFetchOnMount } = this.source;
    if (data && data.length > 0) this.scroller.scrollToFirstRow();
    if (shouldNotFetchOnMount === true || !fetchData || !mapData) return () => undefined;
    if (afterInteractions) return afterInteractions(() => void this.fetchPosts());
    const timer = this.later(() => void this.fetchPosts(), 0);
    return () => this.cancel(timer);
  }

  async fetchPosts(): Promise<void> {
    const { fetchData, mapData } = this.source;
    if (this.isFetching || !fetchData || this.disposed) return;
    const switchList = this.switchFilterList;
    const radialList = this.radialFilterList;
    runInAction(() => {
      if (mapData && mapData.size > LOADING_ROW_MIN_ENTRIES) {
        (mapData as unknown as Map<string, GlimrockPlaceholderRow>).set(PLACEHOLDER_ID, {
          id: PLACEHOLDER_ID,
        });
      }
      this.isFetching = true;
    });
    const askedPage = this.currentPage;
    let response: GlimrockFetchResult | undefined;
    try {
      response = await fetchData(askedPage, switchList, radialList);
    } catch {
      // A loader that rejects counts as a failed page; the list must not stay stuck fetching.
      response = { ok: false };
    }
    this.finishFetch(response, askedPage);
  }

  /** Back to page 1 with skeleton rows. */
  refresh(): void {
    this.currentPage = 1;
    this.isRefreshing = true;
    this.hasMorePages = true;
    if (this.isFetching) {
      // The answer in flight was asked with the old page and filters; page 1 follows it.
      this.refreshPending = true;
      return;
    }
    void this.fetchPosts();
  }

  /** Asks again for the page that failed: page 1 anew when no rows stayed, else the next one. */
  retry(): void {
    if (this.failure?.keptRows === false) this.refresh();
    else void this.fetchPosts();
  }

  /**
   * End of list: at most one load per 2000 ms, further calls dropped. The list reports its end
   * only when its content changes, so a call that meets a fetch in flight does not start the
   * window, and when a window that dropped a call closes with the list still at its end, the
   * next page is loaded then; otherwise a page shorter than the screen would be the last one.
   */
  onEndReached(): void {
    if (!this.source.fetchData || this.isFetching || !this.hasMorePages) return;
    if (this.endReachedBlocked) {
      this.endReachedDropped = true;
      return;
    }
    this.endReachedBlocked = true;
    this.endReachedDropped = false;
    this.later(() => {
      this.endReachedBlocked = false;
      if (this.endReachedDropped && this.scroller.isAtEnd()) this.onEndReached();
    }, END_REACHED_THROTTLE_MS);
    void this.fetchPosts();
  }

  stopRefreshing(): void {
    if (this.isRefreshing) this.isRefreshing = false;
  }

  onSwitchValueChanged(param: string, isOn: boolean): void {
    const map = this.switchFilters;
    const record = map?.get(param);
    if (map && record) map.set(param, { ...record, isOn });
    this.modalStore.refreshModal();
    this.source.onSwitchFilterValueChanged?.(param, isOn);
  }

  /** Pressing the chosen option clears the group. */
  onRadialOptionPressed(value: GlimrockRadialChoice, group: Pick<GlimrockRadialGroupItem, 'param'>): void {
    const map = this.radialFilters;
    const current = map?.get(group.param);
    const choice = current && current.selectedValue === value ? null : value;
    if (map && current) map.set(group.param, { ...current, selectedValue: choice });
    this.modalStore.refreshModal();
    this.source.onRadialFilterPressed?.(group.param, choice);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private finishFetch(response: GlimrockFetchResult | undefined, askedPage: number): void {
    this.isFetching = false;
    this.hasAnswered = true;
    if (this.refreshPending) {
      this.refreshPending = false;
      void this.fetchPosts();
      return;
    }
    this.isRefreshing = false;
    const page = readPage(response);
    if (!page) {
      this.failure = {
        response: response ?? { ok: false },
        page: askedPage,
        keptRows: hasRows(this.source.mapData),
      };
      this.source.onPageFailed?.(this.failure);
      return;
    }
    this.failure = null;
    if (askedPage === 1) this.progress.restart();
    this.hasMorePages = this.progress.take(page);
    if (this.currentPage === 1 && page.count > 0) this.scroller.scrollToTop();
    if (page.results.length > 0) this.currentPage += 1;
  }

  private later(task: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}

function hasRows<T>(map: GlimrockMapData<T> | undefined): boolean {
  if (!map) return false;
  for (const row of map.values()) if (!isPlaceholderRow(row)) return true;
  return false;
}

function buildSwitchMap(
  list: GlimrockFlatlistSwitchFilter[] | undefined,
  onValueChanged: (param: string, isOn: boolean) => void,
): ObservableMap<string, GlimrockSwitchFilterItem> | null {
  if (!list) return null;
  return observable.map<string, GlimrockSwitchFilterItem>(
    list.map((record): [string, GlimrockSwitchFilterItem] => [record.param, { ...record, onValueChanged }]),
    { deep: false },
  );
}

function buildRadialMap(
  list: GlimrockFlatlistRadialFilters[] | undefined,
  onPress: (value: GlimrockRadialChoice, group: GlimrockRadialGroupItem) => void,
): ObservableMap<string, GlimrockRadialGroupItem> | null {
  if (!list) return null;
  return observable.map<string, GlimrockRadialGroupItem>(
    list.map((group): [string, GlimrockRadialGroupItem] => [
      group.param,
      { ...group, radialFilters: group.radialFilters.map((option) => ({ ...option, onPress })) },
    ]),
    { deep: false },
  );
}
