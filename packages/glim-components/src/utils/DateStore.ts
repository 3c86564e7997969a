/*
 * Holds one observable time zone and passes it to the DateUtils functions, so callers need not
 * supply a zone. The zone starts at the kit's default, and persistStore is given the field to keep
 * under "dateStore". Its methods add no date logic of their own.
 */
import { createContext } from 'react';
import { makeAutoObservable } from 'mobx';

import type { KeyValueStorage } from '../persistence/keyValueStorage';
import { persistStore, type PersistHandle } from '../persistence/persistStore';
import { defaultTimeZone, formatDayMonthYear, getDateDescriptionFromString } from './DateUtils';

export interface DateStoreOptions {
  storage?: KeyValueStorage;
}

/** The time zone relative dates are told in. */
export class DateStore {
  timeZone = defaultTimeZone;
  readonly persistence: PersistHandle;

  constructor({ storage }: DateStoreOptions = {}) {
    makeAutoObservable<DateStore, 'persistence'>(this, { persistence: false }, { autoBind: true });
    this.persistence = persistStore<DateStore>(this, 'dateStore', { timeZone: 'plain' }, { storage });
  }

  /**
   * Takes the name unchecked; an unknown zone stays stored, and currentClock falls back to the
   * default zone at each use.
   */
  setTimeZone(zone: string) {
    this.timeZone = zone;
  }

  getDateDescriptionFromString(text: unknown): string {
    return getDateDescriptionFromString(text, this.timeZone);
  }

  /** "DD/MM/YYYY" of a date text; today's date here when it has none. */
  formatDayMonthYear(value: unknown): string {
    return formatDayMonthYear(value, this.timeZone);
  }
}

export const dateStore = new DateStore();
export const dateStoreContext = createContext(dateStore);
