import { useMemo } from 'react';

import type { CastMember } from '../../Models/CastMember';
import { parseRecordId, type RecordId } from '../../Models/RecordId';
import { useCastMemberStore } from '../../Stores/CastMemberStore';
import { isPlaceholderRecord } from '../../Stores/OrderedIdMap';
import { loadCastMember, type CastMemberSearch } from '../../Stores/castMemberLoader';
import { useRecordById } from '../../Stores/useRecordById';
import { listOwners } from './listOwners';
import type { VideoListSource } from './videoListSource';

/** The first video this screen's own list holds; another owner's list in the shared map is not it. */
function firstOwnVideo({ items, owner }: Pick<VideoListSource, 'items' | 'owner'>): RecordId | null {
  if (listOwners.ownerOf(items) !== owner) return null;
  for (const record of items.values()) {
    if (!isPlaceholderRecord(record)) return record.id;
  }
  return null;
}

/**
 * The cast member whose videos the list shows. Opened from an address, the route holds only the
 * id: the member is then looked for once the list's first video is known (they are in its cast),
 * so an observer reading this redraws when the page arrives.
 */
export function useListCastMember(
  given: CastMember | undefined,
  source: Pick<VideoListSource, 'items' | 'owner'>,
): CastMember | undefined {
  const store = useCastMemberStore();
  const isBare = given !== undefined && (typeof given.name !== 'string' || given.name.trim() === '');
  const id = isBare ? parseRecordId(given.id) : null;
  const inVideo = id === null ? null : firstOwnVideo(source);
  const search = useMemo<CastMemberSearch>(() => ({ store, inVideo }), [store, inVideo]);
  const { record } = useRecordById(inVideo === null ? null : id, search, loadCastMember);
  if (!isBare) return given;
  return record ?? undefined;
}
