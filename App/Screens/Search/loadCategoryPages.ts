import type { ApiResponse } from '../../Services/apiTypes';
import type { CategoriesPage } from '../../Services/filtersService';

/** A server whose `next` never ends must not page the app forever. */
export const MAX_CATEGORY_PAGES = 50;

export interface LoadCategoryPagesOptions {
  maxPages?: number;
  /** Checked before each further page: the list may have gone. */
  isCancelled?: () => boolean;
}

const pageOf = (response: ApiResponse<CategoriesPage>) =>
  response.ok && typeof response.data === 'object' && response.data !== null ? response.data : null;

/**
 * Asks for page 1 and then each following page while the answer names a `next` one. Stops at a
 * failed request, at a page that brings no category not seen before, and after `maxPages`.
 * Resolves with the number of requests made.
 */
export async function loadCategoryPages(
  getCategories: (page: number) => Promise<ApiResponse<CategoriesPage>>,
  { maxPages = MAX_CATEGORY_PAGES, isCancelled = () => false }: LoadCategoryPagesOptions = {},
): Promise<number> {
  const seen = new Set<string>();
  for (let page = 1; page <= maxPages; page += 1) {
    const data = pageOf(await getCategories(page));
    if (!data || !Array.isArray(data.results)) return page;
    let fresh = 0;
    for (const category of data.results) {
      const id = typeof category === 'object' && category !== null ? String(category.id) : '';
      if (id !== '' && !seen.has(id)) {
        seen.add(id);
        fresh += 1;
      }
    }
    if (!data.next || fresh === 0 || isCancelled()) return page;
  }
  return maxPages;
}
