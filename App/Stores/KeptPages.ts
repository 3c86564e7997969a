import {
  defaultKeyValueStorage,
  isPlainObject,
  persistStore,
  type KeyValueStorage,
  type PersistHandle,
} from 'glim-components/core';
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import { Config } from '../Config';
import type { BodyCheck } from '../Services/answerShape';
import type { ApiResponse } from '../Services/apiClient';

export const KEPT_PAGES_KEY = 'keptPages';
/** Feed pages kept, one per filter choice, the most recently answered first to stay. */
export const KEPT_FEED_PAGES = 4;
export const FEED_PAGE_PREFIX = 'videos:';

export interface KeptPagesOptions {
  storage?: KeyValueStorage;
  /** The catalogue server the pages came from; pages of another are dropped. */
  server?: string;
}

export interface KeptAnswer<T> {
  /** Checks the kept body, as the service checks a fresh one. */
  check: BodyCheck;
  /** Shows a kept answer while the fresh one is on its way. */
  show: (kept: ApiResponse<T>) => void;
  /** What of a fresh body is worth keeping (the whole body by default). */
  keep?: (data: T) => unknown;
}

/**
 * The first pages the start-up asks for, as last answered, so the next start can show them at
 * once and keep them while offline. Only the bodies are kept, under a key per request; nothing
 * here is read without the check its fresh answer gets.
 */
export class KeptPages {
  server: string;
  readonly pages: ObservableMap<string, unknown> = observable.map({}, { deep: false });
  readonly hydrated: Promise<void>;

  private readonly currentServer: string;
  private readonly persistence: PersistHandle;

  constructor({ storage = defaultKeyValueStorage, server = Config.APIURL }: KeptPagesOptions = {}) {
    this.currentServer = server;
    this.server = server;
    makeObservable<KeptPages, 'store' | 'forgetOtherServer'>(this, {
      server: observable,
      store: action,
      forgetOtherServer: action,
    });
    this.persistence = persistStore<KeptPages>(
      this,
      KEPT_PAGES_KEY,
      { server: 'plain', pages: 'map' },
      { storage, isValidMapEntry: (_field, _key, value) => isPlainObject(value) || Array.isArray(value) },
    );
    this.hydrated = this.persistence.hydrated.then(() => this.forgetOtherServer());
  }

  /**
   * Sends `request`. Until it answers, and after it if it fails, the page kept under `key` goes to
   * `show` once the saved pages are in, when it passes `check`; an ok answer is kept for the next
   * start. `show` decides whether the kept page still has a place to fill.
   */
  async answer<T>(
    key: string,
    request: () => Promise<ApiResponse<T>>,
    { check, show, keep }: KeptAnswer<T>,
  ): Promise<ApiResponse<T>> {
    let succeeded = false;
    const showKept = () => {
      const kept = this.pages.get(key);
      if (succeeded || kept === undefined || !check(kept)) return;
      show({ ok: true, data: kept as T, status: 200, problem: null });
    };
    void this.hydrated.then(showKept);
    const response = await request();
    if (response.ok && response.data != null) {
      succeeded = true;
      this.store(key, keep ? keep(response.data) : response.data);
    }
    return response;
  }

  dispose(): void {
    this.persistence.dispose();
  }

  private store(key: string, data: unknown): void {
    // Set anew so the key moves last: the oldest feed page is the first to go.
    this.pages.delete(key);
    this.pages.set(key, data);
    const feedPages = [...this.pages.keys()].filter((known) => known.startsWith(FEED_PAGE_PREFIX));
    for (const stale of feedPages.slice(0, Math.max(0, feedPages.length - KEPT_FEED_PAGES))) {
      this.pages.delete(stale);
    }
  }

  private forgetOtherServer(): void {
    if (this.server === this.currentServer) return;
    this.pages.clear();
    this.server = this.currentServer;
  }
}

export const keptPages = new KeptPages();
