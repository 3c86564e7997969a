import { ObservableMap, type IEnhancer } from 'mobx';

import { PLACEHOLDER, type RecordId } from '../Models/RecordId';

export { PLACEHOLDER };

export interface IdRecord {
  id: RecordId;
}

export interface PlaceholderRecord {
  id: typeof PLACEHOLDER;
}

/** Rows whose id, read as text, contains "PLACEHOLDER" are drawn as skeletons. */
export function isPlaceholderRecord(record: unknown): record is PlaceholderRecord {
  if (typeof record !== 'object' || record === null) return false;
  return String((record as { id?: unknown }).id).includes(PLACEHOLDER);
}

const integerText = /^(0|-?[1-9]\d*)$/;

/**
 * Saved maps come back with text keys; an integer-like key is the integer id it was written
 * from, so a reloaded entry is found by its id like one added later.
 */
export function normalizeId(key: RecordId): RecordId {
  if (typeof key === 'string' && integerText.test(key)) {
    const value = Number(key);
    if (Number.isSafeInteger(value)) return value;
  }
  return key;
}

const isPlainObject = (value: unknown): value is object => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Records are held by reference, not made observable field by field: that cost nine tenths of a
// page merge. A record changes by being replaced under its id (`updateRecord`), which redraws
// the observers of that id alone. Development builds freeze what they hold, so that a change
// written into a record in place, which nothing would observe, fails loudly instead.
const freezeRecords = process.env.NODE_ENV !== 'production';
const recordEnhancer: IEnhancer<unknown> = (value) =>
  freezeRecords && isPlainObject(value) && !Object.isFrozen(value) ? Object.freeze(value) : value;

/**
 * The insertion-ordered observable map from record id to record that holds every list:
 * a new id is appended, a known id keeps its place and takes the new record.
 */
export class OrderedIdMap<V extends IdRecord> extends ObservableMap<RecordId, V | PlaceholderRecord> {
  constructor(records?: Iterable<V>, name = 'OrderedIdMap') {
    super(undefined, recordEnhancer as IEnhancer<V | PlaceholderRecord>, name);
    if (records) for (const record of records) this.set(record.id, record);
  }

  override has(key: RecordId): boolean {
    return super.has(normalizeId(key));
  }

  override get(key: RecordId): V | PlaceholderRecord | undefined {
    return super.get(normalizeId(key));
  }

  override set(key: RecordId, value: V | PlaceholderRecord): this {
    return super.set(normalizeId(key), value);
  }

  override delete(key: RecordId): boolean {
    return super.delete(normalizeId(key));
  }

  /** The real record under `key`; undefined for a missing key or the skeleton row. */
  getRecord(key: RecordId): V | undefined {
    const value = this.get(key);
    return value === undefined || isPlaceholderRecord(value) ? undefined : value;
  }

  /**
   * Replaces the record under `key` with a copy that takes `changes`, in its place; nothing
   * happens when the key is missing or holds the skeleton row. Answers the new record.
   */
  updateRecord(key: RecordId, changes: Partial<V>): V | undefined {
    const record = this.getRecord(key);
    if (record === undefined) return undefined;
    const updated = { ...record, ...changes };
    this.set(key, updated);
    return updated;
  }

  setPlaceholder(): void {
    this.set(PLACEHOLDER, { id: PLACEHOLDER });
  }

  removePlaceholder(): void {
    this.delete(PLACEHOLDER);
  }

  /** The real records in map order, without the skeleton row. */
  records(): V[] {
    const result: V[] = [];
    for (const value of this.values()) if (!isPlaceholderRecord(value)) result.push(value);
    return result;
  }
}
