import { positiveInteger, type Parsed, type QueryValues } from './parseQuery';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

export interface Paging {
  page: number;
  /** 'ALL' answers every record on page 1. */
  pageSize: number | 'ALL';
}

export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** "page" and "page_size" of a list request; sizes above the maximum are cut to it. */
export function readPaging(query: QueryValues, defaultPageSize = DEFAULT_PAGE_SIZE): Parsed<Paging> {
  const page = positiveInteger(query, 'page');
  if (!page.ok) return page;
  const sizeText = query.get('page_size');
  if (sizeText !== undefined && sizeText.toUpperCase() === 'ALL') {
    return { ok: true, value: { page: page.value ?? 1, pageSize: 'ALL' } };
  }
  const size = positiveInteger(query, 'page_size');
  if (!size.ok) return { ok: false, key: 'page_size', message: 'Informe um número inteiro positivo ou ALL.' };
  return {
    ok: true,
    value: { page: page.value ?? 1, pageSize: Math.min(size.value ?? defaultPageSize, MAX_PAGE_SIZE) },
  };
}

/**
 * One page of `items`. A page past the end answers no records (rather than an error), so
 * a list that asks again for the same page simply gets nothing new. `pageAddress` writes
 * the address of a neighbouring page.
 */
export function paginate<T>(
  items: readonly T[],
  paging: Paging,
  pageAddress: (page: number) => string,
): Page<T> {
  if (paging.pageSize === 'ALL') {
    return { count: items.length, next: null, previous: null, results: paging.page === 1 ? [...items] : [] };
  }
  const start = (paging.page - 1) * paging.pageSize;
  const end = start + paging.pageSize;
  const lastPage = Math.max(1, Math.ceil(items.length / paging.pageSize));
  return {
    count: items.length,
    next: end < items.length ? pageAddress(paging.page + 1) : null,
    previous: paging.page > 1 ? pageAddress(Math.min(paging.page - 1, lastPage)) : null,
    results: items.slice(start, end),
  };
}

/** The request's own address with "page" replaced; other keys keep their text. */
export function pageAddressFor(requestUrl: string): (page: number) => string {
  const url = new URL(requestUrl);
  return (page) => {
    const pairs = url.search
      .slice(1)
      .split('&')
      .filter((pair) => pair !== '' && !pair.startsWith('page='));
    pairs.push(`page=${page}`);
    return `${url.origin}${url.pathname}?${pairs.join('&')}`;
  };
}
