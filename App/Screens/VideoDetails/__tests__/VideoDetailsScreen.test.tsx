/*
 * Drives the whole details screen inside a real navigation stack, with a fake catalogue answering
 * its requests and a mocked player that draws nothing. Tests open the screen with a record or only
 * an id, then check the texts shown and the requests recorded. For playback they call the handlers
 * the screen gave the player and watch the keep-awake, orientation and analytics mocks. Those
 * mocks and the player's captured props are shared by all tests, so they are cleared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { FlatList, Platform } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { PlayerState, TaluzYoutubePlayerProps } from '../../../Components/Player/playerTypes';
import { VideoType, type Video } from '../../../Models/Video';
import { hostedServices } from '../../../Services/Hosted';
import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { renderInStack, testStores } from '../../../../test/render';
import { VideoDetailsScreen } from '../VideoDetailsScreen';

// The player is the platform's; the screen is tested against what it hands it and hears from it.
const mockPlayer = { props: null as TaluzYoutubePlayerProps | null, seekTo: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with "mock". That is why `mockPlayer` is so named and why React is required inside.
jest.mock('../../../Components/Player/TaluzYoutubePlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    TaluzYoutubePlayer: (props: TaluzYoutubePlayerProps) => {
      // Overwritten at every render, so a test must read `mockPlayer.props` again after a state
      // change to see the new width or handlers.
      mockPlayer.props = props;
      // Fills the screen's own player ref, so a rewind asked for by the screen lands on the shared
      // `seekTo` mock.
      useImperativeHandle(props.ref, () => ({
        seekTo: mockPlayer.seekTo,
        getProgress: async () => null,
        playFromStart: jest.fn(),
      }));
      return null;
    },
  };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
// The real module is spread first to keep its enums, such as `OrientationLock`; just the calls
// that would reach the device are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Replaces the analytics call for the whole file, so events are recorded here and not passed on to
 * the service.
 */
const logEvent = jest.spyOn(hostedServices.analytics, 'logEvent').mockResolvedValue(undefined);

const series = { id: 3, title: 'Condomínio Paraíso' };
const summary = (id: number, title: string): Video => ({
  id,
  title,
  thumbnail: `https://pictures.test/${id}.jpg`,
});

/**
 * The given fields are spread last, so a test can override any default, even with null.
 */
const fullVideo = (fields: Partial<Video> = {}): Video => ({
  id: 7,
  title: 'A Sogra Perde o Emprego',
  thumbnail: 'https://pictures.test/7.jpg',
  url: 'https://www.youtube.com/watch?v=7CPCVWh3ouh',
  video_id: '7CPCVWh3ouh',
  // Already the 17th in UTC: the day shown is the one the producer wrote.
  publish_date: '2021-07-16T22:00:00-03:00',
  description: '<p>Sem avisar ninguém.</p>',
  subtitles: 'Tradução: Equipe Taluz.',
  type: VideoType.VIDEO,
  serie: null,
  making_of: { ...summary(70, 'Making Of: A Sogra'), type: VideoType.MAKING_OF },
  ...fields,
});

/**
 * What the fake server holds. A missing list is served empty, while a missing `record` makes the
 * request by id answer 404.
 */
interface Catalogue {
  cast?: number;
  extras?: Video[];
  related?: Video[];
  record?: unknown;
}

function catalogueServer({ cast = 0, extras = [], related = [], record }: Catalogue) {
  return (request: RecordedRequest): FakeAnswer => {
    if (request.url.startsWith('cast/')) {
      // Ignores the page size in the request: for 40 it sends all 40 people, so a limit seen on
      // screen must come from the app.
      const results = Array.from({ length: cast }, (_, i) => ({ id: i + 1, name: `Pessoa ${i + 1}` }));
      return { status: 200, data: { count: cast, results } };
    }
    if (/^series\/\d+\/extras\/$/.test(request.url)) return { status: 200, data: { results: extras } };
    if (request.url.includes('/related/')) return { status: 200, data: { results: related } };
    // The pattern is anchored at both ends, so `videos/7/` matches but a longer path under the
    // same video does not.
    if (/^videos\/\d+\/$/.test(request.url) && record !== undefined) return { status: 200, data: record };
    return { status: 404, data: {} };
  };
}

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * Flattens the rendered tree depth first, each element before its children. A leaf's children are
 * null, hence the fallback to an empty list.
 */
