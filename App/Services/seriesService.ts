/*
 * Fetches the series list, one series by id and the highlighted series, with withBody checking the
 * shape of each answer. Only the lookup by id can end without a request, because pathSegment has
 * to accept the id first; the other paths are fixed.
 */
import type { Series } from '../Models/Series';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { isPagedBody, isRecordBody, withBody } from './answerShape';
import { pathSegment, unsentResponse } from './pathSegment';

/** Series requests. */
export function createSeriesService(client: ApiClient = apiClient) {
  return {
    // The server sends the whole list; no page is asked for.
    getSeries: (): Promise<ApiResponse<PagedResponse<Series>>> =>
      withBody(client.get<PagedResponse<Series>>('series/'), isPagedBody),
    getSingleSeries: async (id: unknown): Promise<ApiResponse<Series>> => {
      const segment = pathSegment(id);
      // Without this exit the template would turn null into text and ask for `series/null/`.
      if (segment === null) return unsentResponse<Series>();
      return withBody(client.get<Series>(`series/${segment}/`), isRecordBody);
    },
    getHighlightedSeries: (): Promise<ApiResponse<Series>> =>
      withBody(client.get<Series>('series/highlight/'), isRecordBody),
  };
}

export type SeriesService = ReturnType<typeof createSeriesService>;

export const seriesService = createSeriesService();
