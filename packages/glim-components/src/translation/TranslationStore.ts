/*
 * Keeps the active language code as observable state, which useTranslation watches through the
 * context. The constructor starts from the device language, then hands the store to persistStore,
 * so a stored language can replace it later. setLanguage takes the code unchecked; bestMatch maps
 * it to a table when a resolver is built.
 */
import { createContext } from 'react';
import { makeAutoObservable } from 'mobx';

import type { KeyValueStorage } from '../persistence/keyValueStorage';
import { persistStore, type PersistHandle } from '../persistence/persistStore';
import { getDeviceLanguage } from './getDeviceLanguage';

export interface TranslationStoreOptions {
  storage?: KeyValueStorage;
  deviceLanguage?: () => string;
}

/** The active kit language. */
export class TranslationStore {
  language: string;
  readonly persistence: PersistHandle;

  constructor({ storage, deviceLanguage = getDeviceLanguage }: TranslationStoreOptions = {}) {
    this.language = deviceLanguage();
    makeAutoObservable<TranslationStore, 'persistence'>(this, { persistence: false }, { autoBind: true });
    // Comes after makeAutoObservable, so that a language restored later lands in an observable
    // field and triggers reactions.
    this.persistence = persistStore<TranslationStore>(
      this,
      'translationStore',
      { language: 'plain' },
      { storage },
    );
  }

  setLanguage(code: string) {
    this.language = code;
  }
}

export const translationStore = new TranslationStore();
export const translationStoreContext = createContext(translationStore);
