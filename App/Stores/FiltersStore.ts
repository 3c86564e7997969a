import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { createContext, useContext } from 'react';

import {
  isPlainObject,
  defaultKeyValueStorage,
  persistStore,
  type GlimrockFlatlistRadialFilter,
  type GlimrockFlatlistRadialFilters,
  type GlimrockFlatlistSwitchFilter,
  type KeyValueStorage,
  type PersistHandle,
} from 'glim-components/core';

import type { Category } from '../Models/Category';
import { parseRecordId } from '../Models/RecordId';
import { isPagedBody } from '../Services/answerShape';
import type { ApiResponse } from '../Services/apiClient';
import { filtersService, type CategoriesPage, type FiltersService } from '../Services/filtersService';
import { BaseStore } from './BaseStore';
import { keptPages as defaultKeptPages, type KeptPages } from './KeptPages';
import { mergePage } from './mergePage';
import { OrderedIdMap } from './OrderedIdMap';

export const FILTERS_STORE_KEY = 'filtersStore';
export const CATEGORY_FILTER_PARAM = 'category';

/** Built-in switch filters of every video list. */
export const videoSwitchFilters: readonly GlimrockFlatlistSwitchFilter[] = [
  { title: 'Esconder Assistidos', param: 'viewed', onValue: 'false', offValue: null, isOn: false },
];

/** Built-in radio groups of every video list; the category group is added by `getCategories`. */
export const videoRadialFilters: readonly GlimrockFlatlistRadialFilters[] = [
  {
    title: 'ORDENAR POR',
    param: 'sort',
    selectedValue: '-publish_date',
    radialFilters: [
      { title: 'Mais Recentes', value: '-publish_date' },
      { title: 'Mais Antigos', value: 'publish_date' },
    ],
  },
];

const isQueryValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isOption = (value: unknown) =>
  isPlainObject(value) && typeof value.title === 'string' && isQueryValue(value.value);

function isSwitchFilter(key: string, value: unknown): boolean {
  return (
    isPlainObject(value) &&
    value.param === key &&
    typeof value.title === 'string' &&
    typeof value.isOn === 'boolean' &&
    (isQueryValue(value.onValue) || typeof value.onValue === 'boolean')
  );
}

function isRadialGroup(key: string, value: unknown): boolean {
  return (
    isPlainObject(value) &&
    value.param === key &&
    typeof value.title === 'string' &&
    (value.selectedValue == null || isQueryValue(value.selectedValue)) &&
    Array.isArray(value.radialFilters) &&
    value.radialFilters.every(isOption)
  );
}

const copyOf = <T extends object>(record: T): T => JSON.parse(JSON.stringify(record));

const byParam = <T extends { param: string }>(records: readonly T[]): [string, T][] =>
  records.map((record) => [record.param, copyOf(record)]);

const optionOf = (category: Category): GlimrockFlatlistRadialFilter => ({
  title: typeof category.name === 'string' ? category.name : '',
  value: category.id,
});

const sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The category group after a page of categories: page 1 replaces the options, a later page adds
 * its own (a category already offered takes its new name in place). The viewer's choice stays
 * while its category is still offered.
 */
export function nextCategoryGroup(
  previous: GlimrockFlatlistRadialFilters | undefined,
  page: number,
  categories: readonly Category[],
): GlimrockFlatlistRadialFilters {
  const options = page > 1 && previous ? previous.radialFilters.map((option) => ({ ...option })) : [];
  for (const category of categories) {
    const option = optionOf(category);
    const index = options.findIndex((known) => sameValue(known.value, option.value));
    if (index >= 0) options[index] = option;
    else options.push(option);
  }
  const chosen = previous?.selectedValue;
  return {
    title: 'CATEGORIAS',
    param: CATEGORY_FILTER_PARAM,
    selectedValue: options.some((option) => sameValue(option.value, chosen)) ? chosen! : null,
    radialFilters: options,
  };
}

export interface FiltersStoreOptions {
  service?: FiltersService;
  storage?: KeyValueStorage;
  keptPages?: KeptPages;
}

/** Categories and the filters of the video lists (the filters survive restarts). */
export class FiltersStore extends BaseStore {
  categories = new OrderedIdMap<Category>();
  videoListSwitchFilters: ObservableMap<string, GlimrockFlatlistSwitchFilter> = observable.map(
    byParam(videoSwitchFilters),
  );
  videoListRadialFilters: ObservableMap<string, GlimrockFlatlistRadialFilters> = observable.map(
    byParam(videoRadialFilters),
  );

  /** Settles once the saved filters have been read. */
  readonly hydrated: Promise<void>;
  private readonly service: FiltersService;
  private readonly kept: KeptPages;
  private readonly persistence: PersistHandle;

