import { rmSync } from 'node:fs';

import { IdentityStore } from '../auth/identityStore';
import type { JsonRecord, ViewerMarks } from '../catalogue/records';
import { createRandom, type Random } from '../random';

export interface ViewerState extends ViewerMarks {
  uid: string;
  profile: JsonRecord;
  seen: Set<number>;
  bookmarks: Set<number>;
  watchLater: Set<number>;
  ratings: Map<number, number>;
  /** Opened videos, oldest first, each once. */
  history: number[];
}

export interface NotificationConfig {
  all: boolean;
  videos: boolean;
  series: boolean;
  token: string;
}

export interface StoredUpload {
  id: string;
  name: string;
  type: string;
  size: number;
  file: string;
}

export interface CommentRecord extends JsonRecord {
  id: number;
  author: string;
}

export interface RecordedRequest {
  at: string;
  method: string;
  /** Path with its query text, exactly as received. */
  path: string;
  /** The header as the log may show it (identity tokens shortened). */
  authorization: string | null;
  /** 'public', 'viewer' or why the header was refused; null where none is asked. */
  auth: string | null;
  viewer: string | null;
  status: number | null;
  body?: unknown;
}

export interface AnalyticsRecord {
  at: string;
  kind: 'event' | 'userProperty';
  name: string;
  params?: unknown;
  value?: unknown;
  viewer: string | null;
}

export interface FeedbackReport {
  id: number;
  kind: 'bugs' | 'features';
  platform: 'android' | 'ios';
  answers: { key: string; value: string | null | string[] }[];
  receivedAt: string;
}

export type FaultKind = 'delay' | 'status' | 'malformed' | 'truncated' | 'missingFields' | 'empty';

export interface Fault {
  /** A request path ("/api/videos/") or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  method?: string;
  status?: number;
  ms?: number;
  /** How many requests it still hits; unlimited when absent. */
  times?: number;
}

// What the server keeps is bounded: anyone who reaches it can post these.
export const REQUEST_LOG_LIMIT = 5000;
export const ANALYTICS_LIMIT = 1000;
export const FEEDBACK_REPORT_LIMIT = 500;
export const UPLOAD_LIMIT = 200;

/** Appends to a list that keeps only its last `limit` entries. */
export function keepLast<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Everything the server learns while it runs; `reset` returns to a fresh start. */
export class DevState {
  identity!: IdentityStore;
  viewers!: Map<string, ViewerState>;
  notificationConfigs!: Map<string, NotificationConfig>;
  comments!: Map<number, CommentRecord[]>;
  answers!: Map<number, CommentRecord[]>;
  clicks!: Map<number, number>;
  shares!: Map<number, number>;
  feedbackReports!: FeedbackReport[];
  uploads!: Map<string, StoredUpload>;
  requests!: RecordedRequest[];
  analytics!: AnalyticsRecord[];
  faults!: Fault[];
  bannerPin!: number | null;
  bannerTurn!: number;
  random!: Random;
  private nextId!: number;
  private profileCounter!: number;

  constructor(private readonly seed: number) {
    this.reset();
  }

  reset(): void {
    for (const upload of this.uploads?.values() ?? []) rmSync(upload.file, { force: true });
    this.identity = new IdentityStore();
    this.viewers = new Map();
    this.notificationConfigs = new Map();
    this.comments = new Map();
    this.answers = new Map();
    this.clicks = new Map();
    this.shares = new Map();
    this.feedbackReports = [];
    this.uploads = new Map();
    this.requests = [];
    this.analytics = [];
    this.faults = [];
    this.bannerPin = null;
    this.bannerTurn = 0;
    this.random = createRandom(this.seed);
    this.nextId = 1;
    this.profileCounter = 0;
  }

  newId(): number {
    return this.nextId++;
  }

  /** The viewer's state, made on first use with a profile built from the account. */
  viewer(uid: string): ViewerState {
    let viewer = this.viewers.get(uid);
    if (!viewer) {
      this.profileCounter += 1;
      const email = this.identity.emailOf(uid) ?? '';
      viewer = {
        uid,
        profile: {
          id: this.profileCounter,
          uid,
          email,
          nickname: email.split('@')[0] ?? '',
          name: '',
          avatar: null,
        },
        seen: new Set(),
        bookmarks: new Set(),
        watchLater: new Set(),
        ratings: new Map(),
        history: [],
      };
      this.viewers.set(uid, viewer);
    }
    return viewer;
  }

  recordRequest(entry: RecordedRequest): void {
    keepLast(this.requests, entry, REQUEST_LOG_LIMIT);
  }

  recordAnalytics(record: AnalyticsRecord): void {
    keepLast(this.analytics, record, ANALYTICS_LIMIT);
  }

  /** Keeps the report under a new id, which it answers. */
  recordFeedbackReport(report: Omit<FeedbackReport, 'id'>): number {
    const id = this.newId();
    keepLast(this.feedbackReports, { id, ...report }, FEEDBACK_REPORT_LIMIT);
    return id;
  }

  /** Keeps the upload; past the limit the oldest one is forgotten and its file removed. */
  recordUpload(upload: StoredUpload): void {
    this.uploads.set(upload.id, upload);
    for (const [id, oldest] of this.uploads) {
      if (this.uploads.size <= UPLOAD_LIMIT) break;
      this.uploads.delete(id);
      rmSync(oldest.file, { force: true });
    }
  }

  /** The first fault that matches, counting one use of it. */
  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index === -1) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
