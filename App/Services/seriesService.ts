import type { Series } from '../Models/Series';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { pathSegment, unsentResponse } from './pathSegment';

/** Series requests. */
export function createSeriesService(client: ApiClient = apiClient) {
  return {
    // The server sends the whole list; no page is asked for.
    getSeries: (): Promise<ApiResponse<PagedResponse<Series>>> =>
      client.get<PagedResponse<Series>>('series/'),
    getSingleSeries: async (id: unknown): Promise<ApiResponse<Series>> => {
      const segment = pathSegment(id);
      if (segment === null) return unsentResponse<Series>();
      return client.get<Series>(`series/${segment}/`);
    },
    getHighlightedSeries: (): Promise<ApiResponse<Series>> => client.get<Series>('series/highlight/'),
  };
}

export type SeriesService = ReturnType<typeof createSeriesService>;

export const seriesService = createSeriesService();
