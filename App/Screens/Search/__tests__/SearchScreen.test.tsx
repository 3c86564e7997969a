/*
 * Drives SearchScreen through its text field, buttons and route parameters, against a fake server
 * that records each request. Every test renders afresh through `renderSearch`, most type through
 * `search`, and then they check the request addresses, the text on screen or the recent searches
 * in the store. The two destination screens print their name and parameters as text, so a
 * navigation is checked by reading that text. The analytics mock is shared by the whole module and
 * is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { paramsScreen, renderScreens, settle } from '../../../../test/render';
import { SearchScreen } from '../SearchScreen';

// Jest lifts this call above the imports, so the factory loads its module by `requireActual`
// rather than through an imported name.
jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables.
 */
const mockLogEvent = jest.fn(async () => undefined);
// The arrow around `mockLogEvent` puts off reading it until an event is logged. The factory can
// run while the imports load, before the constant has its value.
jest.mock('../../../Services/Hosted', () => ({
  hostedServices: { analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...(args as [])) } },
}));

const video = (id: number) => ({ id, title: `Esquete ${id}`, thumbnail: '' });
const member = (id: number) => ({ id, name: `Pessoa ${id}`, avatar: '', description: '' });
/**
 * `count` equals the records sent, so each part looks complete, with no further page to ask for.
 */
const part = <T,>(records: T[]) => ({ count: records.length, results: records });
/**
 * Ids start at 1 in each part: `combined(2, 1)` gives videos 1 and 2, cast member 1 and no series.
 */
const combined = (videos: number, cast: number, series = 0) => ({
  videos: part(Array.from({ length: videos }, (_, i) => video(i + 1))),
  series: part(
    Array.from({ length: series }, (_, i) => ({ id: i + 1, title: `Série ${i + 1}`, poster: '' })),
  ),
  cast: part(Array.from({ length: cast }, (_, i) => member(i + 1))),
});

/** Answers combined searches from `answers` by query text; everything else empty. */
function searchServer(answers: Record<string, FakeAnswer>) {
  // The returned function reads `answers` at each request, so a test can change the object between
  // two requests and get a different answer.
  return (request: RecordedRequest): FakeAnswer => {
    // The pattern is anchored at both ends and the query stops at `&`. A text sent without
    // encoding its `&`, or with another `cast_limit`, does not match and gets the plain empty list
    // below.
    const match = /^search\/\?query=([^&]*)&cast_limit=5$/.exec(request.url);
    if (match) return answers[decodeURIComponent(match[1])] ?? { status: 200, data: combined(0, 0) };
    return { status: 200, data: { count: 0, results: [] } };
  };
}

const renderSearch = (answers: Record<string, FakeAnswer> = {}, initialParams?: object) =>
  renderScreens(
    searchServer(answers),
    {
      SearchScreen,
      TaluzVideosList: paramsScreen('TaluzVideosList'),
      CastResultListScreen: paramsScreen('CastResultListScreen'),
    },
    'SearchScreen',
    { initialParams },
  );

/**
 * The order matters: submitting switches the screen to its results, and the blur that follows must
 * leave them there. With an empty text, a blur that came first would lead back to the start
 * content, as `searchScreenReducer` shows for `left`.
 */
