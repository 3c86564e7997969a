/*
 * Tests the filter sheet from opening to closing, with the list and the modal screen mounted side
 * by side under one modal store. The list puts the sheet into that store and the modal screen
 * draws it, so no real navigation is needed. Presses change a working copy of the filters, which
 * the list passes to its loader on the next fetch. The fixture store records those filters, and
 * the tests compare them with what the sheet shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { GlimModalStore, glimModalStoreContext } from '../../modal/GlimModalStore';
import { GlimrockModalScreen } from '../../modal/GlimrockModalScreen';
import type { GlimrockFlatlistRadialFilters, GlimrockFlatlistSwitchFilter } from '../filterTypes';
import { GlimrockFlatlist, type GlimrockFlatlistHandle } from '../GlimrockFlatlist';
import { pagedStore, rows, type Row } from './pagedFixture';

/**
 * A function and not a constant, so each call gives a new object: tests cannot affect each other,
 * and a new identity can be handed over on purpose.
 */
const hideSeen = (): GlimrockFlatlistSwitchFilter => ({
  title: 'Ocultar vistos',
  param: 'hide_seen',
  onValue: true,
  offValue: null,
  isOn: false,
});
/**
 * Starts with "Mais novos" chosen. The sheet shows the group title in capitals, so tests look for
 * "ORDENAR".
 */
const sort = (): GlimrockFlatlistRadialFilters => ({
  title: 'Ordenar',
  param: 'sort',
  selectedValue: '-publish_date',
  radialFilters: [
    { title: 'Mais novos', value: '-publish_date' },
    { title: 'Mais antigos', value: 'publish_date' },
  ],
});

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Returns with the sheet already open. Fetching on mount is off, so any recorded call comes from
 * what the test does afterwards.
 */
function setup() {
  const modalStore = new GlimModalStore({ platformOS: () => 'ios' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const store = pagedStore(rows(1, 3));
  const onSwitch = jest.fn();
  const onRadio = jest.fn();
  const ref = createRef<GlimrockFlatlistHandle>();
  // Builds the tree for given filter lists, so a test can draw it again with the same lists or
  // with new ones while all else stays equal.
  const ui = (
    switchFilters: GlimrockFlatlistSwitchFilter[],
    radialFilters: GlimrockFlatlistRadialFilters[],
  ) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <glimModalStoreContext.Provider value={modalStore}>
        <GlimrockFlatlist<Row>
          ref={ref}
          testID="list"
          mapData={store.map}
          fetchData={store.fetchData}
          shouldNotFetchOnMount
          switchFilters={switchFilters}
          radialFilters={radialFilters}
          onSwitchFilterValueChanged={onSwitch}
          onRadialFilterPressed={onRadio}
          navigation={navigation}
          filtersModalHeight={420}
          renderItem={({ item }) => <Text>{item.title}</Text>}
        />
        <GlimrockModalScreen />
      </glimModalStoreContext.Provider>
    </NavigationContext.Provider>
  );
  // Kept and returned so that a later render can pass the very same arrays.
  const lists = { switches: [hideSeen()], groups: [sort()] };
  const view = render(ui(lists.switches, lists.groups));
  act(() => ref.current!.openFilters());
  return { modalStore, navigation, store, onSwitch, onRadio, ref, view, ui, lists };
}

/**
 * Looks for the selected mark inside that option's row alone, since other rows may carry one too.
 */
const isSelected = (value: string) =>
  within(screen.getByTestId(`filter-option-sort-${value}`)).queryByTestId('filter-mark-selected') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('filter sheet', () => {
  it('opens through the modal store with the sheet settings and the three header words', () => {
    const { modalStore, navigation } = setup();
    expect(navigation.navigate).toHaveBeenCalledWith('GlimModal');
    expect(modalStore.modalInfo).toMatchObject({
      height: 420,
      shouldUseScrollOnModalScreen: true,
      adjustToContentHeight: false,
    });
    for (const word of ['Fechar', 'Filtro', 'Aplicar', 'Ocultar vistos', 'ORDENAR']) {
      expect(screen.getByText(word)).toBeTruthy();
    }
  });

  // A group may end up with no choice: the second press on the chosen option reports null and not
  // its value.
  it('pressing the chosen option clears its group; another option becomes the choice', () => {
    const { onRadio } = setup();
    expect(isSelected('-publish_date')).toBe(true);

    fireEvent.press(screen.getByText('Mais novos'));
    expect(onRadio).toHaveBeenLastCalledWith('sort', null);
    expect(isSelected('-publish_date')).toBe(false);

    fireEvent.press(screen.getByText('Mais antigos'));
    expect(onRadio).toHaveBeenLastCalledWith('sort', 'publish_date');
    expect(isSelected('publish_date')).toBe(true);
  });

  // Both kinds of change travel together: the switch turned on and the new sort value arrive in
  // the one call for page 1.
  it('"Aplicar" reloads page 1 with the working copy and closes the sheet', () => {
    const { store, navigation, onSwitch } = setup();
    fireEvent(screen.getByTestId('filter-switch-hide_seen'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith('hide_seen', true);
    fireEvent.press(screen.getByText('Mais antigos'));

    fireEvent.press(screen.getByText('Aplicar'));
    expect(store.calls).toHaveLength(1);
    const [call] = store.calls;
    expect(call.page).toBe(1);
    expect(call.switchFilters).toEqual([expect.objectContaining({ param: 'hide_seen', isOn: true })]);
    expect(call.radialFilters).toEqual([
      expect.objectContaining({ param: 'sort', selectedValue: 'publish_date' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Closing does not undo the changes. The end of list fired afterwards fetches with
  // `publish_date`, though "Aplicar" was never pressed.
  it('"Fechar" closes without fetching; the changes go with the next fetch', () => {
    const { store, navigation } = setup();
    fireEvent.press(screen.getByText('Mais antigos'));
    fireEvent.press(screen.getByText('Fechar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.calls).toHaveLength(0);

    fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(store.calls[0].radialFilters).toEqual([
      expect.objectContaining({ selectedValue: 'publish_date' }),
    ]);
  });

  // What counts is the identity of the lists, not their content. The same arrays keep the user's
  // choice through a redraw; equal but new ones bring back the owner's `-publish_date`.
  it('keeps the working copy while the owner hands the same lists, and rebuilds it from new ones', () => {
    const { view, ui, lists } = setup();
    fireEvent.press(screen.getByText('Mais antigos'));

    view.rerender(ui(lists.switches, lists.groups));
    expect(isSelected('publish_date')).toBe(true);

    view.rerender(ui([hideSeen()], [sort()]));
    expect(isSelected('-publish_date')).toBe(true);
    expect(isSelected('publish_date')).toBe(false);
  });
});
