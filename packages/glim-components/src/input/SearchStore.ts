/*
 * Keeps the recent search texts, oldest first and newest last, in observable state that
 * `persistStore` saves and restores under one key. Restoring is asynchronous, so a new store
 * begins with an empty list, and once the saved one has arrived it is checked and cut down.
 * Changes replace the array instead of editing it in place. One shared instance is the context's
 * default, so components work without a provider.
 */
import { createContext, useContext } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { KeyValueStorage } from '../persistence/keyValueStorage';
import { persistStore, type PersistHandle } from '../persistence/persistStore';
import { MAX_RECENT_SEARCHES, readableRecentSearches } from './readableRecentSearches';

/** Shared with the app's search store: both read and write the same saved list. */
export const SEARCH_STORE_KEY = 'searchStore';

export interface SearchStoreOptions {
  storage?: KeyValueStorage;
}

/** The kit's recent-search list. */
export class SearchStore {
  isLoading = false;
  recentSearches: string[] = [];
  searchResult: unknown = null;

  readonly persistence: PersistHandle;

  constructor(options: SearchStoreOptions = {}) {
    makeAutoObservable<SearchStore, 'persistence'>(this, {
      persistence: false,
      searchResult: observableRef,
    });
    this.persistence = persistStore<SearchStore>(
      this,
      SEARCH_STORE_KEY,
      { recentSearches: 'list' },
      { storage: options.storage },
    );
    // Has to wait for hydration: before that there is only the initial empty list to check.
    this.persistence.hydrated.then(() => this.dropUnreadableEntries());
  }

  /** Makes `text` the newest recent search, keeping at most three. */
  search(text: string): void {
    // A known text only moves, so nothing is dropped: searching `a` in a, b, c gives b, c, a.
    const index = this.recentSearches.indexOf(text);
    if (index >= 0) {
      const next = this.recentSearches.slice();
      next.splice(index, 1);
      next.push(text);
      this.recentSearches = next;
      return;
    }
    // Room is made before adding: with a, b, c and a new `d`, the last two stay and `d` follows.
    // The cut comes before the empty-text check, so an empty search on a full list leaves b, c.
    const keep = MAX_RECENT_SEARCHES - 1;
    const next =
      this.recentSearches.length > keep ? this.recentSearches.slice(-keep) : this.recentSearches.slice();
    if (text.length > 0) next.push(text);
    this.recentSearches = next;
  }

  removeRecentSearch(text: string): void {
    this.recentSearches = this.recentSearches.filter((entry) => entry !== text);
  }

  /** A saved list written by something else may hold anything: keep at most three non-empty texts. */
  private dropUnreadableEntries(): void {
    const readable = readableRecentSearches(this.recentSearches);
    // An unchanged list is not assigned again, since a new array would notify observers even with
    // equal contents.
    if (
      readable.length === this.recentSearches.length &&
      readable.every((text, i) => text === this.recentSearches[i])
    ) {
      return;
    }
    runInAction(() => {
      this.recentSearches = readable;
    });
  }
}

export const searchStore = new SearchStore();
export const searchStoreContext = createContext(searchStore);
export const useSearchStore = (): SearchStore => useContext(searchStoreContext);
