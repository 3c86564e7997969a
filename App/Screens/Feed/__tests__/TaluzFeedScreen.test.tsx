/*
 * Checks two things about the feed: how little it redraws, and which pages it asks for, including
 * a cold start with no network. A numbered fake catalogue answers the requests, and a profiled
 * wrapper around the real card counts commits by video id. The redraw tests read the counts, act,
 * and compare, so the counts must be cleared before each test and read after the feed has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { VideoType, type Video } from '../../../Models/Video';
import type { FakeAnswer, FakeServer, RecordedRequest } from '../../../../test/recordingAdapter';
import { renderScreens, settle, type ScreensOptions } from '../../../../test/render';
import { TaluzFeedScreen } from '../TaluzFeedScreen';

jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

// Counts the commits inside each card (its own renders and those of its parts, such as
// the badge), through a Profiler around the real card. The wrapper is memoised like the
// card (an observer), so the list redrawing a row with the same props counts nothing.
const mockCardRenders = new Map<number, number>();
// Jest hoists this call above the imports, so the factory loads React and the card itself. The
// outer map is reachable because its name begins with "mock", which the hoisting requires.
jest.mock('../../../Components/Videos/TaluzVideoListComponent', () => {
  const actual = jest.requireActual('../../../Components/Videos/TaluzVideoListComponent');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  return {
    ...actual,
    TaluzVideoListComponent: memo((props: { video: { id: number } }) =>
      createElement(
        Profiler,
        {
          id: String(props.video.id),
          // Runs on every commit within the card, its first mount included, so a card drawn once
          // has a count of 1.
          onRender: () => mockCardRenders.set(props.video.id, (mockCardRenders.get(props.video.id) ?? 0) + 1),
        },
        createElement(actual.TaluzVideoListComponent, props),
      ),
    ),
  };
});

const PAGE_SIZE = 10;

/**
 * The same id gives an equal but new object each time, so tests can name a card's video without
 * taking it from the store.
 */
const videoOf = (id: number): Video => ({
  id,
  title: `Esquete ${id}`,
  thumbnail: `https://pictures.test/${id}.jpg`,
  type: VideoType.VIDEO,
  viewed: false,
});

/** The feed's pages of ten videos, numbered from 1; other requests answer empty. */
function feedServer(total = 40) {
  // Page 2 starts at (2 - 1) * 10 + 1 = 11 and holds 11 to 20. With a total of 40, page 5 would
  // start at 41, so the filter leaves it empty; a total of 0 empties page 1 too.
  return (request: RecordedRequest): FakeAnswer => {
    if (request.method === 'GET' && request.url.startsWith('videos/?')) {
      const page = Number(/page=(\d+)/.exec(request.url)?.[1] ?? 1);
      const first = (page - 1) * PAGE_SIZE + 1;
      const ids = Array.from({ length: PAGE_SIZE }, (_, i) => first + i).filter((id) => id <= total);
      return { status: 200, data: { count: total, results: ids.map(videoOf) } };
    }
    if (request.url === 'banners/current/') return { status: 200, data: { thumbnail: '', url: null } };
    return { status: 200, data: {} };
  };
}

/**
 * The prepare option lets a test set up stores or kept pages for the feed it renders.
 */
const renderFeed = (server: FakeServer = feedServer(), prepare?: ScreensOptions['prepare']) =>
  renderScreens(server, { TaluzFeedScreen }, 'TaluzFeedScreen', { prepare });

/**
 * Keeps the addresses in the order they were sent, so a comparison covers order and repeats as
 * well as content.
 */
const feedRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.startsWith('videos/?')).map((r) => r.url);

/**
 * A card never drawn counts as 0, so the result lines up with the ids given.
 */
const rendersOf = (ids: number[]) => ids.map((id) => mockCardRenders.get(id) ?? 0);

beforeEach(() => mockCardRenders.clear());

/**
 * Replaces the window's width alone and passes the screen's size on unchanged. It runs in act
 * because mounted components may redraw on the change.
 */
const setWindowWidth = (width: number) =>
  act(() =>
    Dimensions.set({ window: { ...Dimensions.get('window'), width }, screen: Dimensions.get('screen') }),
  );

