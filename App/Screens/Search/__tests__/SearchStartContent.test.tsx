import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, RecordedRequest } from '../../../../test/recordingAdapter';
import { paramsScreen, renderScreens, settle } from '../../../../test/render';
import { SearchScreen } from '../SearchScreen';

jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));
// The cells' zoom-in is not under test here; plain views keep its frames out of the run.
jest.mock('react-native-animatable', () => ({
  ...jest.requireActual('react-native-animatable'),
  View: jest.requireActual('react-native').View,
}));
// The real logEvent returns nothing these tests look at, so a resolved promise is enough to let
// the screen run.
jest.mock('../../../Services/Hosted', () => ({
  hostedServices: { analytics: { logEvent: async () => undefined } },
}));

/**
 * The count of 99 stays far above the ids given, so paging can't end because the count was
 * reached; only next or a page without new ids ends it.
 */
const categoryPage = (page: number, ids: number[], hasNext: boolean): FakeAnswer => ({
  status: 200,
  data: {
    count: 99,
    next: hasNext ? `categories/?page=${page + 1}` : null,
    results: ids.map((id) => ({ id, name: `Categoria ${id}` })),
  },
});

interface Options {
  categories?: (page: number) => FakeAnswer;
  random?: FakeAnswer;
}

function startServer({ categories, random }: Options) {
  return (request: RecordedRequest): FakeAnswer => {
    // The page number is read from the request's params, so each test can answer by page; without
    // a categories option the request falls through to the empty list.
    if (request.path === 'categories/' && categories) return categories(Number(request.params?.page));
    if (request.url === 'videos/random/' && random) return random;
    if (request.url.startsWith('cast/?')) {
      return {
        status: 200,
        data: {
          count: 2,
          results: [
            { id: 1, name: 'Ana Machado' },
            { id: 2, name: 'Rui Barros' },
          ],
        },
      };
    }
    // Everything else, the highlighted video included, gets an empty list with status 200, so no
    // unrelated request fails.
    return { status: 200, data: { count: 0, results: [] } };
  };
}

const renderStart = (options: Options = {}) =>
  renderScreens(
    startServer(options),
    {
      SearchScreen,
      TaluzVideosList: paramsScreen('TaluzVideosList'),
      VideoDetailsScreen: paramsScreen('VideoDetailsScreen'),
    },
    'SearchScreen',
  );

/**
 * The method is kept in the text, so a comparison also catches a request sent with the wrong verb.
 */
const urls = (requests: RecordedRequest[], prefix: string) =>
  requests
    .filter((r) => r.url.startsWith(prefix))
    .map((r) => `${r.method} ${r.url}`);

describe('the start content', () => {
  test('loads the main cast in one page and the highlighted video', async () => {
    const { requests } = await renderStart();
    expect(urls(requests, 'cast/')).toEqual(['GET cast/?page=1&type=1&page_size=ALL']);
    expect(urls(requests, 'videos/highlight/')).toEqual(['GET videos/highlight/']);
    expect(screen.getByText('Ana Machado')).toBeTruthy();
    expect(screen.getByText('Rui Barros')).toBeTruthy();
  });

  test('categories over three pages: three requests in a row, every chip shown', async () => {
    const pages: Record<number, number[]> = { 1: [1, 2], 2: [3, 4], 3: [5] };
    const { requests } = await renderStart({
      // The next link is named for pages 1 and 2 only, so page 3 is the last one asked for.
      categories: (page) => categoryPage(page, pages[page] ?? [], page < 3),
    });
    expect(urls(requests, 'categories/')).toEqual([
      'GET categories/?page=1',
      'GET categories/?page=2',
      'GET categories/?page=3',
    ]);
    // The word appears twice because the record's own name is "Categoria 1" and the chip's label
    // puts "Categoria" before it.
    for (const id of [1, 2, 3, 4, 5])
      expect(screen.getByRole('button', { name: `Categoria Categoria ${id}` })).toBeTruthy();
  });

  test('a next that never ends stops at the page that brings no new category', async () => {
    // Page 2 repeats ids 1 and 2 and so adds nothing, which ends the paging after two requests
    // although next is still named.
    const { requests } = await renderStart({ categories: (page) => categoryPage(page, [1, 2], true) });
    expect(urls(requests, 'categories/')).toHaveLength(2);
  });

  test('a chip opens its category list', async () => {
    await renderStart({ categories: (page) => categoryPage(page, [7], false) });
    fireEvent.press(screen.getByRole('button', { name: 'Categoria Categoria 7' }));
    await settle();
    expect(
      screen.getByText(
        'TaluzVideosList {"type":"CategoryVideos","category":{"id":7,"name":"Categoria 7"},"ownerId":"7"}',
      ),
    ).toBeTruthy();
  });
});

describe('"Taluz Aleatório"', () => {
  test('opens the random video and posts its click', async () => {
    const random = { id: 42, title: 'Sorteado', thumbnail: '', url: 'https://youtube.test/42' };
    const { requests, stores } = await renderStart({ random: { status: 200, data: random } });
    fireEvent.press(screen.getByRole('button', { name: 'Taluz Aleatório' }));
    await settle();
    expect(urls(requests, 'videos/random/')).toEqual(['GET videos/random/']);
    expect(requests.some((r) => r.method === 'POST' && r.url.includes('42'))).toBe(true);
    expect(stores.videoStore.hasBeenOpened(42)).toBe(true);
    // The pattern fixes only the start of the printed params, leaving the other fields of the
    // video free to change.
    expect(screen.getByText(/^VideoDetailsScreen \{"id":42,"video":\{"id":42/)).toBeTruthy();
  });

  // The second row answers with status 200, so there it is the id "../1", not the request, that
  // must keep the screen from opening.
  test.each<[string, FakeAnswer]>([
    ['a failed request', { status: 500 }],
    ['an answer without a usable id', { status: 200, data: { id: '../1', title: 'x' } }],
  ])('%s opens nothing', async (_name, random) => {
    const { stores } = await renderStart({ random });
    fireEvent.press(screen.getByRole('button', { name: 'Taluz Aleatório' }));
    await settle();
    expect(screen.queryByText(/^VideoDetailsScreen/)).toBeNull();
    // An empty history shows that the video was not recorded as opened either, beyond the missing
    // navigation.
    expect(stores.videoStore.historyVideos.size).toBe(0);
  });
});
