import { isPlainObject } from 'glim-components';

import type { CastMember } from '../../Models/CastMember';
import type { Series } from '../../Models/Series';
import type { Video } from '../../Models/Video';
import { parseRecordId } from '../../Models/RecordId';

type Keyed = { id: unknown };

const hasRecordId = (value: unknown): value is Keyed =>
  isPlainObject(value) && parseRecordId((value as Keyed).id) !== null;

/** A video record that can be shown: an object with a usable id (route params can be text). */
export const asVideo = (value: unknown): Video | null => (hasRecordId(value) ? (value as Video) : null);

export const asSeries = (value: unknown): Series | null => (hasRecordId(value) ? (value as Series) : null);

/** The records of a list that have a usable id, at most `limit`; anything else is skipped. */
export function recordsOf<T extends Video | CastMember>(list: unknown, limit = Infinity): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(hasRecordId).slice(0, limit) as T[];
}
