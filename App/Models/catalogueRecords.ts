import { isPlainObject } from 'glim-components/core';

import type { CastMember } from './CastMember';
import { isRecordId, type RecordId } from './RecordId';
import type { Series } from './Series';
import type { Video } from './Video';

/** A record from outside (an answer, route parameters, a saved list): an object with an id. */
export const isCatalogueRecord = (value: unknown): value is { id: RecordId } =>
  isPlainObject(value) && isRecordId(value.id);

export const asVideo = (value: unknown): Video | null => (isCatalogueRecord(value) ? (value as Video) : null);

export const asSeries = (value: unknown): Series | null =>
  isCatalogueRecord(value) ? (value as Series) : null;

/** The records of a list that have a usable id, at most `limit`; anything else is skipped. */
export function recordsOf<T extends Video | CastMember>(list: unknown, limit = Infinity): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isCatalogueRecord).slice(0, limit) as T[];
}
