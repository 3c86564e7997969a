/*
 * Exercises the path from a locale or language code to the words on screen: reduction of a locale
 * to a kit language, choice of table, merging of component words with the kit's, persistence and
 * redraw. The store tests inject a memory storage and a fixed device language, so that results
 * don't depend on the machine. The last one renders a real component under a provider holding its
 * own store, leaving the shared one untouched.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { languageFromLocale } from '../getDeviceLanguage';
import { I18nResolver, mergeWithDefaults } from '../I18nResolver';
import { TranslationStore, translationStoreContext } from '../TranslationStore';
import { useTranslation } from '../useTranslation';

/**
 * Cancel differs from the kit's word on purpose: a result of "Desistir" or "Give up" would mean
 * that the component's table had wrongly won the merge. Title has no kit counterpart, so it must
 * survive.
 */
const sheetTables = {
  pt: { Cancel: 'Desistir', Title: 'Filtros' },
  en: { Cancel: 'Give up', Title: 'Filters' },
  default: { Cancel: 'Desistir', Title: 'Filtros' },
};

describe('kit translations', () => {
  test.each([
    ['pt_BR', 'pt'],
    ['pt-PT', 'pt'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['es_ES', 'pt'],
    [undefined, 'pt'],
  ])('device locale %s gives %s', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });

  // The merged tables have just the keys pt, en and default. "en-US" is not among them and is cut
  // to "en", while "fr" has no base to fall back on and ends at default, whose words are
  // Portuguese.
  test.each([
    ['en-US', 'en', 'Cancel'],
    ['en', 'en', 'Cancel'],
    ['pt-BR', 'pt', 'Cancelar'],
    ['fr', 'default', 'Cancelar'],
    ['', 'default', 'Cancelar'],
    [null, 'default', 'Cancelar'],
  ])('language %p picks the %s table', (language, table, cancel) => {
    const resolver = new I18nResolver(mergeWithDefaults(sheetTables), language);
    expect(resolver.language).toBe(table);
    expect(resolver.translation.Cancel).toBe(cancel);
  });

  it('keeps the kit words over a component table and adds its own keys', () => {
    const merged = mergeWithDefaults(sheetTables);
    expect(merged.pt).toMatchObject({ Cancel: 'Cancelar', Title: 'Filtros', Close: 'Fechar' });
    expect(merged.en).toMatchObject({ Cancel: 'Cancel', Title: 'Filters' });
  });

  it('starts on the device language and takes the stored one when it arrives', async () => {
    const { storage, values } = memoryStorage({ translationStore: JSON.stringify({ language: 'pt' }) });
    const store = new TranslationStore({ storage, deviceLanguage: () => 'en' });
    // Checked before awaiting hydration: the stored value arrives asynchronously, so the first
    // render sees the device language.
    expect(store.language).toBe('en');
    await store.persistence.hydrated;
    expect(store.language).toBe('pt');

    store.setLanguage('en');
    // Lets pending microtasks run, since the write to storage does not have to be finished when
    // setLanguage returns.
    await Promise.resolve();
    expect(JSON.parse(values.get('translationStore')!)).toEqual({ language: 'en' });
  });

  it('keeps the language it has when the stored value is not a text', async () => {
    // The stored JSON is readable but holds a number under a field declared as plain text;
    // hydration must still resolve and leave "en" in place.
    const { storage } = memoryStorage({ translationStore: JSON.stringify({ language: 7 }) });
    const store = new TranslationStore({ storage, deviceLanguage: () => 'en' });
    await store.persistence.hydrated;
    expect(store.language).toBe('en');
  });

  it('redraws components with the new table when the language changes', async () => {
    const store = new TranslationStore({ storage: memoryStorage().storage, deviceLanguage: () => 'pt' });
    function Sheet() {
      const { I18n } = useTranslation(sheetTables);
      return (
        <Text>
          {I18n.translation.Title} {I18n.translation.Cancel}
        </Text>
      );
    }
    render(
      <translationStoreContext.Provider value={store}>
        <Sheet />
      </translationStoreContext.Provider>,
    );
    expect(screen.getByText('Filtros Cancelar')).toBeTruthy();
    // The store keeps "en-US" whole; the resolver built by the reaction narrows it to "en". The
    // awaited act flushes that state update before the text is read.
    await act(async () => store.setLanguage('en-US'));
    expect(screen.getByText('Filters Cancel')).toBeTruthy();
  });
});
