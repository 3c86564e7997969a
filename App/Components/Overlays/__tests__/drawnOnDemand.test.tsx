/*
 * Checks when `drawnOnDemand` calls its loader, using a small MobX store as the ask counter and a
 * loader whose promise each test controls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { drawnOnDemand } from '../drawnOnDemand';

const Part = () => <Text>desenhada</Text>;

function setup(load: () => Promise<ComponentType>) {
  const asks = makeAutoObservable({
    count: 0,
    ask() {
      this.count += 1;
    },
  });
  // The count is read inside the callback, so it happens while the observer renders and each ask
  // triggers a new render.
  const OnDemand = drawnOnDemand(load, () => asks.count);
  render(<OnDemand />);
  return asks;
}

describe('drawnOnDemand', () => {
  it('fetches nothing until the first ask, then draws the part', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const asks = setup(load);
    // Lets pending promises settle first, so a load started on mount would be caught by the checks
    // below.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('desenhada')).toBeNull();

    act(() => asks.ask());
    expect(await screen.findByText('desenhada')).toBeTruthy();
    act(() => asks.ask());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next ask after a failed fetch', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const asks = setup(load);
    // The async `act` waits for the rejection to be handled before the second ask; otherwise both
    // asks could fall within one fetch.
    await act(async () => asks.ask());
    expect(screen.queryByText('desenhada')).toBeNull();

    act(() => asks.ask());
    expect(await screen.findByText('desenhada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
