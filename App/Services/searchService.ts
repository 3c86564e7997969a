/*
 * Builds the search requests: a combined one, plus separate paged ones for videos and for cast
 * members. Each method writes the text into a relative path through queryText, sends it with the
 * given client and passes the pending answer to withBody with the check that suits the expected
 * body. Nothing is kept between calls, so the caller holds the text, page and filters.
 */
import { isPlainObject } from 'glim-components/core';

import type { CastMember } from '../Models/CastMember';
import type { Series } from '../Models/Series';
import type { Video } from '../Models/Video';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { isPagedBody, withBody, type BodyCheck } from './answerShape';
import { getParamsString, type RadialFilterParam, type SwitchFilterParam } from './getParamsString';

/** The combined search answer; the cast part holds at most 5 members. */
export interface SearchResult {
  videos: PagedResponse<Video>;
  series: PagedResponse<Series>;
  cast: PagedResponse<CastMember>;
}

/** The combined answer: each of its three parts a paged list. */
const isSearchBody: BodyCheck = (data) =>
  isPlainObject(data) && isPagedBody(data.videos) && isPagedBody(data.series) && isPagedBody(data.cast);

/**
 * Null and undefined become an empty value, so `query=` is still sent. Encoding keeps reserved
 * characters inside the value: "a&b" goes out as "a%26b" and cannot start another parameter.
 */
const queryText = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/** "&page=N", left out when no page (or 0) is given. */
const pageQuery = (page?: number | null) =>
  typeof page === 'number' && Number.isInteger(page) && page > 0 ? `&page=${page}` : '';

/** Catalogue search requests; the text always travels as one query value. */
export function createSearchService(client: ApiClient = apiClient) {
  return {
    search: (text: string | null): Promise<ApiResponse<SearchResult>> =>
      withBody(client.get<SearchResult>(`search/?query=${queryText(text)}&cast_limit=5`), isSearchBody),
    // The filter part has to leave the query string open, because the page and the text are
    // appended with a leading &.
    searchVideos: (
      text: string | null,
      page?: number | null,
      switchFilters?: readonly SwitchFilterParam[] | null,
      radialFilters?: readonly RadialFilterParam[] | null,
    ): Promise<ApiResponse<PagedResponse<Video>>> =>
      withBody(
        client.get<PagedResponse<Video>>(
          `search/videos/${getParamsString(switchFilters, radialFilters)}${pageQuery(page)}&query=${queryText(text)}`,
        ),
        isPagedBody,
      ),
    // The page is required here and written as given, without the check in pageQuery.
    searchCastMembers: (text: string | null, page: number): Promise<ApiResponse<PagedResponse<CastMember>>> =>
      withBody(
        client.get<PagedResponse<CastMember>>(`search/cast/?page=${page}&query=${queryText(text)}`),
        isPagedBody,
      ),
  };
}

export type SearchService = ReturnType<typeof createSearchService>;

export const searchService = createSearchService();
