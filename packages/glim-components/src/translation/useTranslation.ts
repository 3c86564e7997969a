import { reaction } from 'mobx';
import { useContext, useEffect, useMemo, useState } from 'react';

import type { DefaultTranslationKey, LanguageTables } from './defaultLanguages';
import { I18nResolver, mergeWithDefaults } from './I18nResolver';
import { translationStoreContext } from './TranslationStore';

/**
 * A resolver over the component's tables merged with the kit's, for the store's language;
 * rebuilt (and the component redrawn) whenever that language changes.
 */
export function useTranslation<K extends string = never>(own?: Partial<LanguageTables<K>>) {
  const store = useContext(translationStoreContext);
  // Tables are module constants in practice; merge once per component instance.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const merged = useMemo(() => mergeWithDefaults(own), []);
  const [I18n, setI18nInstance] = useState(
    () => new I18nResolver<K | DefaultTranslationKey>(merged, store.language),
  );

  useEffect(
    () =>
      reaction(
        () => store.language,
        (language) =>
          setI18nInstance((current) =>
            current.translations === merged && current.currentLanguage === language
              ? current
              : new I18nResolver(merged, language),
          ),
        { fireImmediately: true },
      ),
    [store, merged],
  );

  const setLanguage = (code: string) => store.setLanguage(code);
  return { I18n, setI18nInstance, setLanguage };
}

/** The resolver and the language switch of a component with its own word tables. */
export function useComponentTranslation<K extends string>(own: LanguageTables<K>) {
  const { I18n, setLanguage } = useTranslation(own);
  return { I18n, setLanguage };
}
