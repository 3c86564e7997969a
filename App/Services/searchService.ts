import type { CastMember } from '../Models/CastMember';
import type { Series } from '../Models/Series';
import type { Video } from '../Models/Video';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { getParamsString, type RadialFilterParam, type SwitchFilterParam } from './getParamsString';

/** The combined search answer; the cast part holds at most 5 members. */
export interface SearchResult {
  videos: PagedResponse<Video>;
  series: PagedResponse<Series>;
  cast: PagedResponse<CastMember>;
}

const queryText = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/** "&page=N", left out when no page (or 0) is given. */
const pageQuery = (page?: number | null) =>
  typeof page === 'number' && Number.isInteger(page) && page > 0 ? `&page=${page}` : '';

/** Catalogue search requests; the text always travels as one query value. */
export function createSearchService(client: ApiClient = apiClient) {
  return {
    search: (text: string | null): Promise<ApiResponse<SearchResult>> =>
      client.get<SearchResult>(`search/?query=${queryText(text)}&cast_limit=5`),
    searchVideos: (
      text: string | null,
      page?: number | null,
      switchFilters?: readonly SwitchFilterParam[] | null,
      radialFilters?: readonly RadialFilterParam[] | null,
    ): Promise<ApiResponse<PagedResponse<Video>>> =>
      client.get<PagedResponse<Video>>(
        `search/videos/${getParamsString(switchFilters, radialFilters)}${pageQuery(page)}&query=${queryText(text)}`,
      ),
    searchCastMembers: (text: string | null, page: number): Promise<ApiResponse<PagedResponse<CastMember>>> =>
      client.get<PagedResponse<CastMember>>(`search/cast/?page=${page}&query=${queryText(text)}`),
  };
}

export type SearchService = ReturnType<typeof createSearchService>;

export const searchService = createSearchService();
