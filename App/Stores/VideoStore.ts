import { persistStore, type KeyValueStorage, type PersistHandle } from 'glim-components/core';
import {
  actionBound,
  makeObservable,
  observable,
  observableRef,
  ObservableMap,
  reaction,
  runInAction,
} from 'mobx';
import React, { useContext } from 'react';

import { asRating, type Rating } from '../Models/rating';
import type { Video } from '../Models/Video';
import { hostedServices } from '../Services/Hosted';
import type { AnalyticsService } from '../Services/Hosted/types';
import { shareSheet as defaultShareSheet, type ShareSheet } from '../Services/share';
import { unsentResponse } from '../Services/pathSegment';
import { shareMethodOf } from '../Services/shareMethod';
import { COPIED_LINK } from '../Services/shareTypes';
import { t } from '../I18n';
import { mainStore } from './MainStore';
import {
  videoService,
  type IdRef,
  type RadialFilters,
  type SwitchFilters,
  type VideoListOptions,
  type VideoService,
} from '../Services/videoService';
import { isPagedBody } from '../Services/answerShape';
import { getParamsString } from '../Services/getParamsString';
import { BaseStore } from './BaseStore';
import { feedPageKey, withoutViewerMarks } from './keptFeedPage';
import { keptPages as defaultKeptPages, type KeptPages } from './KeptPages';
import { mergePage } from './mergePage';
import { isCatalogueRecord } from '../Models/catalogueRecords';
import { isRecordId, type RecordId } from '../Models/RecordId';
import { VIDEO_LIST_KINDS, type VideoListKind } from '../Models/videoListKinds';
import { normalizeId, OrderedIdMap, type PlaceholderRecord } from './OrderedIdMap';

export const VIDEO_STORE_KEY = 'videoStore';

export interface VideoStoreOptions {
  service?: VideoService;
  analytics?: AnalyticsService;
  shareSheet?: ShareSheet;
  storage?: KeyValueStorage;
  /** Tells the viewer what a share did when no sheet showed it (the web's copied link). */
  notice?: (message: string) => void;
  keptPages?: KeptPages;
}

const toastNotice = (message: string) => mainStore.showToast?.({ message, onPress: () => undefined });

type VideoRecord = Pick<Video, 'id'> & Partial<Video>;

const isStoredVideo = (key: string, value: unknown): boolean =>
  isCatalogueRecord(value) && String(value.id) === key;

/** Every video the app holds: the lists, the personal lists, history and seen marks. */
export class VideoStore extends BaseStore {
  readonly videos = new OrderedIdMap<Video>();
  readonly makingOfVideos = new OrderedIdMap<Video>();
  readonly watchLaterVideos = new OrderedIdMap<Video>();
  readonly bookmarkedVideos = new OrderedIdMap<Video>();
  readonly historyVideos = new OrderedIdMap<Video>();
  /** Ids of the videos opened on this device, each once; only membership is asked. */
  viewedVideosIds: RecordId[] = [];
  readonly castMemberVideos = new OrderedIdMap<Video>();
  readonly categoryVideos = new OrderedIdMap<Video>();
  readonly seriesVideos = new OrderedIdMap<Video>();
  newVideosCount = 0;
  hightlightedVideo: Video | null = null;

  readonly persistence: PersistHandle;

  // Derived from viewedVideosIds; a map so each cell observes its own id only.
  private readonly openedIds = new ObservableMap<RecordId, true>();
  // Seen marks set in this run, over the `viewed` of records held outside the lists (the
  // details screen's own); a map so each cell observes its own id only.
  private readonly seenMarks = new ObservableMap<RecordId, boolean>();
  private allMarkedSeen = false;
  // The seen request toggles: one under way for an id holds every other change of that id.
  private readonly seenRequests = new Set<RecordId>();
  // Ratings given in this run, over the `rating` of the records already held.
  private readonly ratings = new ObservableMap<RecordId, Rating | null>();
  private readonly ratingRequests = new Set<RecordId>();
  private readonly service: VideoService;
  private readonly analytics: AnalyticsService;
  private readonly shareSheet: ShareSheet;
  private readonly notice: (message: string) => void;
  private readonly kept: KeptPages;
  private readonly disposeOpenedIndex: () => void;