  constructor({
    service = filtersService,
    storage = defaultKeyValueStorage,
    keptPages = defaultKeptPages,
  }: FiltersStoreOptions = {}) {
    super();
    this.service = service;
    this.kept = keptPages;
    makeObservable<FiltersStore, 'applyCategories' | 'keepBuiltFilters'>(this, {
      categories: observable,
      videoListSwitchFilters: observable,
      videoListRadialFilters: observable,
      applyCategories: action,
      setSwitchFilter: action,
      setRadialSelection: action,
      keepBuiltFilters: action,
    });
    this.persistence = persistStore<FiltersStore>(
      this,
      FILTERS_STORE_KEY,
      { videoListSwitchFilters: 'map', videoListRadialFilters: 'map' },
      {
        storage,
        isValidMapEntry: (field, key, value) =>
          field === 'videoListSwitchFilters' ? isSwitchFilter(key, value) : isRadialGroup(key, value),
      },
    );
    this.hydrated = this.persistence.hydrated.then(() => this.keepBuiltFilters());
  }

  /** Until page 1 answers, the one kept from the last run fills an empty list. */
  async getCategories(page = 1): Promise<ApiResponse<CategoriesPage>> {
    const request = () => this.service.getCategories(page);
    const response =
      page === 1
        ? await this.kept.answer('categories', request, {
            check: isPagedBody,
            show: (kept) => {
              if (this.categories.size === 0) this.applyCategories(1, kept);
            },
          })
        : await request();
    this.applyCategories(page, response);
    return response;
  }

  /** The viewer turned a switch of the filter sheet on or off. */
  setSwitchFilter(param: string, isOn: boolean): void {
    const filter = this.videoListSwitchFilters.get(param);
    if (filter) filter.isOn = isOn;
  }

  /** The viewer chose an option of a radio group (null: none). */
  setRadialSelection(param: string, value: string | number | null): void {
    const group = this.videoListRadialFilters.get(param);
    if (group) group.selectedValue = value;
  }

  /** One category, for links; changes nothing here. */
  getCategory(id: unknown): Promise<ApiResponse<Category>> {
    return this.service.getCategory(id);
  }

  dispose(): void {
    this.persistence.dispose();
  }

  private applyCategories(page: number, response: ApiResponse<CategoriesPage>): void {
    mergePage(this.categories, page, response);
    const results = response.ok && isPlainObject(response.data) ? response.data.results : undefined;
    // A body without a usable list is treated like a failure, as mergePage does.
    if (!Array.isArray(results)) return;
    const accepted = results.filter(
      (record): record is Category => isPlainObject(record) && isQueryValue(record.id) && record.id !== '',
    );
    const previous = this.videoListRadialFilters.get(CATEGORY_FILTER_PARAM);
    this.videoListRadialFilters.set(CATEGORY_FILTER_PARAM, nextCategoryGroup(previous, page, accepted));
  }

  /**
   * Saved filters only choose among the filters the app builds: each built-in comes back in
   * its own order with the viewer's choice where it is one of its options, the category group
   * keeps category ids only, and any other saved param is dropped (it would go into every
   * list's request).
   */
  private keepBuiltFilters(): void {
    const switches = videoSwitchFilters.map((builtIn): [string, GlimrockFlatlistSwitchFilter] => {
      const saved = this.videoListSwitchFilters.get(builtIn.param);
      return [builtIn.param, { ...copyOf(builtIn), isOn: saved ? saved.isOn : builtIn.isOn }];
    });
    const groups = videoRadialFilters.map((builtIn): [string, GlimrockFlatlistRadialFilters] => {
      const saved = this.videoListRadialFilters.get(builtIn.param);
      return [
        builtIn.param,
        withChoice(copyOf(builtIn), saved ? saved.selectedValue : builtIn.selectedValue),
      ];
    });
    const savedCategories = this.videoListRadialFilters.get(CATEGORY_FILTER_PARAM);
    if (savedCategories) groups.push([CATEGORY_FILTER_PARAM, savedCategoryGroup(savedCategories)]);
    this.videoListSwitchFilters.replace(switches);
    this.videoListRadialFilters.replace(groups);
  }
}

/** The group with `chosen` selected when it is null (no choice) or one of its options; else its default. */
function withChoice(
  group: GlimrockFlatlistRadialFilters,
  chosen: GlimrockFlatlistRadialFilters['selectedValue'],
): GlimrockFlatlistRadialFilters {
  if (chosen == null) return { ...group, selectedValue: null };
  const option = group.radialFilters.find((known) => sameValue(known.value, chosen));
  return option ? { ...group, selectedValue: option.value } : group;
}

/** A saved category group holds what the server offered; only category ids are kept of it. */
function savedCategoryGroup(saved: GlimrockFlatlistRadialFilters): GlimrockFlatlistRadialFilters {
  const options = saved.radialFilters.filter((option) => parseRecordId(String(option.value)) !== null);
  const group = nextCategoryGroup(undefined, 1, []);
  return withChoice({ ...group, radialFilters: options }, saved.selectedValue ?? null);
}

export const filtersStore = new FiltersStore();

export const filtersStoreContext = createContext(filtersStore);

export const useFiltersStore = (): FiltersStore => useContext(filtersStoreContext);
