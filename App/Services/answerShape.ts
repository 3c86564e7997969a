import { isPlainObject } from 'glim-components/core';

import { isCatalogueRecord } from '../Models/catalogueRecords';
import type { ApiResponse } from './apiTypes';

/** Whether an answer body has the shape its request promises. */
export type BodyCheck = (data: unknown) => boolean;

/**
 * A 2xx answer whose body has the wrong shape (an HTML page, an empty body, a text where a
 * record belongs) did not bring what was asked: it becomes a failure, so no caller reports a
 * change as saved or lays a page of nothing over its list.
 */
export async function withBody<T>(
  answer: Promise<ApiResponse<T>>,
  check: BodyCheck,
): Promise<ApiResponse<T>> {
  const response = await answer;
  if (!response.ok || check(response.data)) return response;
  return { ...response, ok: false, data: null, problem: 'SERVER_ERROR' };
}

/** Any parsed JSON object or list: for answers the app passes through without reading. */
export const isJsonBody: BodyCheck = (data) => isPlainObject(data) || Array.isArray(data);

export const isObjectBody: BodyCheck = isPlainObject;

/** A paged list: an object with a `results` list. */
export const isPagedBody: BodyCheck = (data) => isPlainObject(data) && Array.isArray(data.results);

/** One record: an object with a usable `id`. */
export const isRecordBody: BodyCheck = isCatalogueRecord;