  constructor(options: VideoStoreOptions = {}) {
    super();
    this.service = options.service ?? videoService;
    this.analytics = options.analytics ?? hostedServices.analytics;
    this.shareSheet = options.shareSheet ?? defaultShareSheet;
    this.notice = options.notice ?? toastNotice;
    this.kept = options.keptPages ?? defaultKeptPages;

    makeObservable<VideoStore, 'rebuildOpenedIds' | 'markOpened' | 'allMarkedSeen'>(this, {
      viewedVideosIds: observable,
      allMarkedSeen: observable,
      newVideosCount: observable,
      hightlightedVideo: observableRef,
      rebuildOpenedIds: actionBound,
      markOpened: actionBound,
    });

    // The list is replaced whole only when the saved one is laid over it.
    this.disposeOpenedIndex = reaction(
      () => this.viewedVideosIds,
      () => this.rebuildOpenedIds(),
    );

    this.persistence = persistStore<VideoStore>(
      this,
      VIDEO_STORE_KEY,
      { historyVideos: 'map', viewedVideosIds: 'list' },
      {
        storage: options.storage,
        isValidMapEntry: (_field, key, value) => isStoredVideo(key, value),
      },
    );
  }

  dispose(): void {
    this.persistence.dispose();
    this.disposeOpenedIndex();
  }

  // Paged lists

  /** The loader of a list that belongs to a record (a cast member's videos, a series' episodes). */
  private ownedListLoader(kind: VideoListKind) {
    return (
      page: number,
      owner: IdRef,
      switchFilters?: SwitchFilters,
      radialFilters?: RadialFilters,
      pageSize?: number,
    ) => this.loadList(kind, page, { owner, switchFilters, radialFilters, pageSize });
  }

  /** The map a list kind fills. */
  listOf(kind: VideoListKind): OrderedIdMap<Video> {
    return this[VIDEO_LIST_KINDS[kind].map];
  }

  /** One page of a list kind, merged into its map. */
  loadList = (kind: VideoListKind, page: number | undefined, options: VideoListOptions = {}) => {
    const { reverseWithoutPage } = VIDEO_LIST_KINDS[kind];
    return this.service
      .getVideoList(kind, page, options)
      .then((response) =>
        mergePage(this.listOf(kind), page, response, { reverse: reverseWithoutPage === true && !page }),
      );
  };

  /** A list kind's loader as the paged list calls it: (page, switch filters, choice filters). */
  loaderOf =
    (kind: VideoListKind, owner?: IdRef) =>
    (page?: number, switchFilters?: SwitchFilters, radialFilters?: RadialFilters) =>
      this.loadList(kind, page, { owner, switchFilters, radialFilters });

  /**
   * The feed. Its first page for each choice of filters is kept; until it answers, the one kept
   * from the last run fills an empty feed.
   */
  getVideos = (page?: number, switchFilters?: SwitchFilters, radialFilters?: RadialFilters) => {
    const request = () => this.loadList('videos', page, { switchFilters, radialFilters });
    const key = page === 1 ? feedPageKey(getParamsString(switchFilters, radialFilters)) : null;
    if (key === null) return request();
    return this.kept.answer(key, request, {
      check: isPagedBody,
      show: (kept) => {
        if (this.videos.size === 0) mergePage(this.videos, 1, kept);
      },
      keep: withoutViewerMarks,
    });
  };

  getCastVideos = this.ownedListLoader('castVideos');

  /** The caller passes the category as the only choice filter. */
  getCategoryVideos = this.loaderOf('categoryVideos');

  getSeriesEpisodes = this.ownedListLoader('seriesEpisodes');

  getMakingOfVideos = this.loaderOf('makingOf');

  getBookmarkedVideos = this.loaderOf('bookmarked');

  getWatchLaterVideos = this.loaderOf('watchLater');

  /** Without a page the answer comes newest last, so it enters the history reversed. */
  getRecentVideos = this.loaderOf('recent');

  // Personal lists: membership is the store's list, not the record's flag.

  isBookmarked = (video: IdRef): boolean => this.bookmarkedVideos.has(video.id);

  isWatchLaterVideo = (video: IdRef): boolean => this.watchLaterVideos.has(video.id);

  toggleBookmark = async (video: VideoRecord) => {
    if (!isRecordId(video.id)) return unsentResponse<unknown>();
    const response = await this.service.toggleBookmark(video);
    this.toggleIn(this.bookmarkedVideos, { ...video, bookmark: !video.bookmark }, 'Bookmark');
    return response;
  };

  toggleWatchLater = async (video: VideoRecord) => {
    if (!isRecordId(video.id)) return unsentResponse<unknown>();
    const response = await this.service.toggleWatchLater(video);
    this.toggleIn(this.watchLaterVideos, { ...video, watch_later: !video.watch_later }, 'WatchLater');
    return response;
  };

  /** Puts a personal list's entry back as it was, after a toggle the server refused. */
  restorePersonalEntry = (
    list: 'bookmarkedVideos' | 'watchLaterVideos',
    id: RecordId,
    before: Video | PlaceholderRecord | undefined,
  ): void => {
    runInAction(() => {
      if (before) this[list].set(id, before);
      else this[list].delete(id);
    });
  };