async function search(text: string) {
  const field = screen.getByTestId('navbar-search-input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Keeps the order in which the requests were made and drops those of other lists, so tests can
 * compare the whole array.
 */
const combinedRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url.startsWith('search/?')).map((r) => r.url);

// `mockClear` forgets the calls but keeps the async implementation. Without it, the
// `not.toHaveBeenCalled` checks would see events from earlier tests.
beforeEach(() => mockLogEvent.mockClear());

describe('searching', () => {
  test('the search key logs the event, sends the text as one query value and shows the results', async () => {
    // The space, the ampersand and the accented letters all need encoding in an address.
    const { requests } = await renderSearch({ 'a & b ção': { status: 200, data: combined(2, 1) } });
    await search('a & b ção');
    expect(combinedRequests(requests)).toEqual([
      `search/?query=${encodeURIComponent('a & b ção')}&cast_limit=5`,
    ]);
    // Analytics gets the text as typed, not its encoded form.
    expect(mockLogEvent).toHaveBeenCalledWith('SearchScreen', { search: 'a & b ção' });
    expect(screen.getByText('"a & b ção"')).toBeTruthy();
    expect(screen.getByText('Vídeos')).toBeTruthy();
    expect(screen.getByText('Elenco')).toBeTruthy();
  });

  test('a search that fails after one that answered says so, not the earlier results, and asks again', async () => {
    const answers: Record<string, FakeAnswer> = {
      first: { status: 200, data: combined(2, 2, 1) },
      second: { status: 500 },
    };
    const { requests } = await renderSearch(answers);
    await search('first');
    expect(screen.getByText('Vídeos')).toBeTruthy();
    // The first search is run 1 and this one run 2. Its failure leaves `latest` at 2 and
    // `heldResult` at 1, which `searchResultsStatus` reports as `failed` although the store still
    // holds an answer.
    await search('second');
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.getByText('O servidor não respondeu. Tente de novo em instantes.')).toBeTruthy();
    expect(screen.queryByText('Vídeos')).toBeNull();
    // A failure must not pass for a search that matched nothing.
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();

    // Replaces the entry in the object the server already reads, so the retry succeeds without
    // rendering again.
    answers.second = { status: 200, data: combined(1, 0) };
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    await settle();
    // Two requests: the failed one and the retry, both for the same text.
    expect(combinedRequests(requests).filter((url) => url.includes('second'))).toHaveLength(2);
    expect(screen.getByText('"second"')).toBeTruthy();
    expect(screen.getByText('Vídeos')).toBeTruthy();
  });

  test('a search with no match shows the empty view', async () => {
    // No answers are given, so the search below gets a successful answer with three empty parts.
    await renderSearch();
    await search('zzz');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(
      screen.getByText('Confira se você digitou corretamente ou tente usar outras palavras-chave.'),
    ).toBeTruthy();
  });

  test('the search key with an empty field shows empty quotation marks and records no recent search', async () => {
    const { stores } = await renderSearch();
    await search('');
    expect(screen.getByText('""')).toBeTruthy();
    // An empty text is not reported as a search without matches.
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
    expect(stores.searchStore.recentSearches).toEqual([]);
  });

  test('an address with a search text opens its results', async () => {
    const { requests } = await renderSearch({ rock: { status: 200, data: combined(1, 0) } }, { q: 'rock' });
    // Comparing the whole array also proves that opening by address searches once, not twice.
    expect(combinedRequests(requests)).toEqual(['search/?query=rock&cast_limit=5']);
    expect(screen.getByText('"rock"')).toBeTruthy();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});

// The two rows stand on either side of both limits: videos get the button from 4 and cast from 5.
describe('see-all thresholds of the results', () => {
  test.each([
    { videos: 3, cast: 4, videoSeeAll: false, castSeeAll: false },
    { videos: 4, cast: 5, videoSeeAll: true, castSeeAll: true },
  ])('$videos videos and $cast cast members', async ({ videos, cast, videoSeeAll, castSeeAll }) => {
    await renderSearch({ ana: { status: 200, data: combined(videos, cast) } });
    await search('ana');
    // Both buttons have the same name, so they are counted together: 0 + 0 in the first row, 1 + 1
    // = 2 in the second.
    expect(screen.queryAllByRole('button', { name: 'Veja Todos' })).toHaveLength(
      Number(videoSeeAll) + Number(castSeeAll),
    );
  });

  test('see-all of the videos lists the search; of the cast, the cast results', async () => {
    await renderSearch({ ana: { status: 200, data: combined(4, 5) } });
    await search('ana');
    // The videos section stands before the cast, so the first button is the videos' one.
    const [videosSeeAll] = screen.getAllByRole('button', { name: 'Veja Todos' });
    fireEvent.press(videosSeeAll);
    await settle();
    expect(screen.getByText('TaluzVideosList {"search":"ana","title":"ana"}')).toBeTruthy();
  });

  test('see-all of the cast opens the cast results for the text', async () => {
    // With no videos only the cast has a button, which `getByRole` needs, as it throws on more
    // than one match.
    await renderSearch({ ana: { status: 200, data: combined(0, 5) } });
    await search('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Veja Todos' }));
    await settle();
    expect(screen.getByText('CastResultListScreen {"search":"ana"}')).toBeTruthy();
  });
});

describe('recent searches', () => {
  test('focusing the field lists them newest first; choosing one searches it without analytics', async () => {
    const { stores, requests } = await renderSearch({ c: { status: 200, data: combined(1, 0) } });
    // Fills the history through the store, one awaited search at a time so that the order is
    // certain, inside `act` because the mounted screen may re-render.
    await act(async () => {
      for (const text of ['a', 'b', 'c', 'd']) await stores.searchStore.search(text);
    });
    // Empties the recorded array in place, keeping the same array for later requests, so the check
    // below sees only the search made by the press.
    requests.length = 0;
    fireEvent(screen.getByTestId('navbar-search-input'), 'focus');
    await settle();
    const labels = screen.getAllByRole('button', { name: /^Buscar / }).map((b) => b.props.accessibilityLabel);
    // Four texts were searched but three are listed: the oldest, `a`, drops out.
    expect(labels).toEqual(['Buscar d', 'Buscar c', 'Buscar b']);

    fireEvent.press(screen.getByRole('button', { name: 'Buscar c' }));
    await settle();
    expect(combinedRequests(requests)).toEqual(['search/?query=c&cast_limit=5']);
    expect(screen.getByText('"c"')).toBeTruthy();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  test('removing the only one slides it out, then shows the empty view; LIMPAR empties them', async () => {
    const { stores } = await renderSearch();
    await act(async () => {
      await stores.searchStore.search('solo');
    });
    fireEvent(screen.getByTestId('navbar-search-input'), 'focus');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remover solo das buscas recentes' }));
    // The press only starts the slide. The text must still be in the store at this point, or the
    // row would vanish before it had moved.
    expect(stores.searchStore.recentSearches).toEqual(['solo']);
    // Waits 400 ms of real time for the slide to end, inside `act` so that the removal and its
    // re-render are done before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(stores.searchStore.recentSearches).toEqual([]);
    expect(screen.getByText('Buscar no Taluz')).toBeTruthy();

    // Two entries, so that clearing is shown to empty the whole list and not just one row.
    await act(async () => {
      await stores.searchStore.search('um');
      await stores.searchStore.search('dois');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Limpar buscas recentes' }));
    expect(stores.searchStore.recentSearches).toEqual([]);
    expect(screen.getByText('Buscar no Taluz')).toBeTruthy();
  });

  test('cancel returns to the start content with an empty field', async () => {
    await renderSearch({ ana: { status: 200, data: combined(1, 0) } });
    await search('ana');
    // The results stand on a screen of their own, over the search screen.
    fireEvent(screen.getByTestId('navbar-search-input'), 'focus');
    fireEvent.press(screen.getByTestId('navbar-search-cancel'));
    await settle();
    expect(screen.getByText('Assista por elenco')).toBeTruthy();
    // Cancelling sets the state's text to null, which the field must show as an empty string.
    expect(screen.getByTestId('navbar-search-input').props.value).toBe('');
  });
});
