/*
 * Covers three row components: the general cell with its left and right slots, the grouped cell
 * with its inner frame, and the filter cell with its selection ring. The tests render a row with
 * chosen props, find its parts by test id and compare flattened styles with the theme. Presses are
 * fired on the text inside a row, so they also show that the touch reaches the surrounding row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { AppCell } from '../Cells/AppCell';
import { FilterCell } from '../Cells/FilterCell';
import { GlimrockCell } from '../Cells/GlimrockCell';
import { GlimrockText } from '../Text/GlimrockText';

// Animations run on fake timers so that none lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Restoring real timers here keeps the fake clock from outlasting the test that installed it.
afterEach(() => jest.useRealTimers());

describe('AppCell', () => {
  it.each([
    ['a chevron by default', {}, 'app-cell-chevron'],
    ['a loading overlay while loading', { isLoading: true }, 'app-cell-loading'],
  ])('shows %s at the right', (_name, props, testID) => {
    // The extra props are spread after the label, so a table row can add to the cell or override
    // it.
    render(<AppCell label="Termos" {...props} />);
    expect(screen.getByText('Termos')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('has nothing at the right when simple, and custom content when given', () => {
    const { rerender } = render(<AppCell label="Termos" isSimpleCell />);
    expect(screen.queryByTestId('app-cell-chevron')).toBeNull();
    // The same cell now gets neither isSimpleCell nor a label. Without the custom right side the
    // default chevron would return, so its absence shows that the custom content replaces it.
    rerender(
      <AppCell
        renderLeftContainer={() => <GlimrockText>esquerda</GlimrockText>}
        renderRightContainer={() => <GlimrockText>direita</GlimrockText>}
      />,
    );
    expect(screen.getByText('esquerda')).toBeTruthy();
    expect(screen.getByText('direita')).toBeTruthy();
    expect(screen.queryByTestId('app-cell-chevron')).toBeNull();
  });

  it('runs onPress, and takes no press without one', () => {
    const onPress = jest.fn();
    render(<AppCell label="Termos" onPress={onPress} />);
    fireEvent.press(screen.getByText('Termos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first cell goes away before the second is mounted, so the lookup by test id concerns
    // only the cell without an action.
    screen.unmount();
    render(<AppCell label="Sem ação" />);
    // A cell without onPress is marked as disabled, not just left without a reaction.
    expect(screen.getByTestId('app-cell')).toBeDisabled();
  });
});

describe('GlimrockCell', () => {
  it.each([
    [false, ApplicationStyles.screen.iosInnerFreeSimpleCell],
    [true, ApplicationStyles.screen.iosInnerFreeSimpleBottomCell],
  ])('bottom cell %s uses the matching inner frame', (isBottomCell, inner) => {
    render(<GlimrockCell label="Busca" isBottomCell={isBottomCell} />);
    // toEqual compares the whole flattened style, so an additional or missing property on the
    // inner frame fails too.
    expect(StyleSheet.flatten(screen.getByTestId('grouped-row-inner').props.style)).toEqual(inner);
  });
});

describe('FilterCell', () => {
  // Both rows are selected: shouldUseCheck changes only the mark inside the ring, not whether the
  // ring counts as selected.
  it.each([
    ['a dot', false, 'filter-cell-dot'],
    ['a check', true, 'filter-cell-check'],
  ])('selected shows %s in the ring', (_name, shouldUseCheck, mark) => {
    render(<FilterCell header="Mais recentes" isSelected shouldUseCheck={shouldUseCheck} />);
    expect(screen.getByTestId('filter-cell-selected')).toBeTruthy();
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('draws its dot in the app green inside a primary ring, where the kit uses the theme accent for both', () => {
    render(<FilterCell header="Mais recentes" isSelected />);
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // toMatchObject compares just the listed properties, which leaves the ring's size and layout
    // free to change.
    expect(flat('filter-cell-selected')).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.colors.primary,
    });
    expect(flat('filter-cell-dot')).toMatchObject({
      width: 15,
      height: 15,
      backgroundColor: Colors.colors.taluzGreen,
    });
  });

  it('not selected shows the empty ring, and a press reaches onFilterPressed', () => {
    const onFilterPressed = jest.fn();
    render(
      <FilterCell header="Mais antigos" message="Do primeiro ao último" onFilterPressed={onFilterPressed} />,
    );
    expect(screen.getByTestId('filter-cell-unselected')).toBeTruthy();
    // The ring and its mark are checked apart, since an unselected ring with a leftover dot would
    // still look chosen.
    expect(screen.queryByTestId('filter-cell-dot')).toBeNull();
    expect(screen.getByText('Do primeiro ao último')).toBeTruthy();
    fireEvent.press(screen.getByText('Mais antigos'));
    expect(onFilterPressed).toHaveBeenCalledTimes(1);
  });
});
