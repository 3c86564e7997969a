import type { RecordId } from './RecordId';

/** A catalogue category, as the API sends it (only the fields the app reads). */
export interface Category {
  id: RecordId;
  name: string;
}
