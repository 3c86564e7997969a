/*
 * Exercises VideoStore through a real API client and video service, with the network adapter,
 * analytics, share sheet, notices and storage replaced by recorders. `setup` wires these together
 * and hands back the store with what each recorder collected, so a test acts on the store and then
 * compares lists, marks, flags and side effects. Several tests hold answers or storage reads back
 * to look at the state in between. Lists are seeded directly inside `runInAction`, because they
 * are MobX state. Persistence tests share one storage object between stores and wait for
 * `persistence.hydrated` before relying on saved data.
 */
import { autorun, runInAction } from 'mobx';

import { recordingAdapter, type FakeAnswer, type FakeServer } from '../../../test/recordingAdapter';
import type { Video } from '../../Models/Video';
import type { VideoListMap } from '../../Models/videoListKinds';
import { createApiClient } from '../../Services/createApiClient';
import type { AnalyticsParams, AnalyticsService } from '../../Services/Hosted/types';
import type { ShareOutcome, ShareSheet } from '../../Services/shareTypes';
import { createVideoService } from '../../Services/videoService';
import { OrderedIdMap, PLACEHOLDER } from '../OrderedIdMap';
import { VideoStore } from '../VideoStore';

/**
 * Storage kept in a map that tests can read and seed directly. With `holdReads` on, a read stays
 * open until its entry in `pending` is called, which opens the window between starting the store
 * and receiving the saved data.
 */
