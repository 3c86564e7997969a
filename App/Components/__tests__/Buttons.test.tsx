/*
 * Checks how the app's two buttons limit repeated presses, then how the filled button shows its
 * label, loading and disabled states. The throttle cases run once per button through a factory
 * that builds the element around a given onPress, and use fake time to set the gap between
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Themes/Colors';

import { AppButton } from '../Buttons/AppButton';
import { AppTextButton } from '../Buttons/AppTextButton';

// Each row pairs a factory with the text to look for, which differs from the label where the
// button turns it into upper case.
describe.each([
  ['AppButton', (onPress: () => void) => <AppButton label="Enviar" onPress={onPress} />, 'ENVIAR'],
  ['AppTextButton', (onPress: () => void) => <AppTextButton label="Fechar" onPress={onPress} />, 'Fechar'],
])('%s press throttle', (_name, make, text) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The window is one second from the first press: at 999 ms the second press is dropped, at
  // exactly 1000 ms it runs.
  it.each([
    [300, 1],
    [999, 1],
    [1000, 2],
    [1500, 2],
  ])('two presses %i ms apart run the action %i time(s)', (gap, runs) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByText(text));
    // Checked before the clock moves, so the action has to run on the press itself and not at the
    // end of the window.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByText(text));
    // The extra two seconds would expose a dropped press that was merely postponed: with a 300 ms
    // gap the count must still be 1.
    act(() => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('AppButton', () => {
  it.each([
    [{ label: 'Enviar' }, 'ENVIAR'],
    [{ label: 'Continuar com E-mail', isUppercased: false }, 'Continuar com E-mail'],
    [{ label: 'ação rápida' }, 'AÇÃO RÁPIDA'],
  ])('shows %j as %s', (props, shown) => {
    render(<AppButton {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [true, 'loading-animation-primary'],
    [false, 'loading-animation-light'],
  ])('while loading (primary icon %s) hides the label and plays %s', (primary, animation) => {
    render(<AppButton label="Enviar" isLoading shouldUsePrimaryLoadingIcon={primary} />);
    // The label is gone during loading, which is why the loading press further down goes through
    // the button's test id instead of its text.
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(screen.getByTestId(animation)).toBeTruthy();
  });

  it.each([
    ['enabled', false, Colors.colors.primary, Colors.colors.secondary],
    ['disabled', true, Colors.colors.secondary, Colors.colors.darkGray],
  ])('%s: background and label colours', (_state, disabled, background, label) => {
    render(<AppButton label="Enviar" disabled={disabled} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-button').props.style)).toMatchObject({
      backgroundColor: background,
      height: 45,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('ENVIAR').props.style).color).toBe(label);
  });

  it('still takes presses while loading, but none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton label="Enviar" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A separate mock keeps the earlier press made while loading out of this count.
    const onDisabledPress = jest.fn();
    rerender(<AppButton label="Enviar" disabled onPress={onDisabledPress} />);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onDisabledPress).not.toHaveBeenCalled();
  });
});
