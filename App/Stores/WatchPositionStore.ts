import { persistStore, type KeyValueStorage, type PersistHandle } from 'glim-components/core';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { isRecordId, type RecordId } from '../Models/RecordId';
import type { Video } from '../Models/Video';
import {
  isFinished,
  isKnownDuration,
  isPlausiblePosition,
  isStoredWatchPosition,
  MIN_POSITION_SECONDS,
  RESUME_LEAD_SECONDS,
  watchedVideoOf,
  type WatchPosition,
} from '../Models/watchPosition';
import { BaseStore } from './BaseStore';
import { OrderedIdMap } from './OrderedIdMap';

export const WATCH_POSITION_STORE_KEY = 'watchPositionStore';
/** The shape this build writes; a store saved by a newer build is not read. */
export const WATCH_POSITION_VERSION = 1;
/** How many videos are remembered; the least recently watched go first. */
export const WATCH_POSITION_LIMIT = 100;

export interface WatchPositionStoreOptions {
  storage?: KeyValueStorage;
}

/** Where the viewer stopped in each video, the most recent last, kept across restarts. */
export class WatchPositionStore extends BaseStore {
  version = WATCH_POSITION_VERSION;
  readonly positions = new OrderedIdMap<WatchPosition>();
  readonly persistence: PersistHandle;

  constructor(options: WatchPositionStoreOptions = {}) {
    super();
    makeObservable(this, {
      version: observable,
      continueWatching: computed,
      save: action,
      forget: action,
      clear: action,
    });
    this.persistence = persistStore<WatchPositionStore>(
      this,
      WATCH_POSITION_STORE_KEY,
      { version: 'plain', positions: 'map' },
      {
        storage: options.storage,
        isValidMapEntry: (_field, key, value) => isStoredWatchPosition(key, value),
      },
    );
    void this.persistence.hydrated.then(() => this.afterReload());
  }

  dispose(): void {
    this.persistence.dispose();
  }

  /**
   * Keeps where the viewer is in a video. A finished video is forgotten, and so is one that was
   * hardly started; a position that cannot be (negative, past the end) changes nothing.
   */
  save(video: Video, position: number, duration: number): void {
    if (!isRecordId(video.id)) return;
    const known = isKnownDuration(duration) ? duration : 0;
    if (!isPlausiblePosition(position, known)) return;
    this.positions.delete(video.id);
    if (isFinished(position, known) || position < MIN_POSITION_SECONDS) return;
    this.positions.set(video.id, { id: video.id, position, duration: known, video: watchedVideoOf(video) });
    this.trim();
  }

  forget(id: RecordId): void {
    this.positions.delete(id);
  }

  /** Sign-out: the next viewer of the device starts with nothing. */
  clear(): void {
    this.positions.clear();
  }

  positionOf(id: RecordId): WatchPosition | undefined {
    return this.positions.getRecord(id);
  }

  /** How far the video was watched, 0 to 1; null without a position or a known duration. */
  progressOf(id: RecordId): number | null {
    const entry = this.positionOf(id);
    if (!entry || !isKnownDuration(entry.duration)) return null;
    return Math.min(1, entry.position / entry.duration);
  }

  /** Where a reopened video starts: a little before where it stopped, or at 0. */
  resumeAt(id: RecordId): number {
    const entry = this.positionOf(id);
    return entry ? Math.max(0, Math.floor(entry.position - RESUME_LEAD_SECONDS)) : 0;
  }

  /** The started, unfinished videos, most recent first. */
  get continueWatching(): WatchPosition[] {
    return this.positions.records().reverse();
  }

  private trim(): void {
    for (const id of this.positions.keys()) {
      if (this.positions.size <= WATCH_POSITION_LIMIT) break;
      this.positions.delete(id);
    }
  }

  /** A store written by another version is not trusted: it starts empty. */
  private afterReload(): void {
    runInAction(() => {
      if (this.version !== WATCH_POSITION_VERSION) {
        this.positions.clear();
        this.version = WATCH_POSITION_VERSION;
      }
      this.trim();
    });
  }
}

export const watchPositionStore = new WatchPositionStore();

export const watchPositionStoreContext = createContext(watchPositionStore);

export const useWatchPositionStore = (): WatchPositionStore => useContext(watchPositionStoreContext);