class MemoryStorage {
  values = new Map<string, string>();
  pending: (() => void)[] = [];
  holdReads = false;
  // Like the device storage, a read sees what was there when it was asked for.
  async getItem(key: string) {
    // Taken before the wait on purpose: a write made while the read is held must not show up in
    // its result.
    const value = this.values.get(key) ?? null;
    if (this.holdReads) await new Promise<void>((resolve) => this.pending.push(resolve));
    return value;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Builds a record without a `viewed` or `rating` member unless `extra` supplies one, so tests can
 * tell an absent mark from a false one. Members in `extra` win over the defaults.
 */
const video = (id: number, extra: Partial<Video> = {}): Video => ({
  id,
  title: `Esquete ${id}`,
  thumbnail: `https://img/${id}.jpg`,
  ...extra,
});
/**
 * The reported count is a fixed 100, whatever number of ids is given, so it does not describe how
 * many results the page holds.
 */
const pageOf = (...ids: number[]) => ({
  status: 200,
  data: { count: 100, results: ids.map((id) => video(id)) },
});
/**
 * Both ends are included: `range(11, 20)` has length 20 - 11 + 1 = 10 and runs from 11 to 20.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Each option replaces one collaborator's behaviour. Pass `storage` when a test seeds saved text
 * or starts a second store over the same data; otherwise the store gets its own empty storage.
 */
function setup(
  options: {
    server?: FakeServer;
    share?: ShareOutcome | Error;
    storage?: MemoryStorage;
  } = {},
) {
  const { adapter, requests } = recordingAdapter(options.server);
  const service = createVideoService(createApiClient({ publicKey: 'k', adapter }));
  const events: [string, AnalyticsParams | undefined][] = [];
  const analytics: AnalyticsService = {
    logEvent: async (name, params) => {
      events.push([name, params]);
    },
    setUserProperty: async () => undefined,
  };
  const shares: { url: string; message: string }[] = [];
  const shareSheet: ShareSheet = {
    share: async (request) => {
      shares.push(request);
      // An Error given as the outcome makes the sheet reject, which is a different path from
      // resolving with `kind: 'failed'`. With no outcome given, the viewer is taken to have
      // dismissed the sheet.
      if (options.share instanceof Error) throw options.share;
      return options.share ?? { kind: 'dismissed' };
    },
  };
  const storage = options.storage ?? new MemoryStorage();
  const notices: string[] = [];
  const store = new VideoStore({
    service,
    analytics,
    shareSheet,
    storage,
    notice: (message) => notices.push(message),
  });
  return { store, requests, events, shares, storage, notices };
}

const idsOf = (map: OrderedIdMap<Video>) => [...map.keys()];
/**
 * A function, so it can be passed directly as the server to refuse every request, or called to
 * obtain one 500 answer.
 */
const failing = () => ({ status: 500 });

describe('VideoStore paged lists', () => {
  it('pages the feed in server order, and page 1 starts it over', async () => {
    let answer = pageOf(...range(1, 10));
    const { store, requests } = setup({ server: () => answer });
    await store.getVideos(1);
    answer = pageOf(...range(11, 20));
    // Stands for the skeleton row a screen shows while the next page loads. The key list compared
    // below has no extra entry, so the arriving page must have removed it.
    runInAction(() => store.videos.setPlaceholder());
    await store.getVideos(2, [{ param: 'viewed', isOn: true, onValue: 'false' }]);
    expect(idsOf(store.videos)).toEqual(range(1, 20));

    // Page 2 arrives again with one known id and one new one. Video 5 is updated where it stands
    // and 30 is added, so the size goes from 20 to 21, not 22.
    answer = { status: 200, data: { count: 2, results: [video(5, { title: 'novo' }), video(30)] } };
    await store.getVideos(2);
    expect(store.videos.size).toBe(21);
    expect(store.videos.getRecord(5)?.title).toBe('novo');

    // Asking for page 1 replaces the whole list: 21 entries shrink to these five, with nothing
    // left over from the later pages.
    answer = pageOf(1, 2, 3, 4, 5);
    await store.getVideos(1);
    expect(idsOf(store.videos)).toEqual([1, 2, 3, 4, 5]);
    expect(requests[1].url).toBe('videos/?viewed=false&page=2');
  });

  it('keeps a list when a page fails, dropping only the skeleton row', async () => {
    let fail = false;
    const { store } = setup({ server: () => (fail ? failing() : pageOf(1, 2)) });
    await store.getBookmarkedVideos(1);
    fail = true;
    // The placeholder is in the map when the request fails, so the failure path has to remove it
    // too, or the skeleton row would stay on screen with nothing loading.
    runInAction(() => store.bookmarkedVideos.setPlaceholder());
    const response = await store.getBookmarkedVideos(2);
    expect(response.ok).toBe(false);
    expect(idsOf(store.bookmarkedVideos)).toEqual([1, 2]);
  });

  // Each row gives a loader call, the list it must fill and the exact URL. Filters come first in
  // the query and the page follows with its own `&`, so a call without filters yields `?&page=1`.
  // Called without a page, the bookmark and watch-later loaders send no page parameter.
  it.each<[string, (store: VideoStore) => Promise<unknown>, VideoListMap, string]>([
    ['getVideos', (s) => s.getVideos(1), 'videos', 'videos/?&page=1'],
    ['getCastVideos', (s) => s.getCastVideos(1, { id: 4 }), 'castMemberVideos', 'videos/?&page=1&cast=4'],
    [
      'getCategoryVideos',
      (s) => s.getCategoryVideos(1, undefined, [{ param: 'category', selectedValue: 7 }]),
      'categoryVideos',
      'videos/?category=7&page=1',
    ],
    [
      'getSeriesEpisodes',
      (s) =>
        s.getSeriesEpisodes(1, { id: 2 }, undefined, [{ param: 'sort', selectedValue: 'publish_date' }], 5),
      'seriesVideos',
      'series/2/episodes/?sort=publish_date&page=1&page_size=5',
    ],
    ['getMakingOfVideos', (s) => s.getMakingOfVideos(1), 'makingOfVideos', 'videos/making-of/?&page=1'],
    ['getBookmarkedVideos', (s) => s.getBookmarkedVideos(), 'bookmarkedVideos', 'videos/bookmark/?'],
    ['getWatchLaterVideos', (s) => s.getWatchLaterVideos(), 'watchLaterVideos', 'videos/watch-later/?'],
    ['getRecentVideos', (s) => s.getRecentVideos(1), 'historyVideos', 'videos/recent/?&page=1'],
  ])('%s fills its own list', async (_name, call, list, url) => {
    const { store, requests } = setup({ server: () => pageOf(8, 9) });
    await call(store);
    expect(requests.map((r) => r.url)).toEqual([url]);
    expect(idsOf(store[list])).toEqual([8, 9]);
    // Compares against the four general lists, leaving out the one under test. An answer written
    // to a neighbouring list would show up as a size other than 0.
    const others = (['videos', 'castMemberVideos', 'categoryVideos', 'seriesVideos'] as const).filter(
      (name) => name !== list,
    );
    for (const name of others) expect(store[name].size).toBe(0);
  });

  it.each([
    ['bookmarked', 'videos/bookmark/?&page=2', 'bookmarkedVideos'],
    ['watchLater', 'videos/watch-later/?&page=2', 'watchLaterVideos'],
    ['recent', 'videos/recent/?&page=2', 'historyVideos'],
  ] as const)(
    'the %s kind: its loader asks for its path and fills the map listOf names',
    async (kind, url, list) => {
      const { store, requests } = setup({ server: () => pageOf(8, 9) });
      // `toBe` demands the very same map object, not an equal one: a screen observing
      // `listOf(kind)` has to see what the loader writes.
      expect(store.listOf(kind)).toBe(store[list]);
      await store.loaderOf(kind)(2);
      expect(requests.map((r) => r.url)).toEqual([url]);
      expect(idsOf(store[list])).toEqual([8, 9]);
    },
  );

  // The answer 1, 2, 3 is appended in reverse behind the entry already held, giving 9, 3, 2, 1.
  // This differs from the paged call, which keeps the order of the server.
  it('adds recent videos asked for without a page last first, after the history', async () => {
    const { store } = setup({ server: () => pageOf(1, 2, 3) });
    runInAction(() => store.historyVideos.set(9, video(9)));
    await store.getRecentVideos();
    expect(idsOf(store.historyVideos)).toEqual([9, 3, 2, 1]);
  });
});

describe('VideoStore personal lists', () => {
  // Columns are the method, the list it edits, the flag on the record, the logged event name, the
  // request URL and the method that asks for membership.
  it.each([
    ['toggleBookmark', 'bookmarkedVideos', 'bookmark', 'Bookmark', 'videos/3/bookmark/', 'isBookmarked'],
    [
      'toggleWatchLater',
      'watchLaterVideos',
      'watch_later',
      'WatchLater',
      'videos/3/watch-later/',
      'isWatchLaterVideo',
    ],
  ] as const)(
    '%s adds an inverted copy and logs once, then removes silently',
    async (op, list, flag, event, url, check) => {
      // Every request is refused here, so the test also fixes that these two lists change locally
      // and keep the change when the server fails. Seen marks set through `setSeen` and ratings
      // are put back instead.
      const { store, events, requests } = setup({ server: failing });
      const record = video(3, { [flag]: false });
      await store[op](record);
      expect(store[check](record)).toBe(true);
      expect(store[list].getRecord(3)?.[flag]).toBe(true);
      // The caller's record must stay as it was: the list holds a copy with the flag inverted,
      // since the same record may be shown elsewhere.
      expect(record[flag]).toBe(false);
      expect(events).toEqual([[event, { videoId: 3, videoTitle: 'Esquete 3' }]]);

      // The list decides, whatever the record's flag says.
      await store[op](video(3, { [flag]: true }));
      expect(store[check](record)).toBe(false);
      // Still the single event from adding. Both calls send the same POST, so the server sees a
      // toggle each time while analytics hears of additions alone.
      expect(events).toHaveLength(1);
      expect(requests.map((r) => [r.method, r.url])).toEqual([
        ['POST', url],
        ['POST', url],
      ]);
    },
  );
});

describe('VideoStore seen marks and history', () => {
  it('moves a re-opened video to the end of the history, even when the request fails', async () => {
    const { store, requests } = setup({ server: failing });
    await store.videoClick(video(1));
    await store.videoClick(video(2));
    expect(store.isNewVideo(video(3))).toBe(true);
    // A shorter record for the same id. Re-opening stores this one in place of the older record,
    // so the title changes along with the position.
    const summary = { id: 1, title: 'resumo', thumbnail: 't' };
    const response = await store.videoClick(summary);

    expect(response.ok).toBe(false);
    // Opened in the order 1, 2, 1: the entry for 1 is removed and put back at the end. Setting an
    // existing map key again would keep its old place and give 1, 2.
    expect(idsOf(store.historyVideos)).toEqual([2, 1]);
    expect(store.historyVideos.getRecord(1)?.title).toBe('resumo');
    // Each id once: only membership is asked, and the list is saved whole at every change.
    expect(store.viewedVideosIds).toEqual([1, 2]);
    expect(store.hasBeenOpened(1)).toBe(true);
    expect(store.isNewVideo(video(1))).toBe(false);
    // Video 3 was never opened here, so the `viewed` mark on the record is enough by itself to
    // make it no longer new.
    expect(store.isNewVideo(video(3, { viewed: true }))).toBe(false);
    expect(requests.map((r) => r.url)).toEqual(['videos/1/click/', 'videos/2/click/', 'videos/1/click/']);
  });

  it.each([
    ['without an id', { title: 'x', thumbnail: 't' }],
    ['with an empty id', { id: '', title: 'x', thumbnail: 't' }],
    ['with a NaN id', { id: Number.NaN, title: 'x', thumbnail: 't' }],
  ])('keeps a record %s (a bad server answer) out of every list', async (_name, record) => {
    const { store, requests, events } = setup();
    // The cast lets records through that the type forbids, because a server answer is not checked
    // by the compiler.
    const bad = record as unknown as Video;
    const responses = [
      await store.videoClick(bad),
      await store.toggleBookmark(bad),
      await store.toggleWatchLater(bad),
    ];
    // Refused before anything happens: each method resolves with `ok: false`, and no request, list
    // entry or event results. A bad id would otherwise become a map key and part of a URL.
    expect(responses.map((r) => r.ok)).toEqual([false, false, false]);
    expect(store.viewedVideosIds).toEqual([]);
    expect(store.historyVideos.size + store.bookmarkedVideos.size + store.watchLaterVideos.size).toBe(0);
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
  });

  it('redraws only the cell of the video that was opened', async () => {
    const { store } = setup();
    const redraws = { 1: 0, 2: 0 };
    // Each autorun plays the part of one list cell and runs once when created, so both counters
    // start at 1.
    const disposers = ([1, 2] as const).map((id) =>
      autorun(() => {
        redraws[id] += 1;
        store.isNewVideo(video(id));
      }),
    );
    await store.videoClick(video(2));
    disposers.forEach((dispose) => dispose());
    // Opening video 2 re-runs its own autorun and brings it to 2, while the other stays at 1. This
    // holds only if `isNewVideo` observes the entry for one id; reading the whole collection would
    // redraw every cell on each click.
    expect(redraws).toEqual({ 1: 1, 2: 2 });
  });

  // Columns are the case name, the starting mark, the mark afterwards and the change in the count
  // of new videos. A missing mark counts as unseen, so it turns into true and lowers the count
  // just as false does.
  it.each([
    ['unseen', false, true, -1],
    ['seen', true, false, 1],
    ['without a mark', undefined, true, -1],
  ])('toggles an %s video in every list that holds it', async (_name, viewed, mark, delta) => {
    const { store, requests } = setup({ server: failing });
    runInAction(() => {
      store.videos.set(4, video(4, { viewed }));
      store.historyVideos.set(4, video(4, { viewed }));
      // A control: a different id in a third list, which has to keep its mark.
      store.bookmarkedVideos.set(5, video(5, { viewed: false }));
    });
    const pending = store.toggleVideoAsSeen(video(4, { viewed }));
    // Read before awaiting, so the flag must be raised synchronously by the call itself.
    expect(store.isLoading).toBe(true);
    await pending;
    expect(store.isLoading).toBe(false);
    expect(store.videos.getRecord(4)?.viewed).toBe(mark);
    expect(store.historyVideos.getRecord(4)?.viewed).toBe(mark);
    expect(store.watchLaterVideos.has(4)).toBe(false);
    expect(store.bookmarkedVideos.getRecord(5)?.viewed).toBe(false);
    // The count starts at 0 and is moved by one in either direction without a lower limit, so
    // marking an unseen video gives -1. The refused request does not undo it, unlike in `setSeen`.
    expect(store.newVideosCount).toBe(delta);
    expect(requests[0]).toMatchObject({ method: 'POST', url: 'videos/4/view/' });
  });

  it('marks every held video as seen and zeroes the count', async () => {
    const { store } = setup({ server: failing });
    runInAction(() => {
      store.videos.set(1, video(1, { viewed: false }));
      // A placeholder sits among the records to show that marking walks over real videos alone;
      // further down it must still be exactly `{ id: PLACEHOLDER }`, with no `viewed` member
      // added.
      store.videos.setPlaceholder();
      store.watchLaterVideos.set(2, video(2));
      store.historyVideos.set(3, video(3, { viewed: false }));
      store.bookmarkedVideos.set(4, video(4));
      store.categoryVideos.set(5, video(5, { viewed: false }));
      store.newVideosCount = 4;
    });
    await store.markAllVideosAsSeen();
    const marks = [store.videos, store.watchLaterVideos, store.historyVideos, store.bookmarkedVideos].flatMap(
      (list) => list.records().map((record) => record.viewed),
    );
    expect(marks).toEqual([true, true, true, true]);
    expect(store.videos.get(PLACEHOLDER)).toEqual({ id: PLACEHOLDER });
    // The category list lies outside the four lists that are marked, so its record keeps the old
    // flag.
    expect(store.categoryVideos.getRecord(5)?.viewed).toBe(false);
    // Set to zero outright, not lowered by the number of records marked, since the count can cover
    // videos that no list holds.
    expect(store.newVideosCount).toBe(0);
    expect(store.isLoading).toBe(false);
  });
});

describe('VideoStore seen toggle and rating', () => {
  const seenRequests = (requests: { url: string }[]) => requests.filter((r) => r.url === 'videos/4/view/');

  it('sends one seen request however often a finished video asks, and none for a video already seen', async () => {
    // Holds the resolver of the request under way, so the test decides when the server answers.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { store, requests } = setup({
      server: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    runInAction(() => store.videos.set(4, video(4, { viewed: false })));
    const first = store.setSeen(video(4, { viewed: false }), true);
    // Shown at once, while the request is under way; a second end must not toggle it back.
    expect(store.isSeen(video(4, { viewed: false }))).toBe(true);
    // The record passed in still says unseen, as a screen's older copy would. The store has to go
    // by its own mark; the endpoint toggles, so a second POST would turn the video back to unseen.
    const second = store.setSeen(video(4, { viewed: false }), true);
    answer({ status: 200, data: { viewed: true } });
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await store.setSeen(video(4, { viewed: false }), true)).toBe(true);
    // This id has no mark in the store, so the record's own `viewed: true` decides, and the call
    // succeeds without a request.
    expect(await store.setSeen(video(7, { viewed: true }), true)).toBe(true);

    expect(requests.map((r) => r.url)).toEqual(['videos/4/view/']);
    expect(store.videos.getRecord(4)?.viewed).toBe(true);
    expect(store.isNewVideo(video(4, { viewed: false }))).toBe(false);
  });

  it('puts the mark, the lists and the count back when the server refuses', async () => {
    const { store, requests } = setup({ server: failing });
    runInAction(() => store.historyVideos.set(4, video(4, { viewed: false })));
    // Resolves to false instead of rejecting, which lets the caller learn of the refusal without a
    // catch.
    expect(await store.setSeen(video(4, { viewed: false }), true)).toBe(false);
    expect(store.isSeen(video(4, { viewed: false }))).toBe(false);
    expect(store.historyVideos.getRecord(4)?.viewed).toBe(false);
    // The count had been lowered when the mark was shown, so undoing has to add that one back.
    // Leaving it out would let every refused attempt push the count further down.
    expect(store.newVideosCount).toBe(0);
    expect(store.isNewVideo(video(4, { viewed: false }))).toBe(true);
    expect(seenRequests(requests)).toHaveLength(1);
  });

  it('after "mark all", a finished video whose record still says unseen sends nothing', async () => {
    const { store, requests } = setup();
    await store.markAllVideosAsSeen();
    // Video 9 is in none of the lists, so the answer cannot come from a record there: "mark all"
    // has to be remembered for videos the store has not met.
    expect(store.isSeen(video(9, { viewed: false }))).toBe(true);
    await store.setSeen(video(9, { viewed: false }), true);
    expect(requests.map((r) => r.url)).toEqual(['videos/view-all/']);
    // Sign-out forgets the marks with the viewer's lists.
    store.clearPersonalLists();
    // With the marks forgotten, the record's own `viewed: false` counts again. Otherwise the next
    // viewer would see the marks of the one who signed out.
    expect(store.isSeen(video(9, { viewed: false }))).toBe(false);
  });

  it.each([
    ['a rating of 1 to 4', 3, 3],
    ['no rating', null, null],
    ['a rating out of range', 7, null],
    ['a rating that is text', '2', null],
  ])('reads %s from the record as the choice', (_name, rating, shown) => {
    const { store } = setup();
    // The cast lets text reach `ratingOf`. Neither 7 nor `'2'` is brought into range or converted;
    // both read as no rating.
    expect(store.ratingOf(video(4, { rating: rating as number }))).toBe(shown);
  });

  it('shows a rating at once, sends it, and puts the earlier one back when refused', async () => {
    let refuse = false;
    const { store, requests } = setup({
      server: () => (refuse ? { status: 500 } : { status: 200, data: {} }),
    });
    const record = video(4, { rating: 2 });
    expect(await store.setRating(record, null)).toBe(true);
    // Null is a choice of its own here. The record still says 2, so falling back to the record
    // whenever the stored choice is null would bring the removed rating back.
    expect(store.ratingOf(record)).toBeNull();
    refuse = true;
    const pending = store.setRating(record, 4);
    expect(store.ratingOf(record)).toBe(4);
    expect(await pending).toBe(false);
    // The rating goes 2, null, 4 and then back to null. What is restored is the choice held just
    // before the refused request, not the 2 on the record.
    expect(store.ratingOf(record)).toBeNull();
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      ['videos/4/rating/', { value: null }],
      ['videos/4/rating/', { value: 4 }],
    ]);
  });
});

