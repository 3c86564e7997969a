/*
 * Checks how a page of server results is merged into an OrderedIdMap, and the guarantees of that
 * map which the merge relies on. Most merge tests start from a small map that ends with the
 * skeleton row, call mergePage and compare the keys, so one comparison covers order, duplicates
 * and leftover placeholders. The map tests then cover key normalisation, observation per record
 * and the freezing of held records. MobX reactions and autoruns count how many changes an observer
 * sees.
 */
import { autorun, reaction, runInAction } from 'mobx';

import { mergePage } from '../mergePage';
import { OrderedIdMap, PLACEHOLDER } from '../OrderedIdMap';

/**
 * The viewed field is optional so that a test can add it later and see whether observers notice a
 * field that was missing before.
 */
interface Row {
  id: number;
  title: string;
  viewed?: boolean;
}

const row = (id: number, title = `v${id}`): Row => ({ id, title });
/**
 * A successful response as mergePage expects it, with the records under data.results. The count of
 * 99 never matches the results, so it cannot be what decides a list's size.
 */
const page = (...ids: number[]) => ({ ok: true, data: { count: 99, results: ids.map((id) => row(id)) } });
const failed = { ok: false, data: null };

/**
 * The skeleton row goes in after the ids, as it would at the foot of a list that is loading more.
 */
function mapOf(ids: number[], withPlaceholder = true) {
  const map = new OrderedIdMap<Row>(ids.map((id) => row(id)));
  if (withPlaceholder) map.setPlaceholder();
  return map;
}

const keys = (map: OrderedIdMap<Row>) => [...map.keys()];

describe('mergePage', () => {
  // Each case starts from 1, 2, 3 and the skeleton. The failures use page 1 on purpose: the list
  // may be emptied only once the answer is known to hold results, or a failed refresh would wipe
  // it.
  it.each([
    ['page 1 empties the list first', 1, page(5, 6), [5, 6]],
    ['page 1 with no results ends empty', 1, page(), []],
    ['page 2 appends after what is there', 2, page(4, 5), [1, 2, 3, 4, 5]],
    ['page 2 with no results only drops the skeleton', 2, page(), [1, 2, 3]],
    ['no page adds too', undefined, page(9), [1, 2, 3, 9]],
    ['a failed answer keeps every real entry', 1, failed, [1, 2, 3]],
    ['ok without a results list is kept like a failure', 1, { ok: true, data: '<html>' }, [1, 2, 3]],
    ['ok with a null body is kept like a failure', 1, { ok: true, data: null }, [1, 2, 3]],
  ])('%s', (_name, pageNumber, response, expected) => {
    const map = mapOf([1, 2, 3]);
    const result = mergePage(map, pageNumber, response);
    // The same response object comes back, so a caller can return the merge result directly and
    // still read ok from it.
    expect(result).toBe(response);
    expect(keys(map)).toEqual(expected);
    // The skeleton goes in the failure cases too; otherwise a list would look as if it were
    // loading for ever.
    expect(map.has(PLACEHOLDER)).toBe(false);
  });

  it.each([
    ['the loading row key itself', 'PLACEHOLDER'],
    ['an id that holds the skeleton marker', 'xPLACEHOLDERx'],
    ['a word', 'abc'],
    ['a path walk', '../users/me'],
    ['zero', 0],
    ['negative', -3],
  ])(
    'keeps a server record out when its id is %s: no cell, request or stuck skeleton comes of it',
    (_name, id) => {
      const map = mapOf([1, 2, 3]);
      // The bad record travels with a valid row 4, which must still be added: one bad id drops
      // that record and not the page.
      mergePage(map, 2, { ok: true, data: { count: 9, results: [{ id, title: 'bad' }, row(4)] } });
      expect(keys(map)).toEqual([1, 2, 3, 4]);
    },
  );

  it('replaces a repeated id in place and keeps the count', () => {
    const map = mapOf([1, 2, 3]);
    // Id 2 takes the new title but keeps its place, so the keys are 1, 2, 3, 4 and not 1, 3, 2, 4.
    mergePage(map, 2, { ok: true, data: { count: 3, results: [row(2, 'new'), row(4)] } });
    expect(keys(map)).toEqual([1, 2, 3, 4]);
    expect(map.get(2)).toEqual({ id: 2, title: 'new' });
  });

  it('enters the records last first when asked to reverse', () => {
    const map = mapOf([1]);
    // Reversing affects the incoming records alone: 10, 11, 12 enter as 12, 11, 10 behind the
    // existing 1.
    mergePage(map, undefined, page(10, 11, 12), { reverse: true });
    expect(keys(map)).toEqual([1, 12, 11, 10]);
  });

  it('skips records without a usable id', () => {
    const map = mapOf([]);
    // Null and plain text are included because reading an id from null would throw; the rows after
    // them must still be reached.
    const results = [row(1), null, { title: 'no id' }, { id: '' }, 'x', row(2)];
    mergePage(map, 1, { ok: true, data: { count: 6, results } });
    expect(keys(map)).toEqual([1, 2]);
  });

  it('is seen as one change by an observer', () => {
    const map = mapOf([1, 2, 3]);
    const seen: number[][] = [];
    // A reaction does not run its effect on creation, so seen holds changes only. Emptying and
    // refilling outside a single action would push intermediate key lists before 7, 8.
    const dispose = reaction(
      () => keys(map) as number[],
      (value) => seen.push(value),
    );
    mergePage(map, 1, page(7, 8));
    dispose();
    expect(seen).toEqual([[7, 8]]);
  });
});

