/*
 * Checks how requests sent ahead of the feed are handed over to it. A test builds fake stores,
 * calls startFeedFirstRequests, then asks through feedPage or feedBanner as the feed would, and
 * counts the store calls to tell a reused answer from a new request. Page answers stay pending
 * until the test settles them, so the order of landing is under its control.
 */
import {
  feedBanner,
  feedPage,
  startFeedFirstRequests,
  type FeedFirstRequestsDeps,
} from '../feedFirstRequests';

type Page = Awaited<ReturnType<FeedFirstRequestsDeps['videoStore']['getVideos']>>;

const sortFilter = {
  title: 'ORDENAR POR',
  param: 'sort',
  selectedValue: '-publish_date',
  radialFilters: [{ title: 'Mais Recentes', value: '-publish_date' }],
};
const oldestFirst = { ...sortFilter, selectedValue: 'publish_date' };
// The categories once they are in, with nothing chosen: an empty pair in the query.
const noCategory = { title: 'CATEGORIAS', param: 'category', selectedValue: null, radialFilters: [] };
/**
 * Switched on throughout, so an empty switch list in a request can come only from the viewer being
 * unknown, not from the switch being off.
 */
const viewedFilter = {
  title: 'Esconder Assistidos',
  param: 'viewed',
  onValue: false,
  offValue: null,
  isOn: true,
};

/** Stores whose page answers come only when a test lets them, in the order they were asked. */
function stores(userId: number | null = null) {
  // Filled by getVideos as it is called, so `answers[0]` is the early page and `answers[1]` the
  // request after it. Banner answers resolve by themselves and take no place here.
  const answers: { resolve: (page: Page) => void; reject: (error: Error) => void }[] = [];
  const getVideos = jest.fn(
    (..._args: unknown[]) => new Promise<Page>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const getCurrentBanner = jest.fn(() => Promise.resolve({ ok: true } as never));
  const deps = {
    videoStore: { getVideos },
    bannerStore: { getCurrentBanner },
    filtersStore: {
      videoListSwitchFilters: new Map([['viewed', viewedFilter]]),
      videoListRadialFilters: new Map([['sort', sortFilter]]),
    },
    userStore: { user: { id: userId } },
  } as unknown as FeedFirstRequestsDeps;
  return { deps, getVideos, getCurrentBanner, answers };
}

/**
 * A refused request is still a resolved promise, with `ok` false and no data; a lost connection is
 * played by `reject` instead.
 */
const answer = (ok: boolean) => ({ ok, data: ok ? { count: 0, results: [] } : null }) as unknown as Page;
/**
 * Lets queued promise callbacks run for four turns without a timer. A longer promise chain in the
 * tested code would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

describe("the feed's first requests", () => {
  it("are sent at once and taken by the feed's first asks, the categories in between or not; later asks are sent anew", () => {
    const { deps, getVideos, getCurrentBanner } = stores();
    startFeedFirstRequests(deps);
    expect(getVideos).toHaveBeenCalledWith(1, [], [sortFilter]);
    expect(getCurrentBanner).toHaveBeenCalledTimes(1);

    // `toBe` compares the promises themselves: the ask gets the early request's own promise
    // although its filters now include a category with nothing chosen.
    expect(feedPage(deps.videoStore, 1, [], [sortFilter, noCategory])).toBe(getVideos.mock.results[0].value);
    expect(feedBanner(deps.bannerStore)).toBe(getCurrentBanner.mock.results[0].value);
    expect(getVideos).toHaveBeenCalledTimes(1);
    expect(getCurrentBanner).toHaveBeenCalledTimes(1);

    // The second banner on screen asks for its own.
    void feedBanner(deps.bannerStore);
    expect(getCurrentBanner).toHaveBeenCalledTimes(2);
  });

  it('"Aplicar" with the same filters once the early page is in asks the server again', async () => {
    const { deps, getVideos, answers } = stores();
    startFeedFirstRequests(deps);
    void feedPage(deps.videoStore, 1, [], [sortFilter]);
    answers[0].resolve(answer(true));
    // The early page has to land before the second ask, as this case is about filters applied
    // again after it is in.
    await settle();
    void feedPage(deps.videoStore, 1, [], [sortFilter]);
    expect(getVideos).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['anonymous: without the viewed switch', null, []],
    ['a known viewer: with it, as the feed asks', 7, [viewedFilter]],
  ])('for %s', (_, userId, switches) => {
    const { deps, getVideos } = stores(userId);
    startFeedFirstRequests(deps);
    expect(getVideos).toHaveBeenCalledWith(1, switches, [sortFilter]);
  });

  it.each([
    ['first asked with other filters', [[1, [], [oldestFirst]]], 'resolve'],
    [
      'first asked for the same, then "Aplicar" with others',
      [
        [1, [], [sortFilter]],
        [1, [], [oldestFirst]],
      ],
      'resolve',
    ],
    ['first asked with other filters, the early page failing', [[1, [], [oldestFirst]]], 'reject'],
  ] as const)(
    '%s while the early page is on its way: the own page is sent once it has landed, so it lands last',
    async (_, asks, early) => {
      const { deps, getVideos, answers } = stores();
      startFeedFirstRequests(deps);
      // The asks are all made before the early page is answered. The copies turn the read-only
      // rows of the `as const` table into plain arrays.
      const pages = asks.map(([page, switches, radios]) =>
        feedPage(deps.videoStore, page, [...switches], [...radios]),
      );
      // Still the early request alone: the ask with other filters is held back, since an early
      // page landing after it could overwrite the newer list.
      expect(getVideos).toHaveBeenCalledTimes(1);

      // In the failing row the early error must release the waiting ask, not reach it.
      if (early === 'resolve') answers[0].resolve(answer(true));
      else answers[0].reject(new Error('offline'));
      await settle();
      expect(getVideos).toHaveBeenCalledTimes(2);
      expect(getVideos).toHaveBeenLastCalledWith(1, [], [oldestFirst]);
      const own = answer(true);
      answers[1].resolve(own);
      // The last ask is the one that counts: `pages[1]` in the row with two asks, `pages[0]` in
      // the others.
      await expect(pages[pages.length - 1]).resolves.toBe(own);
    },
  );

  it('hand a failed early page to the feed, whose retry asks the server again', async () => {
    const { deps, getVideos, answers } = stores();
    startFeedFirstRequests(deps);
    const first = feedPage(deps.videoStore, 1, [], [sortFilter]);
    const failed = answer(false);
    answers[0].resolve(failed);
    // The failed answer is passed on as it is, with no hidden second request; the count reaches 2
    // only through the ask below.
    await expect(first).resolves.toBe(failed);
    void feedPage(deps.videoStore, 1, [], [sortFilter]);
    expect(getVideos).toHaveBeenCalledTimes(2);
  });

  it('are not handed to the stores of another tree', () => {
    const first = stores();
    const other = stores();
    startFeedFirstRequests(first.deps);
    // Same page and filters as the early request, so the store is the one thing that differs; the
    // call counted is the other tree's own.
    void feedPage(other.deps.videoStore, 1, [], [sortFilter]);
    void feedBanner(other.deps.bannerStore);
    expect(other.getVideos).toHaveBeenCalledTimes(1);
    expect(other.getCurrentBanner).toHaveBeenCalledTimes(1);
  });
});
