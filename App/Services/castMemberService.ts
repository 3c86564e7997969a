/*
 * Fetches pages of cast members: the general list, or the cast of one video or series. Each method
 * builds its query text by hand, sends it through the client and lets `withBody` turn an answer
 * without a `results` list into a failure.
 */
import type { CastMember } from '../Models/CastMember';
import type { RecordId } from '../Models/RecordId';
import { apiClient, type ApiClient, type ApiResponse, type PagedResponse } from './apiClient';
import { isPagedBody, withBody } from './answerShape';

type CastPage = ApiResponse<PagedResponse<CastMember>>;

/** A record or its id; the query carries the id. */
export type IdOrRecord = RecordId | { id: RecordId };

/**
 * Accepts both forms, so `9` and `{ id: 9 }` both give "9". Encoding keeps an `&` or `=` in a text
 * id from starting another parameter.
 */
const idValue = (value: IdOrRecord) =>
  encodeURIComponent(String(typeof value === 'object' && value !== null ? value.id : value));

/** Cast requests; `isMainCast` asks for the whole main cast in one page. */
export function createCastMemberService(client: ApiClient = apiClient) {
  return {
    getCastMembers: (page: number, isMainCast: boolean): Promise<CastPage> =>
      withBody(
        client.get<PagedResponse<CastMember>>(
          isMainCast ? `cast/?page=${page}&type=1&page_size=ALL` : `cast/?page=${page}&page_size=9`,
        ),
        isPagedBody,
      ),
    // No page is sent, so callers get a single page of at most the 30 members requested.
    getVideoCastMembers: (video: IdOrRecord): Promise<CastPage> =>
      withBody(
        client.get<PagedResponse<CastMember>>(`cast/?page_size=30&video=${idValue(video)}`),
        isPagedBody,
      ),
    // The query parameter is spelled `serie`, unlike the argument.
    getSeriesCastMembers: (series: IdOrRecord): Promise<CastPage> =>
      withBody(
        client.get<PagedResponse<CastMember>>(`cast/?page_size=30&serie=${idValue(series)}`),
        isPagedBody,
      ),
  };
}

export type CastMemberService = ReturnType<typeof createCastMemberService>;

export const castMemberService = createCastMemberService();
