/*
 * Renders the three list cells and checks what a user or a screen reader would meet: separators,
 * right-side content, roles and presses. Style checks go through `flat`, which merges nested style
 * arrays into one object, so they hold whichever layer sets a value. The FilterCell cases also pin
 * down the look of the selection mark in its different states.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import { DefaultCell } from '../DefaultCell';
import { FilterCell } from '../FilterCell';
import { GlimrockCell } from '../GlimrockCell';

/**
 * Later entries win when styles are merged, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The frame around the row, and the row itself. */
function frameAndRow(testID: string) {
  return { outer: flat(screen.root), inner: flat(screen.getByTestId(testID)) };
}

describe('GlimrockCell', () => {
  // The last two values are the separator widths of the frame and of the row. Exactly one is 0.8
  // in each case, so a separator drawn twice fails as surely as a missing one.
  it.each([
    ['an ordinary cell draws its separator under the inset row', false, undefined, 0.8],
    ['a bottom cell draws it under the whole frame', true, 0.8, undefined],
  ])('%s', (_name, isBottomCell, outerWidth, innerWidth) => {
    render(<GlimrockCell label="Elenco" isBottomCell={isBottomCell} testID="cell" onPress={jest.fn()} />);
    const { outer, inner } = frameAndRow('cell');
    expect(outer.paddingLeft).toBe(15);
    expect(outer.borderBottomWidth).toBe(outerWidth);
    // `?? undefined` lets a null width count as no width.
    expect(inner.borderBottomWidth ?? undefined).toBe(innerWidth);
    expect(inner.backgroundColor).toBe('transparent');
  });
});

describe('DefaultCell', () => {
  it.each([
    ['a chevron', {}, 'cell-chevron'],
    ['a spinner while loading', { isLoading: true }, 'glim-loading'],
  ])('shows %s on the right', async (_name, props, testID) => {
    render(<DefaultCell label="Séries" testID="cell" {...props} />);
    // An empty async act lets updates pending after the first render settle before the query.
    await act(async () => undefined);
    expect(within(screen.getByTestId('cell')).getByTestId(testID)).toBeTruthy();
  });

  // `isLoading` is passed as well, to show that a simple cell leaves out the spinner and not just
  // the chevron.
  it('a simple cell shows only its select label, "Selecionar" unless told otherwise', () => {
    render(<DefaultCell label="Categoria" isSimpleCell shouldShowSelectLabel isLoading testID="cell" />);
    expect(screen.getByText('Selecionar')).toBeTruthy();
    expect(screen.queryByTestId('cell-chevron')).toBeNull();
    expect(screen.queryByTestId('glim-loading')).toBeNull();
  });

  // The same cell is rendered again with a handler, so the press role must depend on `onPress`
  // alone.
  it('takes presses only with onPress', () => {
    const { rerender } = render(<DefaultCell label="Séries" testID="cell" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<DefaultCell label="Séries" testID="cell" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterCell', () => {
  it('without onFilterPressed takes no press, while its own right-side switch still works', () => {
    const onValueChange = jest.fn();
    render(
      <FilterCell
        header="Ocultar vistos"
        message="Só o que falta ver"
        testID="filter"
        renderRightContainer={() => <Switch value={false} onValueChange={onValueChange} testID="switch" />}
      />,
    );
    expect(screen.getByText('Só o que falta ver')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing around the switch may mark it disabled: assistive technology would skip it.
    expect(screen.getByTestId('switch')).toBeEnabled();
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // The last number counts what sits inside the ring: one dot when selected, nothing otherwise. A
  // selected ring and an empty plain one have a border of 2; only the empty check ring has 1.
  it.each([
    ['selected, plain: a ring with a dot', true, false, 2, 'filter-mark-selected', 1],
    ['not selected, plain: the empty ring in the primary colour', false, false, 2, 'filter-mark', 0],
    ['not selected, with a check: a thin grey ring', false, true, 1, 'filter-mark', 0],
  ])('%s', (_name, isSelected, shouldUseCheck, borderWidth, testID, inside) => {
    render(<FilterCell header="Mais novos" isSelected={isSelected} shouldUseCheck={shouldUseCheck} />);
    const mark = screen.getByTestId(testID);
    // 25 is the ring size off the iPad, where it would be 35.
    expect(flat(mark)).toMatchObject({ width: 25, height: 25, borderWidth });
    if (shouldUseCheck && !isSelected) expect(flat(mark).borderColor).toBe('#8E8E93');
    expect(mark.children).toHaveLength(inside);
  });

  // The second option leaves `isSelected` out and must still report checked as false, so that a
  // screen reader can announce it as not chosen.
  it('as an option of a group is a radio button that says whether it is chosen', () => {
    render(
      <>
        <FilterCell header="Mais Recentes" isRadio isSelected onFilterPressed={() => undefined} />
        <FilterCell header="Mais Antigos" isRadio onFilterPressed={() => undefined} />
      </>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Mais Recentes', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Mais Antigos', checked: false })).toBeTruthy();
  });
});
