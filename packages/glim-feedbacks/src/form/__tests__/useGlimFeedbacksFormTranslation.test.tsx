/*
 * Renders the translation hook under a real TranslationStore and reads the form titles it yields
 * for three kit languages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TranslationStore, translationStoreContext } from 'glim-components';
import React from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { useGlimFeedbacksFormTranslation } from '../useGlimFeedbacksFormTranslation';

/**
 * A hook needs a component to run in; joining both titles in one text lets a single lookup check
 * the pair.
 */
function Titles() {
  const { I18n } = useGlimFeedbacksFormTranslation();
  return <Text>{`${I18n.translation.SendSuggestions} | ${I18n.translation.ReportError}`}</Text>;
}

test.each([
  ['pt', 'Enviar Sugestões | Reportar Erro'],
  ['en', 'Send Suggestions | Report Error'],
  // Any other language falls back to Portuguese.
  ['es', 'Enviar Sugestões | Reportar Erro'],
])('the form titles in the kit language %s', async (language, titles) => {
  // The device language stays Portuguese, so the English row can pass only through setLanguage.
  const store = new TranslationStore({ storage: memoryStorage().storage, deviceLanguage: () => 'pt' });
  store.setLanguage(language);
  render(
    <translationStoreContext.Provider value={store}>
      <Titles />
    </translationStoreContext.Provider>,
  );
  // Lets pending promise work settle inside act before the titles are read.
  await act(async () => undefined);
  expect(screen.getByText(titles)).toBeTruthy();
});
