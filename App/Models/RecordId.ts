/** The id of a catalogue record: a positive integer, or a non-empty text for saved keys. */
export type RecordId = number | string;

/**
 * Key of the one loading row a paged list puts at the end of a map while a page loads. Rows
 * whose id, read as text, contains it are drawn as skeletons, so no record may carry it.
 */
export const PLACEHOLDER = 'PLACEHOLDER';

/**
 * The one test of an id that enters the app, whether in a server record, a saved list, a link
 * or an address: a positive integer, or a text that is not blank, not a dot path and holds no
 * skeleton marker. A record with any other id is no record at all.
 */
export function isRecordId(id: unknown): id is RecordId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  if (typeof id !== 'string') return false;
  const text = id.trim();
  return text !== '' && text !== '.' && text !== '..' && !id.includes(PLACEHOLDER);
}

/**
 * An id that arrives as text from outside (a link, a notification, an address): a positive
 * integer written in plain digits. Anything else is no id.
 */
export function parseRecordId(value: unknown): number | null {
  if (typeof value === 'number') return isRecordId(value) ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return isRecordId(id) ? id : null;
}
