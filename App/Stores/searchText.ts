/**
 * The longest search text the app sends or writes into an address. A longer text finds
 * nothing more, and in the address (percent-encoded, up to 9 bytes a character) it would
 * pass what servers take in a request line.
 */
export const MAX_SEARCH_TEXT_LENGTH = 256;

/** The text cut to the longest search, never inside a character made of two code units. */
export function searchableText<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string' || text.length <= MAX_SEARCH_TEXT_LENGTH) return text;
  const last = text.charCodeAt(MAX_SEARCH_TEXT_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, MAX_SEARCH_TEXT_LENGTH - (splitsPair ? 1 : 0)) as T;
}
