/** Query keys as the catalogue reads them; an empty value counts as no value. */
export type QueryValues = ReadonlyMap<string, string>;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than failing the whole request.
    return spaced;
  }
};

/**
 * Reads a raw query text ("?a=1&&b=2&"). Empty pairs, pairs without a key and empty values
 * are ignored: the app's filter text can hold "&&" or end in "&". A repeated key keeps its
 * last value.
 */
export function parseQuery(search: string): QueryValues {
  const values = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (key === '' || value === '') continue;
    values.set(key, value);
  }
  return values;
}

/** The raw query text of a request address, without the "?". */
export const rawQueryOf = (url: string): string => {
  const mark = url.indexOf('?');
  if (mark === -1) return '';
  const hash = url.indexOf('#', mark);
  return url.slice(mark + 1, hash === -1 ? undefined : hash);
};

export type Parsed<T> = { ok: true; value: T } | { ok: false; key: string; message: string };

/** A positive whole number in decimal, or an error naming the key. */
export function positiveInteger(query: QueryValues, key: string): Parsed<number | undefined> {
  const text = query.get(key);
  if (text === undefined) return { ok: true, value: undefined };
  if (!/^[0-9]{1,9}$/.test(text) || Number(text) < 1) {
    return { ok: false, key, message: 'Informe um número inteiro positivo.' };
  }
  return { ok: true, value: Number(text) };
}

/** "true"/"false" (also "1"/"0"), or an error naming the key. */
export function booleanValue(query: QueryValues, key: string): Parsed<boolean | undefined> {
  const text = query.get(key)?.toLowerCase();
  if (text === undefined) return { ok: true, value: undefined };
  if (text === 'true' || text === '1') return { ok: true, value: true };
  if (text === 'false' || text === '0') return { ok: true, value: false };
  return { ok: false, key, message: 'Informe true ou false.' };
}

/** The "fields" key: the member names to keep, or undefined for whole records. */
export function fieldList(query: QueryValues): string[] | undefined {
  const text = query.get('fields');
  if (text === undefined) return undefined;
  const fields = text
    .split(',')
    .map((field) => field.trim())
    .filter((field) => field !== '');
  return fields.length > 0 ? fields : undefined;
}