describe('the feed re-renders only the cards that changed', () => {
  // Read while the tests are being collected, before any of them changes the width, so it is the
  // value to go back to.
  const phoneWidth = Dimensions.get('window').width;
  afterEach(() => setWindowWidth(phoneWidth));

  // Pages of ten in three columns leave a short last row, which the next page fills.
  test.each([
    ['one column', 390],
    ['two columns', 800],
    ['three columns', 1200],
  ])('a page arriving re-renders no card already shown (%s)', async (_columns, width) => {
    // The width is set before rendering; a change afterwards would itself redraw cards and blur
    // the count.
    setWindowWidth(width);
    await renderFeed();
    const shown = Array.from(mockCardRenders.keys());
    // Guards against an empty pass: with no card drawn, the comparison below would hold trivially.
    expect(shown.length).toBeGreaterThan(3);
    const before = rendersOf(shown);

    await act(async () => {
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
    });
    await settle();

    // Counts must be equal, not merely close: one extra commit in any card already shown fails the
    // test, even where new cards join its row.
    expect(rendersOf(shown)).toEqual(before);
  });

  test('a seen mark or a bookmark re-renders that card alone', async () => {
    const { stores } = await renderFeed();
    const shown = Array.from(mockCardRenders.keys());
    // A copy, since the live map goes on counting during the actions below.
    const before = new Map(mockCardRenders);

    await act(async () => {
      // Each action has its own act, so its updates are committed before the next begins and are
      // not merged with them.
      await stores.videoStore.videoClick(videoOf(2));
    });
    await act(async () => {
      await stores.videoStore.toggleVideoAsSeen(videoOf(3));
    });
    await act(async () => {
      await stores.videoStore.toggleBookmark(videoOf(4));
    });

    const grew = shown.filter((id) => (mockCardRenders.get(id) ?? 0) > (before.get(id) ?? 0));
    expect(grew.sort()).toEqual([2, 3]);
    // Exactly one more commit for each card that grew, so a change drawn in two steps would fail
    // here.
    for (const id of grew) expect(mockCardRenders.get(id)).toBe((before.get(id) ?? 0) + 1);
  });
});

describe('the feed requests', () => {
  test('page 1 asks for the newest first; the end of the list asks for page 2 once', async () => {
    const { requests } = await renderFeed();
    await act(async () => {
      // Both events fire in the same act, before an answer to the first can be handled, so the
      // second arrives while page 2 is still being fetched.
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
    });
    await settle();
    expect(feedRequests(requests)).toEqual([
      'videos/?sort=-publish_date&page=1',
      'videos/?sort=-publish_date&page=2',
    ]);
  });

  // The stored switch is the same in both cases. Without an id it stays out of the address; with
  // one, hiding seen videos is sent as viewed=false.
  test.each([
    { name: 'signed out', user: {}, sent: 'videos/?sort=-publish_date&page=1' },
    { name: 'signed in', user: { id: 7 }, sent: 'videos/?viewed=false&sort=-publish_date&page=1' },
  ])('with "Esconder Assistidos" stored on, $name sends $sent', async ({ user, sent }) => {
    // Set in the prepare step so that the one request expected below already carries the filter.
    const { requests } = await renderFeed(feedServer(), ({ stores }) => {
      stores.filtersStore.setSwitchFilter('viewed', true);
      stores.userStore.user = user;
    });
    expect(feedRequests(requests)).toEqual([sent]);
  });

  // A total of 0 is a successful but empty answer, so this covers the empty view and not a
  // failure.
  test('a first page with no video shows the empty view with both texts', async () => {
    await renderFeed(feedServer(0));
    expect(screen.getByText('Nenhum vídeo encontrado')).toBeTruthy();
    expect(screen.getByText('Ajuste o filtro com outras configurações\ne tente novamente.')).toBeTruthy();
  });
});

describe('offline at a cold start', () => {
  test('the feed kept from the last run shows in place of the skeleton rows and stays when the server cannot be reached', async () => {
    // The executor runs at once and replaces this placeholder, so release holds the real resolver
    // before the feed is rendered.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const held = new Promise<FakeAnswer>((resolve) => (release = resolve));
    // The feed's request hangs on the held promise and everything else fails as a network error.
    // Rows seen before release can therefore come from nowhere but the kept page.
    renderFeed(
      (request) => (request.url.startsWith('videos/?') ? held : 'network'),
      ({ keptPages }) => {
        // The key holds the sort but no page number, and must match the filters the feed starts
        // with for the kept page to be found.
        keptPages.pages.set('videos:sort=-publish_date', { count: 2, results: [videoOf(7), videoOf(8)] });
      },
    );
    await settle();
    expect(screen.getAllByTestId('video-cell')).toHaveLength(2);
    release('network');
    await settle();
    // The same two rows after the failure show that a first page that cannot be fetched does not
    // clear what was already on screen.
    expect(screen.getAllByTestId('video-cell')).toHaveLength(2);
  });
});
