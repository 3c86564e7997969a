/*
 * Checks the series details screen and the series tab against a fake server that answers for
 * series 7 and gives an empty list to anything else. The details tests look at which requests each
 * set of route parameters causes and which sections then appear. The tab tests follow the
 * highlighted series from loading or failure to opening it, and time the cover's placeholder with
 * fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { paramsScreen, renderInStack, renderScreens, settle, testStores } from '../../../../test/render';
import { TaluzSeriesDetailsScreen } from '../TaluzSeriesDetailsScreen';
import { TaluzSeriesScreen } from '../TaluzSeriesScreen';

jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

/**
 * The synopsis carries markup, as the screen must cope with HTML. The cover address must not be
 * empty, since SeriesCover mounts no picture without one and the placeholder test fires that
 * picture's `load` event.
 */
const series7 = {
  id: 7,
  title: 'Condomínio',
  synopsis: '<p>Uma <b>sinopse</b>.</p>',
  poster: '',
  cover_app: 'https://pictures.test/cover.jpg',
};
const episode = (id: number) => ({ id, title: `Episódio ${id}`, thumbnail: '' });

/**
 * The highlighted series and series 7 are the same record, so one `series` option changes both.
 */
function seriesServer({ episodes = 5, series = series7 }: { episodes?: number; series?: object } = {}) {
  return (request: RecordedRequest): FakeAnswer => {
    if (request.url === 'series/highlight/' || request.url === 'series/7/')
      return { status: 200, data: series };
    // The page size in the address is ignored: the answer holds as many episodes as the test asked
    // for, with a matching `count`.
    if (request.url.startsWith('series/7/episodes/')) {
      return {
        status: 200,
        data: { count: episodes, results: Array.from({ length: episodes }, (_, i) => episode(i + 1)) },
      };
    }
    return { status: 200, data: { count: 0, results: [] } };
  };
}

const renderDetails = (initialParams: object, server = seriesServer()) =>
  renderScreens(
    server,
    { TaluzSeriesDetailsScreen, TaluzVideosList: paramsScreen('TaluzVideosList') },
    'TaluzSeriesDetailsScreen',
    { initialParams },
  );

