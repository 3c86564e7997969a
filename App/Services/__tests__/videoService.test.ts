/*
 * Pins down the request behind each video service call. Tables pair a call with the method, path
 * and body it must produce; a fresh recording adapter answers with a 200 and keeps what was sent.
 * Two further tables cover awkward ids: those that can be encoded must stay inside their segment
 * or query value, and unusable ones must give a failed answer with no request at all.
 */
import { recordingAdapter } from '../../../test/recordingAdapter';
import { createApiClient } from '../createApiClient';
import { createVideoService, type VideoService } from '../videoService';

/**
 * The switch sends "false" when on: `viewed(true)` gives `viewed=false`, which asks for videos not
 * yet seen, and `viewed(false)` adds no parameter.
 */
const viewed = (isOn: boolean) => ({ param: 'viewed', isOn, onValue: 'false' });
const sort = (selectedValue?: string) => ({ param: 'sort', selectedValue });
/**
 * Without a selected value the filter puts neither name nor value in the query.
 */
const category = (selectedValue?: string | number) => ({ param: 'category', selectedValue });

function setup() {
  // A body that has every shape a video request expects: a record and a page at once.
  const { adapter, requests } = recordingAdapter(() => ({ status: 200, data: { id: 1, results: [] } }));
  // With an empty base URL the recorded URLs stay relative, so the tables can compare them as
  // plain paths.
  const client = createApiClient({ baseURL: '', publicKey: 'k', adapter });
  return { service: createVideoService(client), requests };
}

type Call = (service: VideoService) => Promise<unknown>;

/**
 * The ids all differ, so a swapped argument shows in the path: `deleteReply(v, c, a)` must give
 * `videos/12/comments/5/answers/6/`.
 */
const v = { id: 12 };
const s = { id: 3 };
const x = { id: 40 };
/**
 * Comments and answers carry a text because updates send the whole record as the body, id
 * included.
 */
const c = { id: 5, text: 'Muito bom' };
const a = { id: 6, text: 'Obrigado' };
const sorted = [sort('publish_date')];