describe('VideoStore single records', () => {
  // Only the single-record reads that a screen waits on raise the shared flag.
  it.each<[string, (store: VideoStore) => Promise<unknown>, boolean]>([
    ['getVideo', (s) => s.getVideo({ id: 1 }), true],
    ['getRandomVideo', (s) => s.getRandomVideo(), true],
    ['getVideoComments', (s) => s.getVideoComments({ id: 1 }, 1), true],
    ['getRelatedVideos', (s) => s.getRelatedVideos({ id: 1 }), false],
    ['getSeriesEpisode', (s) => s.getSeriesEpisode({ id: 2 }, { id: 1 }), false],
    ['getVideoExtra', (s) => s.getVideoExtra({ id: 1 }, { id: 3 }), false],
    ['getSeriesExtrasVideo', (s) => s.getSeriesExtrasVideo({ id: 2 }, { id: 3 }), false],
    ['getVideos', (s) => s.getVideos(1), false],
    ['videoClick', (s) => s.videoClick(video(1)), false],
  ])('%s leaves isLoading %p while it runs', async (_name, call, raises) => {
    // A body that is both a record and a page, so every request here succeeds.
    const { store } = setup({ server: () => ({ status: 200, data: { ...video(1), results: [] } }) });
    // Not awaited, so the next line sees the flag as it stands directly after the call.
    const pending = call(store);
    expect(store.isLoading).toBe(raises);
    const response = (await pending) as { ok: boolean; data: unknown };
    expect(response.ok).toBe(true);
    expect(store.isLoading).toBe(false);
    // None of these reads may touch the highlighted video, even though several of them receive a
    // complete video record.
    expect(store.hightlightedVideo).toBeNull();
  });

  it('keeps isLoading up until the last of overlapping requests has answered', async () => {
    // Keyed by URL so the requests can be answered in an order other than the one they were
    // started in.
    const releases = new Map<string, () => void>();
    const { store } = setup({
      server: (request) =>
        new Promise((resolve) => releases.set(request.url, () => resolve({ status: 200, data: video(1) }))),
    });
    const seen = store.markAllVideosAsSeen();
    const opened = store.getVideo({ id: 1 });
    const random = store.getRandomVideo();
    // Lets all three requests reach the adapter; before that the map has no release functions to
    // call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second request is answered first, then the first one. The flag stays up both times,
    // which rules out tying it to either the oldest or the newest request. It falls with the
    // random video, the last one open.
    for (const url of ['videos/1/', 'videos/view-all/']) {
      releases.get(url)!();
      // Gives the released answer time to pass through the client and the store, so the check
      // would notice a flag lowered too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.isLoading).toBe(true);
    }
    releases.get('videos/random/')!();
    await Promise.all([seen, opened, random]);
    expect(store.isLoading).toBe(false);
  });

  it('keeps the highlighted video when a later request fails or answers nonsense', async () => {
    let answer: FakeAnswer = { status: 200, data: video(77) };
    const { store } = setup({ server: () => answer });
    const first = store.getHightlightedVideo();
    expect(store.isLoading).toBe(true);
    await first;
    expect(store.hightlightedVideo?.id).toBe(77);

    // The loop assigns the outer `answer`, the same variable the server closure reads, so each
    // round meets the next bad result: a 500, a 200 whose body is text, and a network failure.
    // Video 77 has to survive all three.
    for (answer of [failing(), { status: 200, data: 'oops' }, 'network' as const]) {
      const response = await store.getHightlightedVideo();
      expect(store.hightlightedVideo?.id).toBe(77);
      expect(store.isLoading).toBe(false);
      expect(response.ok).toBe(false);
    }
  });
});

