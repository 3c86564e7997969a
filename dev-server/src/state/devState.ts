import { rmSync } from 'node:fs';

import { IdentityStore } from '../auth/identityStore';
import type { ViewerMarks } from '../catalogue/records';
import type { Profile } from './profile';
import { createRandom, type Random } from '../random';
import { BoundedList } from './BoundedList';
import { BoundedMap } from './BoundedMap';
import { CommentStore } from './CommentStore';

export interface ViewerState extends ViewerMarks {
  uid: string;
  profile: Profile;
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
  /** A short summary of the body as JSON text, set once the request was let in. */
  body?: string;
}

export interface AnalyticsRecord {
  at: string;
  kind: 'event' | 'userProperty';
  name: string;
  /** The event's parameters or the property's value, as JSON text. */
  data: string;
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

// What the server keeps is bounded by count and by bytes: anyone who reaches it can post these.
const MB = 1024 * 1024;
export const REQUEST_LOG_LIMITS = { count: 5000, bytes: 16 * MB };
export const ANALYTICS_LIMITS = { count: 1000, bytes: 2 * MB };
export const FEEDBACK_REPORT_LIMITS = { count: 500, bytes: 8 * MB };
/** Uploads count their files too (each at most 5 MB). */
export const UPLOAD_LIMITS = { count: 200, bytes: 200 * MB };
export const COMMENT_LIMITS = { count: 5000, bytes: 8 * MB };
/** Push tokens of devices, with their topics. */
export const PUSH_TOKEN_LIMITS = { count: 2000, bytes: 2 * MB };
/** A logged body's summary: longer ones are logged by their size only. */
export const LOGGED_BODY_CHARS = 2048;

const textBytes = (...texts: (string | null | undefined)[]) =>
  texts.reduce((sum, text) => sum + (text?.length ?? 0), 0);

/** Everything the server learns while it runs; `reset` returns to a fresh start. */
export class DevState {
  identity!: IdentityStore;
  viewers!: Map<string, ViewerState>;
  notificationConfigs!: BoundedMap<string, NotificationConfig>;
  comments!: CommentStore;
  clicks!: Map<number, number>;
  shares!: Map<number, number>;
  feedbackReports!: BoundedList<FeedbackReport>;
  uploads!: BoundedMap<string, StoredUpload>;
  requests!: BoundedList<RecordedRequest>;
  analytics!: BoundedList<AnalyticsRecord>;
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
    this.notificationConfigs = new BoundedMap(PUSH_TOKEN_LIMITS, (token) => token.length * 2 + 64);
    this.comments = new CommentStore(COMMENT_LIMITS);
    this.clicks = new Map();
    this.shares = new Map();
    this.feedbackReports = new BoundedList(FEEDBACK_REPORT_LIMITS, (report) => JSON.stringify(report).length);
    this.uploads = new BoundedMap(
      UPLOAD_LIMITS,
      (_id, upload) => upload.size + 256,
      (_id, upload) => rmSync(upload.file, { force: true }),
    );
    // Entries are logged as they come in and get their body's summary later: its room is kept.
    this.requests = new BoundedList(
      REQUEST_LOG_LIMITS,
      (entry) => textBytes(entry.path, entry.authorization) + LOGGED_BODY_CHARS + 128,
    );
    this.analytics = new BoundedList(ANALYTICS_LIMITS, (record) => textBytes(record.name, record.data) + 64);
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
    this.requests.push(entry);
  }

  recordAnalytics(record: AnalyticsRecord): void {
    this.analytics.push(record);
  }

  /** Keeps the report under a new id, which it answers. */
  recordFeedbackReport(report: Omit<FeedbackReport, 'id'>): number {
    const id = this.newId();
    this.feedbackReports.push({ id, ...report });
    return id;
  }

  /** Keeps the upload; past the limits the oldest ones are forgotten and their files removed. */
  recordUpload(upload: StoredUpload): void {
    this.uploads.set(upload.id, upload);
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
