import type { RecordId } from './RecordId';

/** A member of the producer's cast (only the fields the app reads). */
export interface CastMember {
  id: RecordId;
  name: string;
  /** Picture address. */
  avatar?: string | null;
  /** Short biography; empty or absent for some members. */
  description?: string | null;
}
