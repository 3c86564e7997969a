import type { Category } from '../Models/Category';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { pathSegment, unsentResponse } from './pathSegment';

/** A categories page; `next` is non-null while a further page exists. */
export interface CategoriesPage extends PagedResponse<Category> {
  next?: string | null;
}

/** Category requests. */
export function createFiltersService(client: ApiClient = apiClient) {
  return {
    getCategories: (page = 1): Promise<ApiResponse<CategoriesPage>> =>
      client.get<CategoriesPage>('categories/', { page }),
    getCategory: async (id: unknown): Promise<ApiResponse<Category>> => {
      const segment = pathSegment(id);
      if (segment === null) return unsentResponse<Category>();
      return client.get<Category>(`categories/${segment}/`);
    },
  };
}

export type FiltersService = ReturnType<typeof createFiltersService>;

export const filtersService = createFiltersService();
