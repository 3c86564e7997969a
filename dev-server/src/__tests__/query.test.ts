/*
 * Checks how a query string becomes key/value pairs, how those pairs become a page number and
 * size, and how a list is cut into pages with neighbour addresses. The stages are fed into each
 * other: `readPaging` is given what `parseQuery` returns, while `paginate` gets ready-made paging
 * values. No server is started, so every case is a plain function call.
 */
import { pageAddressFor, paginate, readPaging } from '../query/paging';
import { parseQuery, rawQueryOf } from '../query/parseQuery';

describe('parseQuery', () => {
  test.each([
    ['?sort=-publish_date&&page=1', { sort: '-publish_date', page: '1' }],
    ['?viewed=false&&page=1', { viewed: 'false', page: '1' }],
    ['?&page=1', { page: '1' }],
    ['?sort=-publish_date&', { sort: '-publish_date' }],
    ['?category=&sort=&page=2', { page: '2' }],
    ['?=orphan&page=3', { page: '3' }],
    ['?page=1&page=2', { page: '2' }],
    ['?query=p%C3%A3o%20%26%20circo&cast_limit=5', { query: 'pão & circo', cast_limit: '5' }],
    ['?query=fila+do+banco', { query: 'fila do banco' }],
    ['?query=100%', { query: '100%' }],
    ['', {}],
  ])('%s', (search, expected) => {
    // An empty key or an empty value drops the pair, a repeated key keeps its last value, and a
    // malformed escape such as `100%` is kept as typed instead of throwing.
    expect(Object.fromEntries(parseQuery(search))).toEqual(expected);
  });

  test('rawQueryOf keeps the pairs as sent, without a fragment', () => {
    expect(rawQueryOf('http://h/api/videos/?sort=x&&page=1#top')).toBe('sort=x&&page=1');
    expect(rawQueryOf('http://h/api/videos/')).toBe('');
  });
});

describe('paging', () => {
  test.each([
    ['', { page: 1, pageSize: 20 }],
    ['page=3&page_size=5', { page: 3, pageSize: 5 }],
    ['page_size=ALL', { page: 1, pageSize: 'ALL' }],
    ['page_size=all&page=1', { page: 1, pageSize: 'ALL' }],
    ['page_size=5000', { page: 1, pageSize: 100 }],
  ])('reads "%s"', (search, expected) => {
    // Missing keys fall back to page 1 and size 20. A size over the limit is lowered, 5000 to 100,
    // while `ALL` in either case passes through as a marker.
    expect(readPaging(parseQuery(search))).toEqual({ ok: true, value: expected });
  });

  test.each(['page=0', 'page=-1', 'page=two', 'page=1.5', 'page_size=0', 'page_size=x'])(
    'refuses "%s"',
    (search) => {
      expect(readPaging(parseQuery(search)).ok).toBe(false);
    },
  );

  // Each item equals its position, so page 3 of 20 must hold 41 to 45.
  const items = Array.from({ length: 45 }, (_, index) => index + 1);
  const address = (page: number) => `page ${page}`;

  test('pages carry count, their slice and the neighbours', () => {
    expect(paginate(items, { page: 1, pageSize: 20 }, address)).toEqual({
      count: 45,
      next: 'page 2',
      previous: null,
      results: items.slice(0, 20),
    });
    const last = paginate(items, { page: 3, pageSize: 20 }, address);
    expect([last.results, last.next, last.previous]).toEqual([[41, 42, 43, 44, 45], null, 'page 2']);
  });

  test('a page past the end brings no records; ALL brings every record at once', () => {
    expect(paginate(items, { page: 9, pageSize: 20 }, address)).toMatchObject({
      count: 45,
      results: [],
      next: null,
    });
    expect(paginate(items, { page: 1, pageSize: 'ALL' }, address)).toMatchObject({
      results: items,
      next: null,
    });
  });

  test('the next-page address keeps the other keys and replaces page', () => {
    // The old `page=1` and the empty pair after `sort=x` vanish, and the new page goes last.
    expect(pageAddressFor('http://h:1/api/videos/?sort=x&&page=1&category=7')(2)).toBe(
      'http://h:1/api/videos/?sort=x&category=7&page=2',
    );
  });
});