const nodesOf = (node: Rendered): (ReactTestRendererJSON | string)[] => {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(nodesOf);
  if (typeof node === 'string') return [node];
  return [node, ...(node.children ?? []).flatMap(nodesOf)];
};

/** Every text the viewer can read. */
const textsOf = (tree: Rendered) => nodesOf(tree).filter((node): node is string => typeof node === 'string');

/**
 * The title is a prop of the native header element, not a text node, so it has to be read from the
 * tree.
 */
const headerTitle = (tree: Rendered) =>
  nodesOf(tree).find(
    (node): node is ReactTestRendererJSON =>
      typeof node !== 'string' && node.type === 'RNSScreenStackHeaderConfig',
  )?.props.title;

async function renderDetails(params: object, catalogue: Catalogue = {}) {
  const context = testStores(catalogueServer(catalogue));
  const view = renderInStack(context.stores, { VideoDetailsScreen }, 'VideoDetailsScreen', params);
  // An empty async act lets promises already pending, and the renders they cause, finish before
  // the test goes on.
  await act(async () => undefined);
  return { ...context, view };
}

beforeEach(() => {
  mockPlayer.props = null;
  // Forgets recorded calls but keeps implementations, so the module mocks above go on working. An
  // implementation set inside one test also stays until another replaces it.
  jest.clearAllMocks();
});