describe('VideoStore sharing', () => {
  const shared = (appName: string | null): ShareOutcome => ({ kind: 'shared', appName });

  it('logs the method and tells the server when an app was picked', async () => {
    const { store, events, requests, shares } = setup({ share: shared('com.facebook.orca.Messenger') });
    await store.shareVideo(video(8, { url: 'https://youtu.be/x' }));
    expect(shares).toEqual([{ url: 'https://youtu.be/x', message: '' }]);
    // The method is the last dotted part of the app name the sheet reported. Event and request
    // both depend on that name; without one neither is sent, as the next test shows.
    expect(events).toEqual([['Share', { videoId: 8, videoTitle: 'Esquete 8', method: 'Messenger' }]]);
    expect(requests.map((r) => [r.method, r.url])).toEqual([['POST', 'videos/8/share/']]);
  });

  it.each([
    ['dismissed', { kind: 'dismissed' } as ShareOutcome],
    ['failed', { kind: 'failed' } as ShareOutcome],
    ['shared without an app name', shared(null)],
    ['throwing', new Error('sheet broke')],
  ])('stays silent when the share is %s', async (_name, outcome) => {
    const { store, events, requests } = setup({ share: outcome });
    // The promise must resolve even when the sheet throws, so a caller that does not catch gets no
    // unhandled rejection.
    await expect(store.shareVideo(video(8, { url: 'https://youtu.be/x' }))).resolves.toBeUndefined();
    expect(events).toEqual([]);
    expect(requests).toEqual([]);
  });

  // Copying a link and failing leave nothing visible by themselves, so the viewer is told. Sharing
  // through a sheet or dismissing it was already visible, and a notice would just repeat it.
  it.each([
    ['a copied link', shared('clipboard'), ['Endereço do vídeo copiado']],
    ['a failed share', { kind: 'failed' } as ShareOutcome, ['Não foi possível compartilhar o vídeo']],
    ['a share sheet', shared('web-share'), []],
    ['a dismissed sheet', { kind: 'dismissed' } as ShareOutcome, []],
  ])('tells the viewer about %s only when no sheet showed it', async (_name, outcome, expected) => {
    const { store, notices } = setup({ share: outcome });
    await store.shareVideo(video(8, { url: 'https://youtu.be/x' }));
    expect(notices).toEqual(expected);
  });
});

