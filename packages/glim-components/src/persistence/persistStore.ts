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

/** JSON text of one field; maps keep their order, integer-like keys included. */
function serializeField(kind: PersistKind, value: unknown): string {
  if (kind === 'map' && isObservableMap(value)) {
    const members: string[] = [];
    (value as ObservableMap<unknown, unknown>).forEach((record, key) => {
      members.push(`${JSON.stringify(String(key))}:${JSON.stringify(record) ?? 'null'}`);
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The saved object as one JSON text, one member per persisted field, named like the field. */
export function serializePersisted<T extends object>(store: T, fields: PersistFields<T>): string {
  const members = (Object.keys(fields) as Extract<keyof T, string>[]).map(
    (name) => `${JSON.stringify(name)}:${serializeField(fields[name]!, store[name])}`,
  );
  return `{${members.join(',')}}`;
}

/**
 * Lays a saved JSON text over the persisted fields. Each field takes its saved member only
 * when that member has the field's shape; anything else keeps the field's current value.
 * Never throws.
 */
export function applyPersisted<T extends object>(
  store: T,
  fields: PersistFields<T>,
  text: string | null,
  options: Pick<PersistOptions, 'isValidMapEntry'> = {},
): void {
  if (text == null) return;
  let parsed;
  try {
    parsed = parseOrderedJson(text);
  } catch {
    return;
  }
  const saved = parsed.value;
  if (!isPlainObject(saved)) return;
  const target = store as Record<string, unknown>;

  runInAction(() => {
    for (const name of Object.keys(fields) as Extract<keyof T, string>[]) {
      if (!Object.prototype.hasOwnProperty.call(saved, name)) continue;
      const value = saved[name];
      const current = target[name];
      switch (fields[name]) {
        case 'map': {
          if (!isPlainObject(value) || !isObservableMap(current)) break;
          const order = parsed.keyOrder.get(value) ?? Object.keys(value);
          const map = current as ObservableMap<string, unknown>;
          map.clear();
          for (const key of order) {
            const entry = value[key];
            if (options.isValidMapEntry && !options.isValidMapEntry(name, key, entry)) continue;
            map.set(key, entry);
          }
          break;
        }
        case 'list':
          if (Array.isArray(value)) target[name] = observable.array(value);
          break;
        case 'object':
          if (isPlainObject(value) || (value === null && current === null)) target[name] = value;
          break;
        case 'plain':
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
}

/**
 * Keeps the listed fields of a MobX store in the key-value storage under `key`:
 * read once now and laid over the fields when the read completes, then written
 * whole, as one JSON object, at every change of any of them.
 */
export function persistStore<T extends object>(
  store: T,
  key: string,
  fields: PersistFields<T>,
  options: PersistOptions = {},
): PersistHandle {
  const storage = options.storage ?? defaultKeyValueStorage;
  const onError = options.onError ?? (() => undefined);

  const disposeReaction = reaction(
    () => serializePersisted(store, fields),
    (text) => {
      storage.setItem(key, text).catch(onError);
    },
  );

  const hydrated = storage
    .getItem(key)
    .then((text) => applyPersisted(store, fields, text, options))
    .catch(onError);

  return { hydrated, dispose: disposeReaction };
}