describe('OrderedIdMap', () => {
  it('finds an entry saved under its text key by the integer id', () => {
    const map = new OrderedIdMap<Row>();
    runInAction(() => {
      // Text keys are turned into integers on the way in, so 42 comes back as a number. The
      // skeleton keeps its own key and is left out of records.
      map.set('42', row(42));
      map.set('7', row(7));
      map.set(PLACEHOLDER, { id: PLACEHOLDER });
    });
    expect(map.has(42)).toBe(true);
    expect(map.getRecord(7)?.title).toBe('v7');
    expect(keys(map)).toEqual([42, 7, PLACEHOLDER]);
    expect(map.records().map((r) => r.id)).toEqual([42, 7]);
  });

  it('redraws the observers of a changed record alone, and keeps its place', () => {
    const map = new OrderedIdMap<Row>([row(1), row(2), row(3)]);
    const redraws = { 1: 0, 2: 0 };
    const disposers = ([1, 2] as const).map((id) =>
      autorun(() => {
        redraws[id] += 1;
        // Reading the field is what subscribes the autorun to it; void marks the value as unused
        // on purpose.
        void map.getRecord(id)?.viewed;
      }),
    );
    runInAction(() => map.updateRecord(2, { viewed: true }));
    disposers.forEach((dispose) => dispose());
    // Both autoruns ran once on creation, and the update of 2 reran its own observer alone.
    expect(redraws).toEqual({ 1: 1, 2: 2 });
    expect(map.getRecord(2)).toEqual({ id: 2, title: 'v2', viewed: true });
    expect(keys(map)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a missing id', 9],
    ['the skeleton row', PLACEHOLDER],
  ])('updates nothing for %s', (_name, id) => {
    const map = mapOf([1]);
    expect(map.updateRecord(id, { viewed: true })).toBeUndefined();
    expect(keys(map)).toEqual([1, PLACEHOLDER]);
    // The skeleton must not gain a viewed field, since an update meant for a video would then turn
    // it into half a record.
    expect(map.get(PLACEHOLDER)).toEqual({ id: PLACEHOLDER });
  });

  it('refuses a change written into a held record in place, which nothing would observe', () => {
    const map = new OrderedIdMap<Row>([row(1)]);
    // App modules are strict code, where writing into a frozen record throws.
    expect(() => {
      'use strict';
      map.getRecord(1)!.viewed = true;
    }).toThrow(TypeError);
    // The failed write left the record as it was; changes have to go through updateRecord, which
    // observers do see.
    expect(map.getRecord(1)?.viewed).toBeUndefined();
  });
});
