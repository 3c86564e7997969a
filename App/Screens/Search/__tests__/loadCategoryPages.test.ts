/*
 * Tests the paging loop on its own, with loaders that record each page number they are asked for.
 * The recorded list is the main evidence: it shows where the loop stopped and that pages were
 * requested in order, one after another.
 */
import type { ApiResponse } from '../../../Services/apiTypes';
import type { CategoriesPage } from '../../../Services/filtersService';
import { loadCategoryPages, MAX_CATEGORY_PAGES } from '../loadCategoryPages';

type Answer = ApiResponse<CategoriesPage>;

const page = (ids: number[], next: string | null): Answer => ({
  ok: true,
  data: { count: 99, next, results: ids.map((id) => ({ id, name: `Categoria ${id}` })) },
});
const failure: Answer = { ok: false, data: null };

/** A loader that answers the given pages in turn and repeats the last one. */
function server(answers: Answer[]) {
  const pages: number[] = [];
  const load = async (pageNumber: number) => {
    pages.push(pageNumber);
    // Page numbers start at 1 and array indexes at 0: with three answers, page 5 gives min(5, 3) -
    // 1 = 2, the last one.
    return answers[Math.min(pageNumber, answers.length) - 1];
  };
  return { load, pages };
}

describe('loading every page of categories', () => {
  // The expected numbers include the page that ended the loop, since a page must be fetched before
  // it can be judged.
  test.each<[string, Answer[], number[]]>([
    ['one page without next', [page([1, 2], null)], [1]],
    ['three pages in a row', [page([1, 2], 'p2'), page([3, 4], 'p3'), page([5], null)], [1, 2, 3]],
    ['stops at a failed page', [page([1], 'p2'), failure, page([3], null)], [1, 2]],
    [
      'stops at a body without results',
      [page([1], 'p2'), { ok: true, data: { next: 'p3' } as CategoriesPage }],
      [1, 2],
    ],
    [
      'stops when a page brings nothing new',
      [page([1, 2], 'p2'), page([2, 1], 'p3'), page([3], null)],
      [1, 2],
    ],
    ['stops at an empty page that names a next one', [page([1], 'p2'), page([], 'p3')], [1, 2]],
  ])('%s', async (_name, answers, expected) => {
    const { load, pages } = server(answers);
    await loadCategoryPages(load);
    expect(pages).toEqual(expected);
  });

  test(`a next that never ends stops after ${MAX_CATEGORY_PAGES} pages`, async () => {
    const pages: number[] = [];
    const count = await loadCategoryPages(async (n) => {
      pages.push(n);
      // Each page brings a new id and names a next one, and the count of 99 lies above the cap, so
      // only the cap can end this run.
      return page([n], `p${n + 1}`);
    });
    expect(count).toBe(MAX_CATEGORY_PAGES);
    expect(pages).toHaveLength(MAX_CATEGORY_PAGES);
    expect(pages.at(-1)).toBe(MAX_CATEGORY_PAGES);
  });

  test('asks for no further page once cancelled', async () => {
    let cancelled = false;
    const { load, pages } = server([page([1], 'p2'), page([2], 'p3'), page([3], null)]);
    await loadCategoryPages(
      async (n) => {
        const answer = await load(n);
        // The flag is set while page 1 is being answered, and the loop checks it after that
        // answer, so page 2 is never requested.
        cancelled = true;
        return answer;
      },
      { isCancelled: () => cancelled },
    );
    expect(pages).toEqual([1]);
  });
});
