/*
 * Runs the combined search, fills two paged result lists and keeps a short list of recent search
 * texts across restarts. Text typed by the viewer passes through `searchableText` before it
 * reaches the service. The combined answer replaces `searchResult` whole, while the video and cast
 * member lists grow page by page through `mergePage`. Recent searches are updated by the combined
 * search alone and are the one field handed to `persistStore`; `hydrated` settles after the saved
 * texts have been read and tidied.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import {
  isPlainObject,
  defaultKeyValueStorage,
  persistStore,
  type KeyValueStorage,
  type PersistHandle,
} from 'glim-components/core';

import type { CastMember } from '../Models/CastMember';
import type { Video } from '../Models/Video';
import type { ApiResponse, PagedResponse } from '../Services/apiClient';
import type { RadialFilterParam, SwitchFilterParam } from '../Services/getParamsString';
import { searchService, type SearchResult, type SearchService } from '../Services/searchService';
import { BaseStore } from './BaseStore';
import { mergePage } from './mergePage';
import { OrderedIdMap } from './OrderedIdMap';
import { nextRecentSearches, readableRecentSearches } from './recentSearches';
import { searchableText } from './searchText';

/** Shared with the kit's search store, in the same format. */
export const SEARCH_STORE_KEY = 'searchStore';

export interface SearchStoreOptions {
  service?: SearchService;
  storage?: KeyValueStorage;
}

/** The search tab's combined search, its see-all lists and the last three searches. */
export class SearchStore extends BaseStore {
  recentSearches: string[] = [];
  searchResult: SearchResult | null = null;
  searchedVideos = new OrderedIdMap<Video>();
  searchedCastMembers = new OrderedIdMap<CastMember>();

  /** Settles once the saved recent searches have been read. */
  readonly hydrated: Promise<void>;
  private readonly service: SearchService;
  private readonly persistence: PersistHandle;

  constructor({ service = searchService, storage = defaultKeyValueStorage }: SearchStoreOptions = {}) {
    super();
    this.service = service;
    makeObservable(this, {
      recentSearches: observableRef,
      searchResult: observableRef,
      searchedVideos: observable,
      searchedCastMembers: observable,
      removeRecentSearch: action,
      clearRecentSearches: action,
    });
    this.persistence = persistStore<SearchStore>(
      this,
      SEARCH_STORE_KEY,
      { recentSearches: 'list' },
      { storage },
    );
    this.hydrated = this.persistence.hydrated.then(() =>
      runInAction(() => {
        // A saved text longer than a search can be is kept as the search it would make.
        const readable = readableRecentSearches(
          Array.isArray(this.recentSearches) ? this.recentSearches.map(searchableText) : [],
        );
        // The list is assigned only when tidying changed it, since a new array reference would
        // notify observers even with equal texts. The length check covers a shortened list: with
        // ['a', 'b'] against a stored ['a', 'b', 'c'], `some` finds no difference.
        if (
          readable.some((text, i) => text !== this.recentSearches[i]) ||
          readable.length !== this.recentSearches.length
        ) {
          this.recentSearches = readable;
        }
      }),
    );
  }

  /** The combined search; the text becomes a recent search whether or not it answers. */
  search(typed: string | null): Promise<ApiResponse<SearchResult>> {
    // Converted once, so the request and the recent entry hold the same text.
    const text = searchableText(typed);
    return this.withLoading(
      () => this.service.search(text),
      (response) => {
        // A failed answer, or a body that is no plain object, leaves the previous result in place.
        if (response.ok && isPlainObject(response.data)) this.searchResult = response.data;
        // Reads the list when the response arrives, so an entry removed while the request ran is
        // not brought back from an older copy.
        this.recentSearches = nextRecentSearches(this.recentSearches, text);
      },
    );
  }

  /**
   * The same `page` goes to the request and to the merge, which must agree on it. Unlike `search`,
   * this touches neither the recent searches nor the loading wrapper.
   */
  async searchVideos(
    text: string | null,
    page?: number | null,
    switchFilters?: readonly SwitchFilterParam[] | null,
    radialFilters?: readonly RadialFilterParam[] | null,
  ): Promise<ApiResponse<PagedResponse<Video>>> {
    const response = await this.service.searchVideos(
      searchableText(text),
      page,
      switchFilters,
      radialFilters,
    );
    return mergePage(this.searchedVideos, page, response);
  }

  async searchCastMembers(
    text: string | null,
    page: number,
  ): Promise<ApiResponse<PagedResponse<CastMember>>> {
    const response = await this.service.searchCastMembers(searchableText(text), page);
    return mergePage(this.searchedCastMembers, page, response);
  }

  /**
   * Builds a new array because `observableRef` tracks the reference alone; a splice in place would
   * redraw nothing.
   */
  removeRecentSearch(text: string): void {
    this.recentSearches = this.recentSearches.filter((entry) => entry !== text);
  }

  /** The "LIMPAR" button. */
  clearRecentSearches(): void {
    this.recentSearches = [];
  }

  dispose(): void {
    this.persistence.dispose();
  }
}

export const searchStore = new SearchStore();

/**
 * Components without a provider get the shared store; a provider can supply one built with another
 * service or storage.
 */
export const searchStoreContext = createContext(searchStore);

export const useSearchStore = (): SearchStore => useContext(searchStoreContext);