describe('blocks of the details screen', () => {
  test.each([
    {
      name: 'a video with everything, without a series',
      video: fullVideo(),
      series: undefined,
      shown: [
        'Publicado em 16/07/2021',
        'Sinopse',
        'Sem avisar ninguém.',
        'Tradução e Legenda',
        'Making Of',
        'Relacionados',
      ],
      absent: ['Extras', 'Episódios'],
    },
    {
      name: 'null synopsis, empty translation note',
      video: fullVideo({ description: null, subtitles: '' }),
      series: undefined,
      shown: ['Making Of'],
      absent: ['Sinopse', 'Tradução e Legenda'],
    },
    {
      name: 'no Making Of',
      video: fullVideo({ making_of: null, subtitles: null }),
      series: undefined,
      shown: ['Sinopse', 'Relacionados'],
      absent: ['Making Of', 'Tradução e Legenda'],
    },
    {
      name: 'an episode reached with its series',
      video: fullVideo({ serie: series, episodes: [summary(8, 'Episódio 2'), summary(9, 'Episódio 3')] }),
      series,
      shown: ['Extras', 'Episódios'],
      absent: ['Relacionados', 'Making Of'],
    },
  ])('$name', async ({ video, series: withSeries, shown, absent }) => {
    // The server offers both extras and related videos in every case, so a reel that is absent was
    // left out by the screen, not for want of data.
    const { requests } = await renderDetails(
      { id: video.id, video, series: withSeries },
      { extras: [summary(20, 'Trailer')], related: [summary(30, 'Outro vídeo')] },
    );
    // The awaited texts must come before the absent ones. Making Of, for example, appears only
    // after the cast has answered, when a translation block would be drawn too; checked earlier,
    // its absence would prove nothing.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The reel the screen does not show sends no request either.
    const paths = requests.map((request) => request.url);
    // Exactly one of the two reels is requested: related videos without a series, extras with one.
    expect(paths.some((path) => path.includes('/related/'))).toBe(!withSeries);
    expect(paths.some((path) => path.includes('/extras/'))).toBe(Boolean(withSeries));
  });

  test('a record with missing or wrong-typed fields shows defaults, never a broken value', async () => {
    const broken = {
      id: 7,
      title: 42,
      publish_date: 'ontem',
      description: { html: '<p>x</p>' },
      subtitles: 7,
      making_of: 'nenhum',
      episodes: 'todos',
      video_id: 'javascript:alert(1)',
      url: 'javascript:alert(1)',
    } as unknown as Video;
    const { view } = await renderDetails({ id: 7, video: broken });

    // The unreadable date "ontem" falls back to the device's today, so the expected text is worked
    // out when the test runs.
    expect(screen.getByText(`Publicado em ${dayjs().format('DD/MM/YYYY')}`)).toBeTruthy();
    expect(screen.queryByText('Sinopse')).toBeNull();
    expect(screen.queryByText('Tradução e Legenda')).toBeNull();
    expect(screen.queryByText('Making Of')).toBeNull();
    // Not a YouTube id: no player, the block stays.
    expect(mockPlayer.props).toBeNull();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(headerTitle(view.toJSON())).toBe('Vídeo');
    // Joins every visible text, so a bad value that was turned into a string is caught wherever it
    // appears.
    expect(textsOf(view.toJSON()).join(' ')).not.toMatch(/undefined|null|NaN|Invalid Date/);
  });

  test('the cast is asked for once the screen has opened, and shows at most 30 members', async () => {
    const { requests } = await renderDetails({ id: 7, video: fullVideo() }, { cast: 40 });
    // The request waits for the screen to have opened, so this allows twice the library's default
    // wait of one second.
    await waitFor(() => expect(screen.getByText('Elenco')).toBeTruthy(), { timeout: 2000 });
    expect(requests.filter((request) => request.url.startsWith('cast/')).map((r) => r.url)).toEqual([
      'cast/?page_size=30&video=7',
    ]);
    // A FlatList may draw only its first rows, so the members are counted in its `data` prop. The
    // cast's list is recognised by its first name.
    const reels = screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.data as { name?: string }[]);
    const cast = reels.find((data) => data[0]?.name === 'Pessoa 1');
    expect(cast).toHaveLength(30);
  });

  test('a failed request leaves the rest of the screen in place', async () => {
    const context = testStores(() => ({ status: 500, data: {} }));
    renderInStack(context.stores, { VideoDetailsScreen }, 'VideoDetailsScreen', {
      id: 7,
      video: fullVideo(),
    });
    // An absence cannot be waited for, so real time is given for the screen to open and the later
    // requests to fail.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('Sinopse')).toBeTruthy();
    // This block is drawn only once the cast has answered, so finding it shows that a failed cast
    // request counts as an answer too.
    expect(screen.getByText('Making Of')).toBeTruthy();
    expect(screen.queryByText('Relacionados')).toBeNull();
    expect(screen.queryByText('Elenco')).toBeNull();
  });
});