describe('series details', () => {
  test('asks for the first five episodes oldest first, and the extras and the cast of the series', async () => {
    const { requests } = await renderDetails({ id: 7, series: series7 });
    // Sorted, because the three lists may be requested in any order. The exact match also shows
    // that a series passed in the parameters is not requested again.
    expect(requests.map((r) => r.url).sort()).toEqual([
      'cast/?page_size=30&serie=7',
      'series/7/episodes/?sort=publish_date&page=1&page_size=5',
      'series/7/extras/',
    ]);
    expect(screen.getByText('Sinopse')).toBeTruthy();
    expect(screen.getByText('Episódios')).toBeTruthy();
  });

  // Three episodes fit in the preview, while five fill the page of five and bring the button.
  test.each([
    { episodes: 3, seeAll: false },
    { episodes: 5, seeAll: true },
  ])('$episodes episodes: see-all shown is $seeAll', async ({ episodes, seeAll }) => {
    await renderDetails({ id: 7, series: series7 }, seriesServer({ episodes }));
    expect(screen.queryByRole('button', { name: 'Veja Todos' }) !== null).toBe(seeAll);
  });

  test('see-all lists every episode of the series', async () => {
    await renderDetails({ id: 7, series: series7 });
    fireEvent.press(screen.getByRole('button', { name: 'Veja Todos' }));
    await settle();
    // A pattern skips the long middle of the printed series. It still pins the numeric `id` in the
    // record and the string `ownerId` beside it.
    expect(
      screen.getByText(/^TaluzVideosList \{"type":"SeriesVideos","series":\{"id":7,.*"ownerId":"7"\}$/),
    ).toBeTruthy();
  });

  // A synopsis of spaces counts as empty, just like an empty string or null, and the rest of the
  // page still shows.
  test.each(['', '   ', null])('a synopsis of %p shows no "Sinopse"', async (synopsis) => {
    await renderDetails({ id: 7, series: { ...series7, synopsis } });
    expect(screen.queryByText('Sinopse')).toBeNull();
    expect(screen.getByText('Episódios')).toBeTruthy();
  });

  test('opened with only the id, it loads the series and then its lists', async () => {
    const { requests } = await renderDetails({ id: '7' });
    // The record must be asked for first. The id arrives as a string here, as it does from an
    // address.
    expect(requests[0].url).toBe('series/7/');
    expect(requests.map((r) => r.url)).toContain('series/7/episodes/?sort=publish_date&page=1&page_size=5');
    expect(screen.getByText('Sinopse')).toBeTruthy();
  });

  // None of these is a positive whole number. `7/../1` matters most: put into a path unchecked, it
  // could lead to another series.
  test.each(['0', '-3', '7/../1', 'abc', ''])(
    'an id of %p sends no request and shows empty lists',
    async (id) => {
      const { requests } = await renderDetails({ id });
      expect(requests).toEqual([]);
      expect(screen.getByText('Episódios')).toBeTruthy();
      // A refused id must end the loading state, or the placeholder would stay for good.
      expect(screen.queryByTestId('series-details-placeholder')).toBeNull();
    },
  );
});

describe('series tab', () => {
  test('shows the highlighted series; "Assistir" opens it', async () => {
    const context = await renderScreens(
      seriesServer(),
      { TaluzSeriesScreen, TaluzSeriesDetailsScreen: paramsScreen('TaluzSeriesDetailsScreen') },
      'TaluzSeriesScreen',
    );
    // `toContain` rather than an exact list, because the reel under the cover makes requests of
    // its own.
    expect(context.requests.map((r) => r.url)).toContain('series/highlight/');
    fireEvent.press(screen.getByRole('button', { name: 'Assistir' }));
    await settle();
    expect(screen.getByText(/^TaluzSeriesDetailsScreen \{"id":7,"series":\{"id":7/)).toBeTruthy();
  });

  test('a highlighted series that fails to load says so with no "Assistir", and "Tentar de novo" brings it', async () => {
    // The server function reads this variable at each request, so assigning it later turns the
    // failure into a success for the retry.
    let highlight: FakeAnswer = 'network';
    const served = seriesServer();
    const context = await renderScreens(
      (request) => (request.url === 'series/highlight/' ? highlight : served(request)),
      { TaluzSeriesScreen, TaluzSeriesDetailsScreen: paramsScreen('TaluzSeriesDetailsScreen') },
      'TaluzSeriesScreen',
    );
    expect(screen.getByText('Sem conexão com a internet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Assistir' })).toBeNull();

    highlight = { status: 200, data: series7 };
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await settle();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Assistir' })).toBeTruthy();
    // One request from opening the screen and one from the retry, with no automatic repeat between
    // them.
    expect(context.requests.filter((r) => r.url === 'series/highlight/')).toHaveLength(2);
  });

  test('the cover placeholder goes 1000 ms after the picture has loaded', async () => {
    // The fake clock must be in place before the screen renders, so that the cover's timer is
    // created on it.
    jest.useFakeTimers();
    try {
      const context = testStores(seriesServer());
      renderInStack(context.stores, { TaluzSeriesScreen }, 'TaluzSeriesScreen');
      // The async advance also lets promises resolve, so the series arrives and the cover gets its
      // label before the lookup below.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByTestId('series-cover-placeholder')).toBeTruthy();
      fireEvent(screen.getByLabelText('Capa da série Condomínio'), 'load', { nativeEvent: { source: {} } });
      // 999 ms keeps the placeholder and 1 ms more removes it, which pins the delay at exactly
      // 1000 ms counted from the `load` event.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('series-cover-placeholder')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('series-cover-placeholder')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
