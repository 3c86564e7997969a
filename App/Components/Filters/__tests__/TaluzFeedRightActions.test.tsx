/*
 * Checks the filter button against real filter and user stores: the count in its accessible name
 * and the presence of its dot have to agree. The table sets the stores up before the first render,
 * while the last test changes a filter on a mounted button to show that it follows the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { StoresProvider, testStores } from '../../../../test/render';
import { TaluzFeedRightActions } from '../TaluzFeedRightActions';

const button = () => screen.getByRole('button');

describe('the filter button marks the filters that differ from where they start', () => {
  // A null `sort` or `category` leaves the stored groups untouched, and an undefined `given` makes
  // the button count from the stores. The case with `given: 0` has the `viewed` switch on, so it
  // passes only if a zero from the list outranks the stored count of 1.
  test.each([
    {
      name: 'nothing changed',
      signedIn: true,
      viewed: false,
      sort: null,
      category: null,
      given: undefined,
      label: 'Filtros',
    },
    {
      name: '"Esconder Assistidos" on',
      signedIn: true,
      viewed: true,
      sort: null,
      category: null,
      given: undefined,
      label: 'Filtros, 1 ativo',
    },
    {
      name: 'the switch, unseen by a viewer nobody knows',
      signedIn: false,
      viewed: true,
      sort: null,
      category: null,
      given: undefined,
      label: 'Filtros',
    },
    {
      name: 'the oldest first',
      signedIn: false,
      viewed: false,
      sort: 'publish_date',
      category: null,
      given: undefined,
      label: 'Filtros, 1 ativo',
    },
    {
      name: 'the newest first again',
      signedIn: false,
      viewed: false,
      sort: '-publish_date',
      category: null,
      given: undefined,
      label: 'Filtros',
    },
    {
      name: 'a sort and a category',
      signedIn: false,
      viewed: false,
      sort: 'publish_date',
      category: 4,
      given: undefined,
      label: 'Filtros, 2 ativos',
    },
    {
      name: 'the list counts its own',
      signedIn: true,
      viewed: true,
      sort: null,
      category: null,
      given: 0,
      label: 'Filtros',
    },
    {
      name: 'the list says three',
      signedIn: false,
      viewed: false,
      sort: null,
      category: null,
      given: 3,
      label: 'Filtros, 3 ativos',
    },
  ])('$name: "$label"', async ({ signedIn, viewed, sort, category, given, label }) => {
    const { stores } = testStores();
    runInAction(() => {
      if (signedIn) stores.userStore.user = { id: 9 };
    });
    // Set for signed-out viewers as well: the store then holds the switch as on, and it is
    // `videoListFilters` that keeps it out of the count.
    stores.filtersStore.setSwitchFilter('viewed', viewed);
    if (sort) stores.filtersStore.setRadialSelection('sort', sort);
    // Categories are not among the built-in groups, so the whole group is put in the map. Having
    // no starting choice it is compared with null: 4 differs and adds 1, which with the changed
    // sort makes "2 ativos".
    if (category !== null) {
      runInAction(() =>
        stores.filtersStore.videoListRadialFilters.set('category', {
          title: 'CATEGORIAS',
          param: 'category',
          selectedValue: category,
          radialFilters: [{ title: 'Paródias', value: category }],
        }),
      );
    }
    render(
      <StoresProvider stores={stores}>
        <TaluzFeedRightActions onFiltersPressed={() => undefined} activeFilters={given} />
      </StoresProvider>,
    );
    // Lets pending updates, such as the dot's fade, settle inside `act` before the assertions.
    await act(async () => undefined);
    // The label is accepted under either prop name, as the rendered host element may carry one or
    // the other.
    expect(button().props.accessibilityLabel ?? button().props['aria-label']).toBe(label);
    // The bare "Filtros" is the name for a count of zero, so the dot must be there exactly when
    // the label says more.
    expect(screen.queryByTestId('filters-dot') !== null).toBe(label !== 'Filtros');
  });

  test('follows the stored filters while shown', async () => {
    const { stores } = testStores();
    render(
      <StoresProvider stores={stores}>
        <TaluzFeedRightActions onFiltersPressed={() => undefined} />
      </StoresProvider>,
    );
    // Nothing is active at first, so a dot found later can only come from the change below.
    expect(screen.queryByTestId('filters-dot')).toBeNull();
    act(() => stores.filtersStore.setRadialSelection('sort', 'publish_date'));
    // The dot fades in from the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('filters-dot')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filtros, 1 ativo' })).toBeTruthy();
  });
});