describe('VideoStore persistence', () => {
  it('brings history and opened ids back across a restart, in order and by integer id', async () => {
    const storage = new MemoryStorage();
    const first = setup({ storage });
    await first.store.persistence.hydrated;
    // The ids are deliberately not ascending, so an order that got sorted along the way is
    // noticed.
    for (const id of [42, 7, 1000]) await first.store.videoClick(video(id));
    // Ends the first run, so the second store below is the one left working on this storage.
    first.store.dispose();

    const saved = storage.values.get('videoStore')!;
    // The raw text is searched because parsing would hide the order: JavaScript lists integer-like
    // object keys in ascending order, so `JSON.parse` would give 7, 42, 1000 however the text was
    // written.
    expect(saved.indexOf('"42"')).toBeLessThan(saved.indexOf('"7"'));
    expect(JSON.parse(saved).viewedVideosIds).toEqual([42, 7, 1000]);

    const second = setup({ storage });
    await second.store.persistence.hydrated;
    // Reading back needs more than the key order of a parsed object, for the same reason. The keys
    // are numbers again too, as lookups with `getRecord(7)` would miss a text key.
    expect(idsOf(second.store.historyVideos)).toEqual([42, 7, 1000]);
    expect(second.store.historyVideos.getRecord(7)?.title).toBe('Esquete 7');
    expect(second.store.hasBeenOpened(1000)).toBe(true);
    expect(second.store.isNewVideo(video(5))).toBe(true);

    await second.store.videoClick(video(7));
    expect(idsOf(second.store.historyVideos)).toEqual([42, 1000, 7]);
  });

  it.each([
    ['not JSON', '{"historyVideos": {"1": '],
    ['the wrong shapes', '{"historyVideos": [1, 2], "viewedVideosIds": {"a": 1}}'],
    ['a bare value', '"hello"'],
  ])('starts empty when the saved value is %s', async (_name, text) => {
    const storage = new MemoryStorage();
    storage.values.set('videoStore', text);
    const { store } = setup({ storage });
    await store.persistence.hydrated;
    expect(store.historyVideos.size).toBe(0);
    expect(store.viewedVideosIds).toEqual([]);
    // Unusable saved data must not block the store: the next opened video is recorded as usual.
    await store.videoClick(video(3));
    expect(idsOf(store.historyVideos)).toEqual([3]);
  });

  it('drops saved history entries that are not videos under their own id', async () => {
    const storage = new MemoryStorage();
    // Only entry 9 qualifies. Entry 10 is null, 11 holds a record whose id is 12, and 12 is plain
    // text. One bad entry costs itself alone, not the rest of the history.
    storage.values.set(
      'videoStore',
      '{"historyVideos": {"9": {"id": 9, "title": "a"}, "10": null, "11": {"id": 12}, "12": "x"}, "viewedVideosIds": [9]}',
    );
    const { store } = setup({ storage });
    await store.persistence.hydrated;
    expect(idsOf(store.historyVideos)).toEqual([9]);
    expect(store.hasBeenOpened(9)).toBe(true);
  });

  it('keeps a video opened before the saved history was read, after the saved ones', async () => {
    const storage = new MemoryStorage();
    storage.values.set(
      'videoStore',
      '{"historyVideos": {"5": {"id": 5, "title": "a"}, "6": {"id": 6, "title": "b"}}, "viewedVideosIds": [5, 6]}',
    );
    // Set before the store is created, because the store asks for its saved data at the start and
    // that read is the one to hold.
    storage.holdReads = true;
    const { store } = setup({ storage });
    await store.videoClick(video(7));
    await store.videoClick(video(5));
    // Nothing may be written while the saved history is unread. A save at this point would hold
    // just 7 and 5 and overwrite entry 6.
    expect(storage.values.get('videoStore')).not.toContain('"7"');
    storage.pending.forEach((release) => release());
    await store.persistence.hydrated;

    // Saved 5, 6 are merged with 7, 5 opened meanwhile. Video 5 was opened again, so it leaves its
    // saved place and goes last: 6, 7, 5. The opened ids are about membership, so there 5 keeps
    // its place and only 7 is added.
    expect(idsOf(store.historyVideos)).toEqual([6, 7, 5]);
    expect(store.viewedVideosIds).toEqual([5, 6, 7]);
    expect([5, 6, 7].map((id) => store.hasBeenOpened(id))).toEqual([true, true, true]);
    // The merged state is saved after hydration; one microtask turn lets that write reach the map.
    await Promise.resolve();
    const saved = JSON.parse(storage.values.get('videoStore')!);
    expect(Object.keys(saved.historyVideos).sort()).toEqual(['5', '6', '7']);
    expect(saved.viewedVideosIds).toEqual([5, 6, 7]);
  });

  it('leaves the saved history alone for the run when the storage cannot be read', async () => {
    const storage = new MemoryStorage();
    const savedText = '{"historyVideos": {"5": {"id": 5}, "6": {"id": 6}}, "viewedVideosIds": [5, 6]}';
    storage.values.set('videoStore', savedText);
    // Replaces the read on this instance so that it rejects. That differs from a missing value,
    // which would mean there is nothing saved and writing is fine.
    storage.getItem = () => Promise.reject(new Error('storage unavailable'));
    const { store } = setup({ storage });
    await store.persistence.hydrated;
    await store.videoClick(video(7));
    expect(idsOf(store.historyVideos)).toEqual([7]);
    // Waits a full timer turn, so a late write would have happened before the text is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The history works in memory for this run, but saving it would replace entries 5 and 6, which
    // could not be read, with 7 alone.
    expect(storage.values.get('videoStore')).toBe(savedText);
  });

  it('keeps each saved opened id once', async () => {
    const storage = new MemoryStorage();
    // The repeated 3 is dropped, and neither the text `"4"` nor null adds an entry, so six saved
    // values come down to 3 and 4.
    storage.values.set('videoStore', '{"viewedVideosIds": [3, 4, 3, "4", null, 3]}');
    const { store } = setup({ storage });
    await store.persistence.hydrated;
    expect(store.viewedVideosIds).toEqual([3, 4]);
    await store.videoClick(video(4));
    // Opening 4 again leaves the saved list at two ids. Since it is written whole at each change,
    // repeats would make it grow with every click.
    expect(JSON.parse(storage.values.get('videoStore')!).viewedVideosIds).toEqual([3, 4]);
  });
});
