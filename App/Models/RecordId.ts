/**
 * The id of a catalogue record is a positive integer. Map keys are wider: a saved map comes
 * back with text keys, and a paged list may hold its loading row under `PLACEHOLDER`.
 */
export type RecordId = number | string;

/** Key of the one loading row a paged list puts at the end of a map while a page loads. */
export const PLACEHOLDER = 'PLACEHOLDER';

/**
 * The one test of a record id that enters the app, in a server record, a saved list or route
 * parameters: a positive integer. So no record can take the loading row's key, and an id that
 * reaches a request path or an address is plain digits.
 */
export function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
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
