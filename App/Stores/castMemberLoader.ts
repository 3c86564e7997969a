import type { CastMember } from '../Models/CastMember';
import type { RecordId } from '../Models/RecordId';
import type { LoadProblem } from '../Services/loadProblem';
import type { CastMemberStore } from './CastMemberStore';
import { isPlaceholderRecord } from './OrderedIdMap';
import { foundRecord, loaded, noRecord, type RecordAnswer } from './recordLoader';

// Apart from the other loaders: only the cast member's list loads it, later than the first screen.
export type CastMemberLoaders = Pick<
  CastMemberStore,
  'castMembers' | 'getCastMembers' | 'getVideoCastMembers'
>;

/** Where to look for a cast member the catalogue has no single-member request for. */
export interface CastMemberSearch {
  store: CastMemberLoaders;
  /** A video the member is known to be in: their list's first video. */
  inVideo: RecordId | null;
}

const memberIn = (members: readonly CastMember[] | undefined, id: RecordId) =>
  members?.find((member) => String(member.id) === String(id)) ?? null;

/**
 * The one road from an id to a cast member. The catalogue answers no request for one member,
 * so the member is looked for where the catalogue does list them: the main cast already held,
 * the cast of a video they are in, then the whole main cast. Not found when every list answered
 * without them.
 */
export async function loadCastMember(
  { store, inVideo }: CastMemberSearch,
  id: RecordId,
): Promise<RecordAnswer<CastMember>> {
  const held = store.castMembers.get(id);
  if (held && !isPlaceholderRecord(held)) return foundRecord(held);
  let failed: LoadProblem | null = null;
  if (inVideo !== null) {
    const inCast = await loaded(store.getVideoCastMembers(inVideo));
    const found = memberIn(inCast.record?.results, id);
    if (found) return foundRecord(found);
    failed = inCast.problem;
  }
  const mainCast = await loaded(store.getCastMembers(1, true));
  const found = memberIn(mainCast.record?.results, id);
  if (found) return foundRecord(found);
  return noRecord(failed ?? mainCast.problem ?? 'notFound');
}
