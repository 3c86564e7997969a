/*
 * Checks that a 2xx status alone does not make an answer a success: the body must also have the
 * shape the service promises. A recording adapter gives every request the same status 200 and a
 * body chosen by the case, so the outcome depends on the body alone. One table of requests runs
 * with fitting bodies and again with wrong ones, and a shorter list tries bodies that are wrong in
 * a single place.
 */
import { recordingAdapter } from '../../../test/recordingAdapter';
import type { ApiResponse } from '../apiTypes';
import { createBannerService } from '../bannerService';
import { createCastMemberService } from '../castMemberService';
import { createApiClient } from '../createApiClient';
import { createFiltersService } from '../filtersService';
import { createSearchService } from '../searchService';
import { createSeriesService } from '../seriesService';
import { createUserService } from '../userService';
import { createVideoService } from '../videoService';

type Services = ReturnType<typeof services>;

/**
 * Builds a new client and new services on every call, so no case sees what another one left
 * behind. Whatever is sent through them is answered with the same `data`.
 */
function services(data: unknown) {
  // As a server would: a text body comes through the client as a text.
  const { adapter } = recordingAdapter(() => ({ status: 200, data }));
  const client = createApiClient({ publicKey: 'k', adapter });
  return {
    video: createVideoService(client),
    user: createUserService(client),
    filters: createFiltersService(client),
    search: createSearchService(client),
    series: createSeriesService(client),
    cast: createCastMemberService(client),
    banner: createBannerService(client),
  };
}

/**
 * Smallest list answer the paged requests accept; the combined search uses it for each of its
 * three parts.
 */
const page = { count: 1, results: [{ id: 1 }] };
const picture = { url: 'file:///eu.png', type: 'image/png', imageName: 'eu.png' };

// Each request with a body of the shape it promises.
const requests: [string, (s: Services) => Promise<ApiResponse<unknown>>, unknown][] = [
  ['a video page', (s) => s.video.getVideos(1), page],
  ['one video', (s) => s.video.getVideo({ id: 1 }), { id: 1, title: 'A' }],
  ['the related videos', (s) => s.video.getRelatedVideos({ id: 1 }), page],
  ['a rating', (s) => s.video.getVideoRating({ id: 1 }), { rating: 3 }],
  ['the profile', (s) => s.user.getMe(), { id: 8 }],
  ['a profile change', (s) => s.user.updateUser({ nickname: 'ana' }), { id: 8, nickname: 'ana' }],
  ['an avatar upload', (s) => s.user.updateUserAvatar(picture), { id: 8, avatar: 'b.png' }],
  ['a token registration', (s) => s.user.registerToken('t'), { all: true }],
  ['a topic switch', (s) => s.user.toggleTopic('videos', 't'), { videos: false }],
  ['a categories page', (s) => s.filters.getCategories(1), page],
  ['one category', (s) => s.filters.getCategory(4), { id: 4, name: 'Humor' }],
  ['the combined search', (s) => s.search.search('a'), { videos: page, series: page, cast: page }],
  ['a cast search page', (s) => s.search.searchCastMembers('a', 1), page],
  ['the series', (s) => s.series.getSeries(), page],
  ['the highlighted series', (s) => s.series.getHighlightedSeries(), { id: 2 }],
  ['the main cast', (s) => s.cast.getCastMembers(1, true), page],
  ['the banner', (s) => s.banner.getCurrentBanner(), { thumbnail: 'b.png' }],
];

/**
 * Both go out with status 200, so only the check of the body can turn them into failures.
 */
const wrongBodies: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
];

describe('answers of the wrong shape', () => {
  it.each(requests)('%s: a well-shaped 2xx answer stays a success', async (_, send, body) => {
    // The row's body is both what the server sends and what must come back in `data`.
    const response = await send(services(body));
    expect(response).toMatchObject({ ok: true, data: body });
  });

  // Crosses both bodies with all 17 requests, 34 cases in all; the fitting body of each row is
  // left unused here.
  describe.each(wrongBodies)('with %s', (_, body) => {
    it.each(requests)('%s is a server error', async (_name, send) => {
      const response = await send(services(body));
      // `data` must be null too, so a caller that reads it without looking at `ok` never gets the
      // raw text.
      expect(response).toMatchObject({ ok: false, problem: 'SERVER_ERROR', data: null });
    });
  });

  // These are objects with one fault each: `{ count: 3 }` has no `results`, the video has no `id`,
  // the avatar is a number, and the search has no `cast`. A check that only asked for an object
  // would let them all through.
  it.each<[string, (s: Services) => Promise<ApiResponse<unknown>>, unknown]>([
    ['a page without results', (s) => s.video.getVideos(1), { count: 3 }],
    ['a video without an id', (s) => s.video.getVideo({ id: 1 }), { title: 'A' }],
    [
      'an upload answer whose avatar is no address',
      (s) => s.user.updateUserAvatar(picture),
      { id: 8, avatar: 42 },
    ],
    ['a search missing a part', (s) => s.search.search('a'), { videos: page, series: page }],
  ])('%s is a server error', async (_, send, body) => {
    expect(await send(services(body))).toMatchObject({ ok: false, problem: 'SERVER_ERROR' });
  });

  // The click and the token removal promise no body, so a body that fails every request of the
  // table must not fail these.
  it('leaves requests whose answer nobody reads alone', async () => {
    const { video, user } = services('');
    expect((await video.videoClick({ id: 1 })).ok).toBe(true);
    expect((await user.unregisterToken('t')).ok).toBe(true);
  });
});
