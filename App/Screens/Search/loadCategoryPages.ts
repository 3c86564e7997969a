import { GlimrockPagingProgress } from 'glim-components';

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
 * failed request, where the paged list's rule stops (no new category, the count reached), and
 * after `maxPages`.
 * Resolves with the number of requests made.
 */
export async function loadCategoryPages(
  getCategories: (page: number) => Promise<ApiResponse<CategoriesPage>>,
  { maxPages = MAX_CATEGORY_PAGES, isCancelled = () => false }: LoadCategoryPagesOptions = {},
): Promise<number> {
  const progress = new GlimrockPagingProgress();
  for (let page = 1; page <= maxPages; page += 1) {
    const data = pageOf(await getCategories(page));
    if (!data || !Array.isArray(data.results)) return page;
    // Categories page only while the server names a next page, not merely while it omits one.
    if (!progress.take(data) || !data.next || isCancelled()) return page;
  }
  return maxPages;
}
