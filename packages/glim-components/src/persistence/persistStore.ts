import { isObservableMap, observable, reaction, runInAction, type ObservableMap } from 'mobx';

import { defaultKeyValueStorage, type KeyValueStorage } from './keyValueStorage';
import { parseOrderedJson } from './parseOrderedJson';
import { isPlainObject } from '../utils/isPlainObject';

/**
 * How a persisted field is saved:
 * - "plain": a JSON value (text, number, boolean, null);
 * - "object": a JSON object, saved whole;
 * - "list": a JSON array;
 * - "map": an observable map, saved as one JSON object in the map's order.
 */
export type PersistKind = 'plain' | 'object' | 'list' | 'map';

export type PersistFields<T> = Partial<Record<Extract<keyof T, string>, PersistKind>>;

export interface PersistOptions {
  storage?: KeyValueStorage;
  /** Checks one saved map entry; entries it rejects are dropped on load. */
  isValidMapEntry?: (field: string, key: string, value: unknown) => boolean;
  /** Called when reading or writing the storage fails; nothing else reports it. */
  onError?: (error: unknown) => void;
}

export interface PersistHandle {
  /** Settles once the saved values (if any) have been laid over the fields. */
  hydrated: Promise<void>;
  dispose(): void;
}

/**
 * The persisted fields as JSON texts at one moment (maps entry by entry, lists item by item),
 * so that loading can tell what changed while the saved value was being read.
 */
export type PersistBaseline = Record<string, string | string[] | Map<string, string>>;

const jsonText = (value: unknown): string => JSON.stringify(value) ?? 'null';

/** JSON text of one field; maps keep their order, integer-like keys included. */
function serializeField(kind: PersistKind, value: unknown): string {
  if (kind === 'map' && isObservableMap(value)) {
    const members: string[] = [];
    (value as ObservableMap<unknown, unknown>).forEach((record, key) => {
      members.push(`${JSON.stringify(String(key))}:${jsonText(record)}`);
    });
    return `{${members.join(',')}}`;
  }
  return jsonText(value);
}

/** The saved object as one JSON text, one member per persisted field, named like the field. */
export function serializePersisted<T extends object>(store: T, fields: PersistFields<T>): string {
  const members = (Object.keys(fields) as Extract<keyof T, string>[]).map(
    (name) => `${JSON.stringify(name)}:${serializeField(fields[name]!, store[name])}`,
  );
  return `{${members.join(',')}}`;
}

export function persistBaseline<T extends object>(store: T, fields: PersistFields<T>): PersistBaseline {
  const baseline: PersistBaseline = {};
  for (const name of Object.keys(fields) as Extract<keyof T, string>[]) {
    const value: unknown = store[name];
    if (isObservableMap(value)) {
      const entries = new Map<string, string>();
      (value as ObservableMap<unknown, unknown>).forEach((record, key) => {
        entries.set(String(key), jsonText(record));
      });
      baseline[name] = entries;
    } else if (Array.isArray(value)) {
      baseline[name] = value.map(jsonText);
    } else {
      baseline[name] = jsonText(value);
    }
  }
  return baseline;
}

type MapEntries = ObservableMap<string, unknown>;

const sameForm = (a: PersistBaseline[string] | undefined, b: PersistBaseline[string] | undefined) => {
  const form = (value: typeof a) => (value instanceof Map ? [...value] : value);
  return jsonText(form(a)) === jsonText(form(b));
};

/**
 * A map changed since `before`: saved entries fill the keys that did not change, in the saved
 * order; an entry changed in place keeps its saved place, and one added since goes last (so a
 * history entry opened meanwhile stays the newest); a key deleted since stays deleted.
 */
function mergeMap(
  map: MapEntries,
  before: Map<string, string>,
  saved: Record<string, unknown>,
  order: string[],
  accept: (key: string, value: unknown) => boolean,
): void {
  const current = new Map<string, unknown>();
  map.forEach((value, key) => current.set(String(key), value));
  const changed = new Set<string>();
  for (const [key, value] of current) if (before.get(key) !== jsonText(value)) changed.add(key);
  const deleted = new Set([...before.keys()].filter((key) => !current.has(key)));
  const keyOf = new Map<string, unknown>();
  map.forEach((_value, key) => keyOf.set(String(key), key));

  const merged: [unknown, unknown][] = [];
  const placed = new Set<string>();
  for (const key of order) {
    if (deleted.has(key) || placed.has(key)) continue;
    if (changed.has(key)) {
      if (!before.has(key)) continue;
      merged.push([keyOf.get(key), current.get(key)]);
    } else if (accept(key, saved[key])) {
      merged.push([key, saved[key]]);
    } else {
      continue;
    }
    placed.add(key);
  }
  for (const key of changed) if (!placed.has(key)) merged.push([keyOf.get(key), current.get(key)]);
  map.clear();
  for (const [key, value] of merged) map.set(key as string, value);
}

