/*
 * Checks that a lazily loaded screen fetches its module once, draws straight away after a preload,
 * and recovers from failed fetches through another preload or the retry button. The tests pass in
 * a fake loader and count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>carregada</Text>;

describe('lazyScreen', () => {
  it('draws on its first render once preloaded, and fetches the module once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen />);
    // A synchronous query, so it would fail if the Suspense fallback were drawn first.
    expect(screen.getByText('carregada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a module that failed to come again on the next use', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call fetches again instead of repeating
    // "offline".
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('carregada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a screen whose module failed to come draws on "Tentar de novo" once it does', async () => {
  // React logs errors that a boundary catches; this keeps the expected failures out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('still offline'))
    .mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load);
  render(<Screen />);
  const tryAgain = await screen.findByRole('button', { name: 'Tentar de novo' });
  fireEvent.press(tryAgain);
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar de novo' }));
  expect(await screen.findByText('carregada')).toBeTruthy();
  // One fetch for the first render and one for each press.
  expect(load).toHaveBeenCalledTimes(3);
});
