/*
 * Checks when the filter button shows its red dot, with real filter stores set up for each case.
 * The table covers how the screen's own answer and the stored switch combine, and the last test
 * changes the switch while the button is on show.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoresProvider, testStores } from '../../../../test/render';
import { TaluzFeedRightActions } from '../TaluzFeedRightActions';

describe('the red dot of the filter button', () => {
  // An undefined `given` leaves the decision to the store, but false is an answer of its own: in
  // the last row it keeps the dot off although the stored switch is on. The sort row shows that a
  // changed order alone does not light it.
  test.each([
    {
      name: 'nothing stored, no say from the screen',
      viewed: false,
      sort: null,
      given: undefined,
      dot: false,
    },
    { name: '"Esconder Assistidos" stored on', viewed: true, sort: null, given: undefined, dot: true },
    { name: 'only the sort changed', viewed: false, sort: 'publish_date', given: undefined, dot: false },
    { name: 'the screen says applied', viewed: false, sort: null, given: true, dot: true },
    { name: 'the screen says not applied, the store on', viewed: true, sort: null, given: false, dot: false },
  ])('$name: dot $dot', async ({ viewed, sort, given, dot }) => {
    const { stores } = testStores();
    // The store is filled before rendering, so the first draw already sees the final values.
    stores.filtersStore.setSwitchFilter('viewed', viewed);
    if (sort) stores.filtersStore.setRadialSelection('sort', sort);
    render(
      <StoresProvider stores={stores}>
        <TaluzFeedRightActions onFiltersPressed={() => undefined} areThereFiltersApplied={given} />
      </StoresProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('filters-dot') !== null).toBe(dot);
  });

  test('follows the stored switch while shown', async () => {
    const { stores } = testStores();
    render(
      <StoresProvider stores={stores}>
        <TaluzFeedRightActions onFiltersPressed={() => undefined} />
      </StoresProvider>,
    );
    expect(screen.queryByTestId('filters-dot')).toBeNull();
    // No rerender is requested: the component observes the store, so the change alone must bring
    // up the dot.
    act(() => stores.filtersStore.setSwitchFilter('viewed', true));
    // The dot fades in from the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('filters-dot')).toBeTruthy();
  });
});
