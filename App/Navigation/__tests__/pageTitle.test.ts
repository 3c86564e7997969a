/*
 * Pins down the page title: the screen's title, else a text headerTitle, followed by the app name.
 * The feed and search rows expect names other than their headers, and rows without usable text
 * expect the app name alone.
 */
import { pageTitle } from '../pageTitle';

test.each([
  [
    { title: 'A Vizinha na Fila do Banco', headerTitle: 'A Vizinha na Fila do Banco' },
    'VideoDetailsScreen',
    'A Vizinha na Fila do Banco · TaluzTv',
  ],
  [{ title: '', headerTitle: 'Esquetes' }, 'TaluzVideosList', 'Esquetes · TaluzTv'],
  [{ headerTitle: 'Vídeos' }, 'TaluzFeedScreen', 'Início · TaluzTv'],
  [{ headerTitle: 'Buscar' }, 'SearchScreen', 'Busca · TaluzTv'],
  [{ title: 'Séries' }, 'TaluzSeriesScreen', 'Séries · TaluzTv'],
  [{ title: '  ' }, 'TaluzVideosList', 'TaluzTv'],
  [{ headerTitle: () => null }, 'GlimFeedbacksForm', 'TaluzTv'],
  [{}, 'SplashScreen', 'TaluzTv'],
])('%j on %s reads %p', (options, name, title) => {
  expect(pageTitle(options, { name })).toBe(title);
});