  /** Forgets the viewer's own lists, as one change: a signed-out device keeps none of them. */
  clearPersonalLists = (): void => {
    runInAction(() => {
      this.bookmarkedVideos.clear();
      this.watchLaterVideos.clear();
      this.historyVideos.clear();
      // The seen marks were the viewer's too.
      this.seenMarks.clear();
      this.allMarkedSeen = false;
      this.ratings.clear();
    });
  };

  private toggleIn(list: OrderedIdMap<Video>, copy: VideoRecord, event: string): void {
    const added = runInAction(() => {
      if (list.has(copy.id)) {
        list.delete(copy.id);
        return false;
      }
      list.set(copy.id, copy as Video);
      return true;
    });
    if (added) this.logEvent(event, { videoId: copy.id, videoTitle: copy.title });
  }

  // Seen marks

  /** Opened on this device (per-cell test, backed by a derived index). */
  hasBeenOpened = (id: RecordId): boolean => this.openedIds.has(normalizeId(id));

  /** The "Novo!" badge: never opened here and not seen according to the server. */
  isNewVideo = (video: VideoRecord): boolean => !this.hasBeenOpened(video.id) && !this.isSeen(video);

  /** The viewer's seen mark: what this run set, else what the record says. */
  isSeen = (video: VideoRecord): boolean => {
    const mark = this.seenMarks.get(normalizeId(video.id));
    if (mark !== undefined) return mark;
    return this.allMarkedSeen || video.viewed === true;
  };

  /**
   * Sets the seen mark at once and asks the server to toggle it; a refused request puts the
   * mark back. The request toggles, so nothing is sent when the mark already stands or a
   * change of it is under way. Answers false only when the server refused.
   */
  setSeen = async (video: VideoRecord, mark: boolean): Promise<boolean> => {
    if (!isRecordId(video.id)) return false;
    const id = normalizeId(video.id);
    const was = this.isSeen(video);
    if (this.seenRequests.has(id) || was === mark) return true;
    const before = this.seenMarks.get(id);
    this.seenRequests.add(id);
    runInAction(() => this.seenMarks.set(id, mark));
    const response = await this.toggleVideoAsSeen({ ...video, viewed: was });
    this.seenRequests.delete(id);
    if (response.ok) return true;
    runInAction(() => {
      if (before === undefined) this.seenMarks.delete(id);
      else this.seenMarks.set(id, before);
      this.newVideosCount += mark ? 1 : -1;
      for (const list of this.seenLists()) list.updateRecord(id, { viewed: was });
    });
    return false;
  };

  videoClick = async (video: VideoRecord) => {
    // A record without a usable id (say, a bad random-video answer) keys no list.
    if (!isRecordId(video.id)) return unsentResponse<unknown>();
    this.markOpened(video.id);
    const response = await this.service.videoClick(video);
    runInAction(() => {
      // Re-set so the most recently opened video is last.
      this.historyVideos.delete(video.id);
      this.historyVideos.set(video.id, { ...video } as Video);
    });
    return response;
  };

  /** Each id is kept once: the list is saved whole at every change, and only membership is asked. */
  private markOpened(id: RecordId): void {
    const key = normalizeId(id);
    if (this.openedIds.has(key)) return;
    this.viewedVideosIds.push(key);
    this.openedIds.set(key, true);
  }

  /** After the saved list is laid over: index it, and drop what is not an id or is there twice. */
  private rebuildOpenedIds(): void {
    this.openedIds.clear();
    const kept: RecordId[] = [];
    for (const id of this.viewedVideosIds as unknown[]) {
      if (!isRecordId(id)) continue;
      const key = normalizeId(id);
      if (this.openedIds.has(key)) continue;
      this.openedIds.set(key, true);
      kept.push(key);
    }
    if (kept.length !== this.viewedVideosIds.length) this.viewedVideosIds = kept;
  }

  markAllVideosAsSeen = () =>
    this.withLoading(
      () => this.service.markAllVideosAsSeen(),
      () => {
        for (const list of this.seenLists()) {
          for (const record of list.records()) list.updateRecord(record.id, { viewed: true });
        }
        this.seenMarks.clear();
        this.allMarkedSeen = true;
        this.newVideosCount = 0;
      },
    );

  toggleVideoAsSeen = (video: VideoRecord) => {
    // Decided once, before any list changes.
    const mark = video.viewed === undefined ? true : !video.viewed;
    return this.withLoading(
      () => this.service.toggleVideoAsSeen(video),
      () => {
        // Follows the new mark: one fewer new video when it becomes seen.
        this.newVideosCount += mark ? -1 : 1;
        for (const list of this.seenLists()) list.updateRecord(video.id, { viewed: mark });
      },
    );
  };

  private seenLists(): OrderedIdMap<Video>[] {
    return [this.videos, this.watchLaterVideos, this.historyVideos, this.bookmarkedVideos];
  }