describe('opened from an address with only the id', () => {
  test('loads the record by its id', async () => {
    const { requests } = await renderDetails({ id: '7' }, { record: fullVideo() });
    expect(await screen.findByText('Sinopse')).toBeTruthy();
    // The id arrives as text, as an address would carry it, and the record must be the first thing
    // requested.
    expect(requests[0].url).toBe('videos/7/');
  });

  // Each row pairs an answer with the texts that must and must not appear. Only a 404 reads as not
  // found; a 200 whose body is not a record is treated as a server failure.
  test.each<[string, FakeAnswer, string[], string[]]>([
    ['a 404', { status: 404, data: {} }, ['Vídeo não encontrado', 'Voltar ao início'], ['Tentar de novo']],
    [
      'a 500',
      { status: 500, data: {} },
      [
        'Não foi possível carregar',
        'O servidor não respondeu. Tente de novo em instantes.',
        'Tentar de novo',
      ],
      ['Vídeo não encontrado'],
    ],
    [
      'an answer that is not a record',
      { status: 200, data: '<html>' },
      ['Não foi possível carregar', 'O servidor não respondeu. Tente de novo em instantes.'],
      ['Vídeo não encontrado'],
    ],
    [
      'no network',
      'network',
      ['Não foi possível carregar', 'Sem conexão com a internet.', 'Tentar de novo'],
      ['Vídeo não encontrado'],
    ],
  ])('after %s says what happened', async (_name, answer, shown, absent) => {
    const context = testStores(() => answer);
    renderInStack(context.stores, { VideoDetailsScreen }, 'VideoDetailsScreen', { id: '7' });
    await act(async () => undefined);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('"Tentar de novo" asks for the record again and shows it', async () => {
    let answer: FakeAnswer = 'network';
    // `answer` is read at each request, so assigning it later changes what the next retry
    // receives.
    const context = testStores((request) => (/^videos\/7\/$/.test(request.url) ? answer : { status: 404 }));
    renderInStack(context.stores, { VideoDetailsScreen }, 'VideoDetailsScreen', { id: '7' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Sem conexão com a internet.')).toBeTruthy();
    answer = { status: 200, data: fullVideo() };
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Sinopse')).toBeTruthy();
    // One request on opening, one for the retry while still offline, and one for the retry that
    // succeeds.
    expect(context.requests.filter((request) => request.url === 'videos/7/')).toHaveLength(3);
  });

  // Ids are refused before any request is built. `1e3` would pass a plain number conversion as
  // 1000, and `7/../users` would lead to another path.
  test.each(['abc', '0', '-3', '7/../users', '1e3'])('sends nothing for the id %p', async (id) => {
    const { requests } = await renderDetails({ id });
    expect(requests.filter((request) => request.url.startsWith('videos/'))).toEqual([]);
    // The loading block, not a not-found or failure view, is what such an id leaves on screen.
    expect(screen.getByTestId('player-loading')).toBeTruthy();
  });
});

describe('the player', () => {
  const videoEvents = () => logEvent.mock.calls.filter(([name]) => name === 'VideoPlay');

  test('ready lifts the block; play, pause, play logs one "VideoPlay"; the screen sleeps again off "playing"; the end rewinds', async () => {
    await renderDetails({ id: 7, video: fullVideo() });
    expect(mockPlayer.props?.videoId).toBe('7CPCVWh3ouh');
    expect(screen.getByTestId('player-loading')).toBeTruthy();

    act(() => mockPlayer.props!.onReady!());
    expect(screen.queryByTestId('player-loading')).toBeNull();

    // Both "playing" states wake the screen, while "paused" and "ended" each let it sleep: two
    // calls each way. The second "playing" adds no event, because the video is logged once.
    for (const state of ['playing', 'paused', 'playing', 'ended'] as const) {
      act(() => mockPlayer.props!.onStateChange!(state));
    }
    expect(videoEvents()).toEqual([['VideoPlay', { videoId: 7, videoTitle: 'A Sogra Perde o Emprego' }]]);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(2);
    // The rewind comes from "ended", the last state played above.
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0, true);
  });

  test('full screen releases the locks, then turns to landscape; leaving it turns back to portrait', async () => {
    await renderDetails({ id: 7, video: fullVideo() });
    const lock = ScreenOrientation.lockAsync as jest.Mock;
    const unlock = ScreenOrientation.unlockAsync as jest.Mock;
    const order: string[] = [];
    // Both mocks write to one list, since separate call counts could not show that the unlock
    // comes before the lock.
    lock.mockImplementation(async (value: number) => void order.push(`lock ${value}`));
    unlock.mockImplementation(async () => void order.push('unlock'));

    await act(async () => mockPlayer.props!.onFullScreenChange!(true));
    // In full screen the player area hands the player a width of 0, and its real width again on
    // leaving.
    expect(mockPlayer.props!.width).toBe(0);
    await act(async () => mockPlayer.props!.onFullScreenChange!(false));
    expect(mockPlayer.props!.width).toBeGreaterThan(0);

    const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;
    expect(order).toEqual(['unlock', `lock ${LANDSCAPE}`, 'unlock', `lock ${PORTRAIT_UP}`]);
  });

  describe('turning the screen from the play state', () => {
    const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;
    // Called after the screen has rendered, so the list holds only what the later states and full
    // screen changes cause.
    const recordLocks = () => {
      const order: string[] = [];
      jest
        .mocked(ScreenOrientation.lockAsync)
        .mockImplementation(async (value) => void order.push(`lock ${value}`));
      jest.mocked(ScreenOrientation.unlockAsync).mockImplementation(async () => void order.push('unlock'));
      return order;
    };
    let platform: { restore(): void } | undefined;
    const setPlatform = (os: 'ios' | 'android') => {
      platform = jest.replaceProperty(Platform, 'OS', os);
    };
    // Puts the real platform back even when a test fails, so the next one does not inherit it.
    afterEach(() => platform?.restore());
    const play = async (states: readonly PlayerState[]) => {
      // One act per state lets the effects and promises of each finish before the next arrives, as
      // with a real player.
      for (const state of states) await act(async () => mockPlayer.props!.onStateChange!(state));
    };

    // In the first row, "playing" unlocks, "buffering" and the "playing" after it add nothing,
    // "paused" locks upright, "playing" unlocks and "ended" locks again: six states, four calls.
    test.each([
      [
        'on iOS, the screen may turn while the video plays and is held upright when it pauses or ends',
        'ios',
        ['playing', 'buffering', 'playing', 'paused', 'playing', 'ended'],
        ['unlock', `lock ${PORTRAIT_UP}`, 'unlock', `lock ${PORTRAIT_UP}`],
      ],
      ['on iOS, a video that never played leaves the lock alone', 'ios', ['buffering', 'paused'], []],
      ['on Android, the play state leaves the lock to full screen', 'android', ['playing', 'paused'], []],
    ] as const)('%s', async (_name, os, states, expected) => {
      // Set before rendering, so the screen sees the chosen platform from its first render.
      setPlatform(os);
      await renderDetails({ id: 7, video: fullVideo() });
      const order = recordLocks();
      await play(states);
      expect(order).toEqual(expected);
    });

    test('on iOS, closing the screen while the video plays holds it upright again', async () => {
      setPlatform('ios');
      const { view } = await renderDetails({ id: 7, video: fullVideo() });
      const order = recordLocks();
      await play(['playing']);
      view.unmount();
      // The lock is asked for during unmounting; this lets that pending work finish before the
      // order is compared.
      await act(async () => undefined);
      expect(order).toEqual(['unlock', `lock ${PORTRAIT_UP}`]);
    });

    test('on iOS, a full screen the page does report keeps its landscape lock through a pause', async () => {
      setPlatform('ios');
      await renderDetails({ id: 7, video: fullVideo() });
      const order = recordLocks();
      await play(['playing']);
      await act(async () => mockPlayer.props!.onFullScreenChange!(true));
      await play(['paused']);
      await act(async () => mockPlayer.props!.onFullScreenChange!(false));
      // Playing gives the first unlock, entering full screen the second and the landscape lock.
      // The pause adds nothing, and leaving full screen gives the last unlock and the upright
      // lock.
      expect(order).toEqual(['unlock', 'unlock', `lock ${LANDSCAPE}`, 'unlock', `lock ${PORTRAIT_UP}`]);
    });
  });

  test('leaving logs "VideoDetails" with the time on screen, and lets the screen sleep', async () => {
    const { view } = await renderDetails({ id: 7, video: fullVideo() });
    act(() => mockPlayer.props!.onStateChange!('playing'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    view.unmount();

    // Other events may be logged too, so this one is found by name; if it was never logged, the
    // destructuring throws and the test fails.
    const [, params] = logEvent.mock.calls.find(([name]) => name === 'VideoDetails')!;
    const seconds = params!.screenLifeDurationInSeconds as number;
    expect(params).toMatchObject({ videoId: 7, videoTitle: 'A Sogra Perde o Emprego' });
    // The 50 milliseconds waited must show as a fraction; a duration rounded to whole seconds
    // would give 0 here.
    expect(seconds).toBeGreaterThanOrEqual(0.05);
    expect(params!.screenLifeDurationInMinutes).toBeCloseTo(seconds / 60, 10);
    // No pause was sent, so the single call comes from leaving while the video still played.
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});
