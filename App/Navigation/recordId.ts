/**
 * The id of a catalogue record when it arrives from outside (a link, a notification, a web
 * address): a positive integer, written in plain digits. Anything else is no id at all.
 */
export function parseRecordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}