/** A list changed since `before`: when it only grew, the saved list takes the new items after it. */
function mergedList(current: unknown[], before: string[], saved: unknown[]): unknown[] {
  const grew = current.length >= before.length && before.every((text, i) => jsonText(current[i]) === text);
  return grew ? [...saved, ...current.slice(before.length)] : current;
}

/**
 * Lays a saved JSON text over the persisted fields. Each field takes its saved member only
 * when that member has the field's shape; anything else keeps the field's current value.
 * With a `baseline`, a field changed since the baseline keeps its change, and the saved value
 * fills only what did not change (see `mergeMap`, `mergedList`). Never throws.
 * Returns whether any field had changed since the baseline.
 */
export function applyPersisted<T extends object>(
  store: T,
  fields: PersistFields<T>,
  text: string | null,
  options: Pick<PersistOptions, 'isValidMapEntry'> & { baseline?: PersistBaseline } = {},
): boolean {
  const target = store as Record<string, unknown>;
  const names = Object.keys(fields) as Extract<keyof T, string>[];
  const baseline = options.baseline;
  const now = baseline ? persistBaseline(store, fields) : {};
  const changed = new Set(names.filter((name) => baseline && !sameForm(baseline[name], now[name])));
  if (text == null) return changed.size > 0;
  let parsed;
  try {
    parsed = parseOrderedJson(text);
  } catch {
    return changed.size > 0;
  }
  const saved = parsed.value;
  if (!isPlainObject(saved)) return changed.size > 0;

  runInAction(() => {
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(saved, name)) continue;
      const value = saved[name];
      const current = target[name];
      const kept = baseline?.[name];
      const isChanged = changed.has(name);
      switch (fields[name]) {
        case 'map': {
          if (!isPlainObject(value) || !isObservableMap(current)) break;
          const order = parsed.keyOrder.get(value) ?? Object.keys(value);
          const map = current as MapEntries;
          const accept = (key: string, entry: unknown) =>
            !options.isValidMapEntry || options.isValidMapEntry(name, key, entry);
          if (isChanged && kept instanceof Map) {
            mergeMap(map, kept, value, order, accept);
            break;
          }
          map.clear();
          for (const key of order) if (accept(key, value[key])) map.set(key, value[key]);
          break;
        }
        case 'list':
          if (!Array.isArray(value)) break;
          if (isChanged) {
            if (Array.isArray(current) && Array.isArray(kept)) {
              target[name] = observable.array(mergedList(current, kept, value));
            }
            break;
          }
          target[name] = observable.array(value);
          break;
        case 'object':
          if (isChanged) break;
          if (isPlainObject(value) || (value === null && current === null)) target[name] = value;
          break;
        case 'plain':
          if (isChanged) break;
          if (value === null || isPlainObject(value) || Array.isArray(value)) {
            if (current === null || current === undefined) target[name] = value;
            break;
          }
          if (current === null || current === undefined || typeof current === typeof value) {
            target[name] = value;
          }
          break;
        default:
          break;
      }
    }
  });
  return changed.size > 0;
}

/**
 * Keeps the listed fields of a MobX store in the key-value storage under `key`: read once
 * now (retried once if the read fails) and laid over the fields when it completes, then
 * written whole, as one JSON object, at every change of any of them.
 *
 * Changes made before the read completes are kept and written together with the saved
 * values right after it. Nothing is written before then, and nothing at all for the rest of
 * the run when both reads fail: a write then could only destroy what is saved.
 */
export function persistStore<T extends object>(
  store: T,
  key: string,
  fields: PersistFields<T>,
  options: PersistOptions = {},
): PersistHandle {
  const storage = options.storage ?? defaultKeyValueStorage;
  const onError = options.onError ?? (() => undefined);
  const baseline = persistBaseline(store, fields);
  let disposed = false;
  let disposeReaction = () => undefined as void;

  const write = (text: string) => {
    storage.setItem(key, text).catch(onError);
  };

  const read = () => storage.getItem(key);
  const hydrated = read()
    .catch((error: unknown) => {
      onError(error);
      return read();
    })
    .then(
      (text) => {
        const hadChanges = applyPersisted(store, fields, text, { ...options, baseline });
        if (disposed) return;
        disposeReaction = reaction(() => serializePersisted(store, fields), write);
        if (hadChanges) write(serializePersisted(store, fields));
      },
      (error: unknown) => onError(error),
    );

  return {
    hydrated,
    dispose: () => {
      disposed = true;
      disposeReaction();
    },
  };
}
