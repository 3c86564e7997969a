/*
 * Checks how the series and cast stores fill, refill and keep their lists when pages repeat, fail
 * or carry a wrong body. Each test builds a store over a fake server and then compares the ids in
 * order, because the screens rely on the server's order and on no record appearing twice.
 * Placeholders are added by hand, and the next answer, good or failed, has to clear them.
 */
import { memoryStorage } from '../../../test/memoryStorage';
import { recordingAdapter, type FakeServer } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import { createCastMemberService } from '../../Services/castMemberService';
import { createSeriesService } from '../../Services/seriesService';
import { CastMemberStore } from '../CastMemberStore';
import { KeptPages } from '../KeptPages';
import { SeriesStore } from '../SeriesStore';

/**
 * Hands back the recorded requests with the client, so a test can check what was sent as well as
 * what the store kept.
 */
const client = (server: FakeServer) => {
  const { adapter, requests } = recordingAdapter(server);
  return { client: createApiClient({ publicKey: 'k', adapter }), requests };
};

// Each store keeps its pages apart, so what one test answered never shows in the next.
const seriesStoreOver = (c: ReturnType<typeof client>['client']) =>
  new SeriesStore({ service: createSeriesService(c), keptPages: new KeptPages(memoryStorage()) });

/**
 * Id 3 comes before id 1, so a list sorted by id would fail the order check.
 */
const seriesPage = {
  status: 200,
  data: {
    count: 2,
    results: [
      { id: 3, title: 'Os Caras', poster: 'p3' },
      { id: 1, title: 'Taluz Show', poster: 'p1' },
    ],
  },
};

describe('SeriesStore', () => {
  it('keeps the reel unchanged when later pages bring the same series again', async () => {
    const { client: c, requests } = client(() => seriesPage);
    const store = seriesStoreOver(c);
    await store.getSeries(1);
    // Puts the loading entry into the reel before page 2 is asked for; the exact key list below
    // shows that it is gone again afterwards.
    store.series.setPlaceholder();
    await store.getSeries(2);
    await store.getSeries(3);
    expect([...store.series.keys()]).toEqual([3, 1]);
    // The recorded url is the same for each page; the three entries show that every call did reach
    // the server, even though the reel did not change.
    expect(requests.map((r) => r.url)).toEqual(['series/', 'series/', 'series/']);
  });

  it('offline: the reel stays empty, the highlight stays the placeholder, loading ends', async () => {
    const { client: c } = client(() => 'network');
    const store = seriesStoreOver(c);
    // Not awaited yet, so the loading flag can be read while the request is still under way.
    const pending = store.getHighlightedSeries();
    expect(store.isLoading).toBe(true);
    const results = await Promise.all([pending, store.getSeries(1), store.getSingleSeries(9)]);
    expect(results.map((r) => r.ok)).toEqual([false, false, false]);
    expect(store.series.size).toBe(0);
    expect(store.highlightedSeries).toEqual({ cover: '' });
    expect(store.isLoading).toBe(false);
  });

  it('takes the highlighted series from a good answer only', async () => {
    // The server function reads this variable at each request, so assigning it changes the next
    // answer.
    let body: unknown = { id: 4, title: 'Destaque', cover_app: 'c4' };
    const { client: c } = client(() => ({ status: 200, data: body }));
    const store = seriesStoreOver(c);
    await store.getHighlightedSeries();
    expect(store.highlightedSeries).toEqual({ id: 4, title: 'Destaque', cover_app: 'c4' });
    body = 'not a series';
    await store.getHighlightedSeries();
    // The second answer has status 200 but a text for a body, so the status alone must not be
    // enough to replace the highlight.
    expect(store.highlightedSeries).toMatchObject({ id: 4 });
  });
});

describe('CastMemberStore', () => {
  // Ids run down from 100 to 61, so server order differs from ascending order and any sorting by
  // id would show.
  const members = Array.from({ length: 40 }, (_, i) => ({ id: 100 - i, name: `Pessoa ${i}` }));

  it('holds the whole main cast in server order, refilled (not doubled) on a second load', async () => {
    const { client: c } = client(() => ({ status: 200, data: { count: 40, results: members } }));
    const store = new CastMemberStore({ service: createCastMemberService(c) });
    await store.getCastMembers(1, true);
    await store.getCastMembers(1, true);
    // After two loads of the same 40 members the grid has 40 keys and not 80, still in server
    // order.
    expect([...store.castMembers.keys()]).toEqual(members.map((m) => m.id));
    expect(store.isLoading).toBe(false);
  });

  it('hands a video’s cast to the caller without touching the grid', async () => {
    // Only the request for one video's cast has video= in its url. It is answered with an empty
    // list, so if the store put that answer into the grid, member 100 would be missing at the end.
    const { client: c } = client(({ url }) =>
      url.includes('video=')
        ? { status: 200, data: { count: 0, results: [] } }
        : { status: 200, data: { count: 1, results: [members[0]] } },
    );
    const store = new CastMemberStore({ service: createCastMemberService(c) });
    await store.getCastMembers(1, false);
    const response = await store.getVideoCastMembers({ id: 5 });
    expect(response.data?.results).toEqual([]);
    expect([...store.castMembers.keys()]).toEqual([100]);
  });

  it('keeps the grid on a failed page, less the skeleton row', async () => {
    let fail = false;
    const { client: c } = client(() =>
      fail ? { status: 500 } : { status: 200, data: { count: 40, results: members.slice(0, 9) } },
    );
    const store = new CastMemberStore({ service: createCastMemberService(c) });
    await store.getCastMembers(1, false);
    store.castMembers.setPlaceholder();
    fail = true;
    expect((await store.getCastMembers(2, false)).ok).toBe(false);
    // Nine members were loaded before the failure; a count of ten would mean the placeholder had
    // stayed.
    expect(store.castMembers.size).toBe(9);
    expect(store.castMembers.has('PLACEHOLDER')).toBe(false);
  });
});
