/*
 * Reads the video categories, either a page of them or one by id. Both answers pass a body check,
 * so a 2xx with the wrong shape reaches the caller as a failure.
 */
import type { Category } from '../Models/Category';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { isPagedBody, isRecordBody, withBody } from './answerShape';
import { pathSegment, unsentResponse } from './pathSegment';

/** A categories page; `next` is non-null while a further page exists. */
export interface CategoriesPage extends PagedResponse<Category> {
  next?: string | null;
}

/** Category requests. */
export function createFiltersService(client: ApiClient = apiClient) {
  return {
    getCategories: (page = 1): Promise<ApiResponse<CategoriesPage>> =>
      withBody(client.get<CategoriesPage>('categories/', { page }), isPagedBody),
    getCategory: async (id: unknown): Promise<ApiResponse<Category>> => {
      const segment = pathSegment(id);
      // An id that cannot form a path segment resolves to a failed answer without a request, so
      // callers handle it like any other failure.
      if (segment === null) return unsentResponse<Category>();
      return withBody(client.get<Category>(`categories/${segment}/`), isRecordBody);
    },
  };
}

export type FiltersService = ReturnType<typeof createFiltersService>;

export const filtersService = createFiltersService();