describe('videoService requests', () => {
  // The URLs are compared literally, stray separators included. In the first case the switch is
  // off and the category unset, so only `sort=-publish_date` is written, yet a doubled `&` stands
  // before `page=1`; with no filters at all the query starts with `&`. Page 0 counts as no page,
  // and a rating of 0 goes out as null, just like a missing one.
  it.each<[string, Call, string, string, unknown]>([
    [
      'getVideos',
      (sv) => sv.getVideos(1, [viewed(false)], [sort('-publish_date'), category()]),
      'GET',
      'videos/?sort=-publish_date&&page=1',
      undefined,
    ],
    ['getVideos without filters', (sv) => sv.getVideos(2), 'GET', 'videos/?&page=2', undefined],
    [
      'getCastVideos',
      (sv) => sv.getCastVideos(2, { id: 9 }, undefined, sorted),
      'GET',
      'videos/?sort=publish_date&page=2&cast=9',
      undefined,
    ],
    [
      'getCastVideos without page',
      (sv) => sv.getCastVideos(undefined, { id: 9 }),
      'GET',
      'videos/?&cast=9',
      undefined,
    ],
    ['getMakingOfVideos', (sv) => sv.getMakingOfVideos(3), 'GET', 'videos/making-of/?&page=3', undefined],
    [
      'getBookmarkedVideos without page',
      (sv) => sv.getBookmarkedVideos(),
      'GET',
      'videos/bookmark/?',
      undefined,
    ],
    ['getBookmarkedVideos page 0', (sv) => sv.getBookmarkedVideos(0), 'GET', 'videos/bookmark/?', undefined],
    [
      'getWatchLaterVideos without page',
      (sv) => sv.getWatchLaterVideos(),
      'GET',
      'videos/watch-later/?',
      undefined,
    ],
    [
      'getWatchLaterVideos',
      (sv) => sv.getWatchLaterVideos(1, [viewed(true)]),
      'GET',
      'videos/watch-later/?viewed=false&page=1',
      undefined,
    ],
    ['getRecentVideos', (sv) => sv.getRecentVideos(4), 'GET', 'videos/recent/?&page=4', undefined],
    [
      'getSeriesEpisodes',
      (sv) => sv.getSeriesEpisodes(1, s, undefined, sorted, 5),
      'GET',
      'series/3/episodes/?sort=publish_date&page=1&page_size=5',
      undefined,
    ],
    [
      'getSeriesEpisodes without size',
      (sv) => sv.getSeriesEpisodes(2, s),
      'GET',
      'series/3/episodes/?&page=2',
      undefined,
    ],
    ['getSeriesEpisode', (sv) => sv.getSeriesEpisode(s, v), 'GET', 'series/3/episodes/12/', undefined],
    ['getVideo', (sv) => sv.getVideo(v), 'GET', 'videos/12/', undefined],
    ['getHightlightedVideo', (sv) => sv.getHightlightedVideo(), 'GET', 'videos/highlight/', undefined],
    ['getRandomVideo', (sv) => sv.getRandomVideo(), 'GET', 'videos/random/', undefined],
    [
      'getRelatedVideos',
      (sv) => sv.getRelatedVideos(v),
      'GET',
      'videos/12/related/?fields=title,thumbnail,id&page_size=4',
      undefined,
    ],
    ['getMakingOfVideo', (sv) => sv.getMakingOfVideo(v), 'GET', 'videos/making-of/12/', undefined],
    ['getVideoExtras', (sv) => sv.getVideoExtras(v), 'GET', 'videos/12/extras/', undefined],
    ['getVideoExtra', (sv) => sv.getVideoExtra(v, x), 'GET', 'videos/12/extras/40/', undefined],
    ['getSeriesExtras', (sv) => sv.getSeriesExtras(s), 'GET', 'series/3/extras/', undefined],
    ['getSeriesExtrasVideo', (sv) => sv.getSeriesExtrasVideo(s, x), 'GET', 'series/3/extras/40/', undefined],
    ['getVideoRating', (sv) => sv.getVideoRating(v), 'GET', 'videos/12/?fields=rating', undefined],
    [
      'getMakingOfVideoRating',
      (sv) => sv.getMakingOfVideoRating(v),
      'GET',
      'videos/making-of/12/?fields=rating',
      undefined,
    ],
    [
      'getVideoExtraRating',
      (sv) => sv.getVideoExtraRating(v, x),
      'GET',
      'videos/12/extras/40/?fields=rating',
      undefined,
    ],
    [
      'getSeriesExtrasRating',
      (sv) => sv.getSeriesExtrasRating(s, x),
      'GET',
      'series/3/extras/40/?fields=rating',
      undefined,
    ],
    ['rateVideo 3', (sv) => sv.rateVideo(v, 3), 'POST', 'videos/12/rating/', { value: 3 }],
    ['rateVideo without value', (sv) => sv.rateVideo(v), 'POST', 'videos/12/rating/', { value: null }],
    ['rateVideo 0', (sv) => sv.rateVideo(v, 0), 'POST', 'videos/12/rating/', { value: null }],
    ['videoClick', (sv) => sv.videoClick(v), 'POST', 'videos/12/click/', undefined],
    ['toggleWatchLater', (sv) => sv.toggleWatchLater(v), 'POST', 'videos/12/watch-later/', undefined],
    ['toggleBookmark', (sv) => sv.toggleBookmark(v), 'POST', 'videos/12/bookmark/', undefined],
    ['shareVideo', (sv) => sv.shareVideo(v), 'POST', 'videos/12/share/', undefined],
    ['toggleVideoAsSeen', (sv) => sv.toggleVideoAsSeen(v), 'POST', 'videos/12/view/', undefined],
    ['markAllVideosAsSeen', (sv) => sv.markAllVideosAsSeen(), 'POST', 'videos/view-all/', undefined],
    [
      'getVideoComments',
      (sv) => sv.getVideoComments(v, 2),
      'GET',
      'videos/12/comments/?page_size=6&page=2',
      undefined,
    ],
    [
      'sendComment',
      (sv) => sv.sendComment(v, { text: 'Oi', parent: null }),
      'POST',
      'videos/12/comments/',
      { text: 'Oi', parent: null },
    ],
    ['updateComment', (sv) => sv.updateComment(v, c), 'PUT', 'videos/12/comments/5/', c],
    ['deleteComment', (sv) => sv.deleteComment(v, c), 'DELETE', 'videos/12/comments/5/', undefined],
    [
      'getCommentReplies',
      (sv) => sv.getCommentReplies(v, c),
      'GET',
      'videos/12/comments/5/answers/',
      undefined,
    ],
    [
      'answerComment',
      (sv) => sv.answerComment(v, c, { text: 'Eu também' }),
      'POST',
      'videos/12/comments/5/answers/',
      { text: 'Eu também' },
    ],
    ['updateAnswer', (sv) => sv.updateAnswer(v, c, a), 'PUT', 'videos/12/comments/5/answers/6/', a],
    ['deleteReply', (sv) => sv.deleteReply(v, c, a), 'DELETE', 'videos/12/comments/5/answers/6/', undefined],
  ])('%s', async (_name, call, method, url, body) => {
    const { service, requests } = setup();
    const response = (await call(service)) as { ok: boolean };
    // The service turns a 200 with an unexpected body into a failure, so this also shows that the
    // combined record and page body passes the check of the call under test.
    expect(response.ok).toBe(true);
    // One call must cost one request; a repeated or additional one fails here.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url });
    // Compared apart from method and URL so that extra members in a body are caught, and so that
    // calls listed with undefined are shown to send none.
    expect(requests[0].body).toEqual(body);
  });

  // Unencoded, `videos/1/../../users/` would resolve to `users/`, the `?` would push `/bookmark/`
  // into the query, and the `&` would add a `viewed=true` filter to the cast request.
  it.each<[string, Call, string]>([
    ['an id with a slash', (sv) => sv.getVideo({ id: '1/../../users' }), 'videos/1%2F..%2F..%2Fusers/'],
    ['an id with a query', (sv) => sv.toggleBookmark({ id: '7?x=1' }), 'videos/7%3Fx%3D1/bookmark/'],
    [
      'a cast id with an ampersand',
      (sv) => sv.getCastVideos(1, { id: '9&viewed=true' }),
      'videos/?&page=1&cast=9%26viewed%3Dtrue',
    ],
  ])('writes %s as one path segment', async (_name, call, url) => {
    const { service, requests } = setup();
    await call(service);
    // Comparing the whole list checks the count as well as the encoded URL.
    expect(requests.map((request) => request.url)).toEqual([url]);
  });

  // None of these can be mended by encoding: there is no record to read an id from, ".." survives
  // encoding unchanged, and an undefined id would be written into the path as a word.
  it.each<[string, Call]>([
    ['a missing video', (sv) => sv.getVideo(undefined as unknown as { id: number })],
    ['a dot-dot id', (sv) => sv.videoClick({ id: '..' })],
    ['a series without id', (sv) => sv.getSeriesEpisodes(1, {} as { id: number })],
  ])('sends nothing for %s and answers a failure', async (_name, call) => {
    const { service, requests } = setup();
    // The call must resolve even for the missing video; a throw while reading its id would fail
    // the test here.
    const response = (await call(service)) as { ok: boolean };
    // The adapter would have answered 200, so this failure can only come from the service itself.
    expect(response.ok).toBe(false);
    expect(requests).toHaveLength(0);
  });
});
