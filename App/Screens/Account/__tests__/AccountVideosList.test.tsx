/*
 * Opens the personal list screen by its route param against a server that answers every request
 * with one fixed page. The cases check which address each list asks for, what an empty list says,
 * and that an unknown name ends on the account route without a request.
 */
import { screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/recordingAdapter';
import { paramsScreen, renderScreens } from '../../../../test/render';
import { AccountVideosList } from '../AccountVideosList';

jest.mock('expo-screen-orientation', () => jest.requireActual('../../../../test/mocks/screenOrientation'));

/**
 * Ids count from 1, so two titles give a count of 2 with ids 1 and 2, and an empty array gives a
 * count of 0.
 */
const page =
  (titles: string[]): FakeServer =>
  () => ({
    status: 200,
    data: { count: titles.length, results: titles.map((title, i) => ({ id: i + 1, title })) },
  });

const open = (list: string, server: FakeServer) =>
  renderScreens(server, { AccountVideosList, AccountScreen: paramsScreen('Conta') }, 'AccountVideosList', {
    initialParams: { list },
  });

describe('AccountVideosList', () => {
  it.each([
    ['favorites', 'videos/bookmark/'],
    ['watch-later', 'videos/watch-later/'],
    ['history', 'videos/recent/'],
  ])('"%s" shows the page the server sends for %s', async (list, path) => {
    const { requests } = await open(list, page(['A Vizinha', 'O Motorista']));
    // Only the start is compared, so whatever follows the path, such as a query, is free to
    // change.
    expect(requests[0].url.startsWith(path)).toBe(true);
    expect(screen.getByRole('button', { name: 'A Vizinha' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'O Motorista' })).toBeTruthy();
  });

  it('an empty list says what it is for', async () => {
    await open('watch-later', page([]));
    expect(screen.getByText('Nada em Ver depois ainda')).toBeTruthy();
    expect(
      screen.getByText('Toque em "Ver depois" na tela de um vídeo para assisti-lo mais tarde.'),
    ).toBeTruthy();
  });

  it('an address naming no list leads back to the account and asks for nothing', async () => {
    const { requests } = await open('segredos', page(['A Vizinha']));
    expect(screen.getByText('Conta {}')).toBeTruthy();
    // The server would have answered with a video, so zero requests show that the unknown name was
    // caught before any load.
    expect(requests).toHaveLength(0);
  });
});
