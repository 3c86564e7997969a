/*
 * Renders the text, label and shadow buttons under a real theme store and checks throttling,
 * colours and disabled states. The throttle tests run on a fake clock, since the throttle compares
 * Date.now values. Style checks flatten the style array first, so they see the value that wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Flow } from 'react-native-animated-spinkit';

import { GlimThemeStore, glimThemeStoreContext } from '../../theme/GlimThemeStore';
import { DarkTheme, defaultTheme } from '../../theme/themes';
import { GlimButton } from '../GlimButton';
import { GlimShadowButton } from '../GlimShadow';
import { TextButton } from '../TextButton';

jest.mock('expo-device', () => ({ isDevice: false }));

/**
 * Reads nothing back and saves nothing, so no theme carries over from one test to the next.
 */
const noStorage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

/**
 * The theme is set before the first render. The store is returned so that a test can switch themes
 * later and watch the mounted button follow.
 */
function renderWithTheme(element: React.ReactElement, theme = defaultTheme) {
  const store = new GlimThemeStore({ storage: noStorage });
  store.setTheme(theme);
  render(<glimThemeStoreContext.Provider value={store}>{element}</glimThemeStoreContext.Provider>);
  return store;
}

describe('press throttles', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest's modern fake timers also replace Date, so advancing the timers moves the time the
    // throttle reads. The date itself is arbitrary.
    jest.setSystemTime(new Date('2024-05-15T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock by `ms` from the previous press, not from the start of the test, then presses.
  const pressAfter = (label: string, ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByText(label));
  };

  // The window is half open: a gap of 999 is below 1000 and the press is dropped, while a gap of
  // exactly 1000 runs. The first press runs at 0 ms because the throttle's last run starts at
  // -Infinity.
  test.each([
    [500, 1],
    [999, 1],
    [1000, 2],
    [1100, 2],
  ])('TextButton pressed again after %i ms runs %i time(s)', (gap, runs) => {
    const onPress = jest.fn();
    renderWithTheme(<TextButton label="Ver todos" onPress={onPress} />);
    pressAfter('Ver todos', 0);
    pressAfter('Ver todos', gap);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('TextButton passes every press when shouldThrottle is false', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextButton label="Ver todos" onPress={onPress} shouldThrottle={false} />);
    pressAfter('Ver todos', 0);
    pressAfter('Ver todos', 10);
    pressAfter('Ver todos', 10);
    // Presses at 0, 10 and 20 ms all run, though they fall within one throttle window.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test.each([
    [500, 1],
    [1100, 2],
  ])('GlimButton pressed again after %i ms runs %i time(s)', (gap, runs) => {
    const onPress = jest.fn();
    renderWithTheme(<GlimButton label="Entrar" onPress={onPress} />);
    pressAfter('Entrar', 0);
    pressAfter('Entrar', gap);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('GlimButton', () => {
  it('shows only the spinner while loading and keeps its frame', () => {
    renderWithTheme(<GlimButton label="Entrar" isLoading testID="button" iconSource={{ uri: 'x.png' }} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(screen.getByTestId('glim-loading')).toBeTruthy();
    // The height must hold while the label and image are gone, or the layout would jump when
    // loading starts.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ height: 45 });
  });

  // The spinner is white by default and takes the text style's colour when one is given. With the
  // 'border' type it uses the colour that the next test expects as the default fill.
  test.each([
    [undefined, undefined, '#FFFFFF'],
    [undefined, { color: '#000000' }, '#000000'],
    ['border', undefined, '#4E7BE9'],
  ])('draws its spinner where it shows against the frame (type %p)', (type, textStyle, color) => {
    renderWithTheme(<GlimButton label="Entrar" isLoading type={type} textStyle={textStyle} />);
    expect(screen.UNSAFE_getByType(Flow).props.color).toBe(color);
  });

  it('takes its fill from the live theme and greys out when disabled', () => {
    const store = renderWithTheme(<GlimButton label="Entrar" isUppercased testID="button" />);
    // A function, because the props of an element belong to one render; each call looks the frame
    // up again after a theme change.
    const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(screen.getByText('ENTRAR')).toBeTruthy();
    expect(frame().backgroundColor).toBe('#4E7BE9');
    // act flushes the observer's re-render before the next check. The later spread wins, so
    // `primary` here replaces that of both themes.
    act(() => store.setTheme({ ...defaultTheme, ...DarkTheme, primary: '#ffffff' }));
    expect(frame().backgroundColor).toBe('#ffffff');

    // Passes the same store again, so the disabled colours below are those of the dark theme set
    // above.
    screen.rerender(
      <glimThemeStoreContext.Provider value={store}>
        <GlimButton label="Entrar" type="border" disabled disabledStyle={{ opacity: 0.5 }} testID="button" />
      </glimThemeStoreContext.Provider>,
    );
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: '#161616', opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).color).toBe('#424242');
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<GlimButton label="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GlimShadowButton', () => {
  test.each([
    [defaultTheme, 0.15],
    [{ ...defaultTheme, ...DarkTheme, blurType: 'dark' }, 0.25],
  ])('softens the shadow on light themes', (theme, opacity) => {
    renderWithTheme(<GlimShadowButton testID="shadow" />, theme);
    // The base shadow style has opacity 0.25 and the override follows it, so the 0.15 row fails if
    // the override is lost.
    expect(StyleSheet.flatten(screen.getByTestId('shadow-frame').props.style).shadowOpacity).toBe(opacity);
  });
});
