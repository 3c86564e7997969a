/*
 * Runs the banner and statistics stores through their real services and API client against a
 * scripted list of answers. Both suites check the same rule: a good answer is held as received,
 * and a later failure leaves it in place. The recorded requests confirm that repeated calls go to
 * the expected address.
 */
import { recordingAdapter, type FakeAnswer } from '../../../test/recordingAdapter';
import { createBannerService } from '../../Services/bannerService';
import { createApiClient } from '../../Services/createApiClient';
import { createStatisticsService } from '../../Services/statisticsService';
import { BannerStore } from '../BannerStore';
import { StatisticsStore } from '../StatisticsStore';

function serverWith(answers: FakeAnswer[]) {
  // Answers are used up in order, one per request; a request beyond the script gets a 500.
  const { adapter, requests } = recordingAdapter(() => answers.shift() ?? { status: 500 });
  return { client: createApiClient({ publicKey: 'k', adapter }), requests };
}

describe('BannerStore', () => {
  it('holds the banner as it came and keeps it through failures and nonsense', async () => {
    const banner = { thumbnail: 'https://img/b.jpg', title: 'Show' };
    const { client, requests } = serverWith([
      { status: 200, data: banner },
      { status: 503 },
      { status: 200, data: '<html>' },
      'network',
    ]);
    const store = new BannerStore({ service: createBannerService(client) });

    // Left unawaited so that `isLoading` can be seen while the request is under way.
    const first = store.getCurrentBanner();
    expect(store.isLoading).toBe(true);
    const response = await first;
    expect(response.ok).toBe(true);
    expect(store.currentBanner).toEqual(banner);

    // Uses up the 503, the 200 whose body is text, and the network failure; none may replace the
    // banner.
    for (let i = 0; i < 3; i += 1) await store.getCurrentBanner();
    expect(store.currentBanner).toEqual(banner);
    expect(store.isLoading).toBe(false);
    expect(requests.map((r) => [r.method, r.url])).toEqual(Array(4).fill(['GET', 'banners/current/']));
  });
});

describe('StatisticsStore', () => {
  it.each([
    ['getUserStatistics', 'userStatistics', 'dashboard/me/'],
    ['getGeneralStatistics', 'generalStatistics', 'dashboard/all/'],
  ] as const)('%s keeps the answer as received, and nothing from a failure', async (op, field, url) => {
    const stats = { watched: 12, ranking: { position: 3 } };
    const { client, requests } = serverWith([{ status: 401 }, { status: 200, data: stats }, { status: 500 }]);
    const store = new StatisticsStore({ service: createStatisticsService(client) });

    // The 401 comes first, so the operation must resolve without a value and leave the field
    // undefined. The closing 500 then meets a filled field.
    await expect(store[op]()).resolves.toBeUndefined();
    expect(store[field]).toBeUndefined();
    await store[op]();
    expect(store[field]).toEqual(stats);
    await store[op]();
    expect(store[field]).toEqual(stats);
    expect(store.isLoading).toBe(false);
    expect(requests.map((r) => r.url)).toEqual([url, url, url]);
  });
});