  // Single records

  getVideo = (video: IdRef) => this.withLoading(() => this.service.getVideo(video));

  getRandomVideo = () => this.withLoading(() => this.service.getRandomVideo());

  getHightlightedVideo = () =>
    this.withLoading(
      () => this.service.getHightlightedVideo(),
      (response) => {
        if (response.ok && isCatalogueRecord(response.data)) this.hightlightedVideo = response.data as Video;
      },
    );

  getVideoComments = (video: IdRef, page: number) =>
    this.withLoading(() => this.service.getVideoComments(video, page));

  getRelatedVideos = (video: IdRef) => this.service.getRelatedVideos(video);
  getVideoExtras = (video: IdRef) => this.service.getVideoExtras(video);
  getVideoExtra = (video: IdRef, extra: IdRef) => this.service.getVideoExtra(video, extra);
  getVideoExtraRating = (video: IdRef, extra: IdRef) => this.service.getVideoExtraRating(video, extra);
  getSeriesEpisode = (series: IdRef, episode: IdRef) => this.service.getSeriesEpisode(series, episode);
  getSeriesExtras = (series: IdRef) => this.service.getSeriesExtras(series);
  getSeriesExtrasVideo = (series: IdRef, extra: IdRef) => this.service.getSeriesExtrasVideo(series, extra);
  getSeriesExtrasRating = (series: IdRef, extra: IdRef) => this.service.getSeriesExtrasRating(series, extra);
  getVideoRating = (video: IdRef) => this.service.getVideoRating(video);
  getMakingOfVideoRating = (video: IdRef) => this.service.getMakingOfVideoRating(video);
  rateVideo = (video: IdRef, value?: number | string | null) => this.service.rateVideo(video, value);

  /** The viewer's rating: what this run set, else the record's when it is one of the four. */
  ratingOf = (video: VideoRecord): Rating | null => {
    const given = this.ratings.get(normalizeId(video.id));
    return given !== undefined ? given : asRating(video.rating);
  };

  /**
   * Shows the rating at once and sends it (null clears it); a refused request puts the one
   * before back. A change while one is under way is dropped. Answers false only when refused.
   */
  setRating = async (video: VideoRecord, value: Rating | null): Promise<boolean> => {
    if (!isRecordId(video.id)) return false;
    const id = normalizeId(video.id);
    if (this.ratingRequests.has(id)) return true;
    const before = this.ratings.get(id);
    this.ratingRequests.add(id);
    runInAction(() => this.ratings.set(id, value));
    const response = await this.service.rateVideo(video, value);
    this.ratingRequests.delete(id);
    if (response.ok) return true;
    runInAction(() => {
      if (before === undefined) this.ratings.delete(id);
      else this.ratings.set(id, before);
    });
    return false;
  };
  sendComment = (video: IdRef, comment: object) => this.service.sendComment(video, comment);
  updateComment = (video: IdRef, comment: IdRef) => this.service.updateComment(video, comment);
  updateAnswer = (video: IdRef, comment: IdRef, answer: IdRef) =>
    this.service.updateAnswer(video, comment, answer);
  deleteComment = (video: IdRef, comment: IdRef) => this.service.deleteComment(video, comment);
  deleteReply = (video: IdRef, comment: IdRef, reply: IdRef) =>
    this.service.deleteReply(video, comment, reply);
  answerComment = (video: IdRef, comment: IdRef, answer: object) =>
    this.service.answerComment(video, comment, answer);
  getCommentReplies = (video: IdRef, comment: IdRef) => this.service.getCommentReplies(video, comment);

  // Sharing

  /** Opens the share sheet; a dismissed or failed share is silent. Resolves when done. */
  shareVideo = async (video: VideoRecord): Promise<void> => {
    if (!video.url) return;
    let outcome;
    try {
      outcome = await this.shareSheet.share({ url: video.url, message: '' });
    } catch {
      return;
    }
    if (outcome.kind === 'failed') this.notice(t('Share_Failed'));
    if (outcome.kind !== 'shared' || !outcome.appName) return;
    if (outcome.appName === COPIED_LINK) this.notice(t('Share_LinkCopied'));
    this.logEvent('Share', {
      videoId: video.id,
      videoTitle: video.title,
      method: shareMethodOf(outcome.appName),
    });
    await this.service.shareVideo(video);
  };

  private logEvent(name: string, params: Record<string, string | number | undefined>): void {
    try {
      this.analytics.logEvent(name, params).catch(() => undefined);
    } catch {
      // Analytics failures are never the viewer's concern.
    }
  }
}

export const videoStore = new VideoStore();

export const videoStoreContext = React.createContext(videoStore);

export const useVideoStore = (): VideoStore => useContext(videoStoreContext);
