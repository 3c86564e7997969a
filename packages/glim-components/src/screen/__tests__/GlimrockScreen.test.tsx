/*
 * Checks which container the frame chooses and how much room it leaves at the top. `renderFrame`
 * mounts the frame with a mocked navigation object and waits for the first orientation reading;
 * the tests then look up the container by its test ID and read its props.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { baseSheet } from '../../theme';
import { GlimrockScreen, type GlimrockScreenProps } from '../GlimrockScreen';
import type { NavbarInfos } from '../NavbarInfos';

// No rotation is needed here, so the listener is ignored and only the first reading is delivered.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1 },
  OrientationLock: {},
  getOrientationAsync: () => Promise.resolve(1),
  addOrientationChangeListener: () => ({ remove: () => undefined }),
}));

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];
/**
 * Leaves out the two props that `renderFrame` supplies itself.
 */
type FrameProps = Omit<GlimrockScreenProps, 'navbarInfos' | 'children'>;

const sheet = baseSheet();

/**
 * `rerender` changes the navbar settings alone; the other props and the navigation object stay as
 * first given.
 */
async function renderFrame(navbarInfos: NavbarInfos, props: FrameProps = {}) {
  const navigation = { setOptions: jest.fn() };
  const ui = (infos: NavbarInfos) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <GlimrockScreen navbarInfos={infos} {...props}>
        <Text>Conteúdo</Text>
      </GlimrockScreen>
    </NavigationContext.Provider>
  );
  const view = render(ui(navbarInfos));
  await act(async () => undefined);
  return { navigation, rerender: (infos: NavbarInfos) => view.rerender(ui(infos)) };
}

/**
 * Flattening merges the style array with later entries winning, so this reads the padding that
 * takes effect, or undefined when no entry sets it.
 */
const paddingTop = (testID: string, prop: 'style' | 'contentContainerStyle') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop])?.paddingTop;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlimrockScreen', () => {
  // The last column is the expected `keyboardShouldPersistTaps`. The frame turns its boolean into
  // "always" or "never" for the plain scroll view and passes nothing to the other two containers,
  // hence undefined.
  it.each<[string, FrameProps, string, string | undefined]>([
    [
      'keyboard-aware scroll',
      { shouldUseScrollview: true, shouldAwareContent: true },
      'screen-scroll',
      undefined,
    ],
    [
      'scroll keeping taps',
      { shouldUseScrollview: true, keyboardShouldPersistTaps: true },
      'screen-scroll',
      'always',
    ],
    ['plain scroll', { shouldUseScrollview: true }, 'screen-scroll', 'never'],
    ['plain container', {}, 'screen-container', undefined],
  ])('chooses the %s container', async (_name, props, testID, persistTaps) => {
    // Hiding the navbar keeps it out of the tree, so these cases depend on the container alone.
    await renderFrame({ title: 'Vídeo', shouldHide: true }, props);
    const container = screen.getByTestId(testID);
    expect(container.props.keyboardShouldPersistTaps).toBe(persistTaps);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  // Expected paddings are read from the base sheet, so a change of its numbers does not break the
  // cases. In the second row three paddings apply and the one for a large bar with search, being
  // last, wins.
  it.each<[string, NavbarInfos, FrameProps, 'style' | 'contentContainerStyle', string, number | undefined]>([
    [
      'the native bar',
      { bigNavbarType: 'quad' },
      { shouldUseScrollview: true },
      'contentContainerStyle',
      'screen-scroll',
      undefined,
    ],
    [
      'its own large bar with a search field',
      { shouldUseNativeBar: false, bigNavbarType: 'quad', onSearchChanged: jest.fn() },
      { shouldUseScrollview: true },
      'contentContainerStyle',
      'screen-scroll',
      sheet.bigContentWithSearch.paddingTop as number,
    ],
    [
      'its own plain bar',
      { shouldUseNativeBar: false },
      {},
      'style',
      'screen-container',
      sheet.content.paddingTop as number,
    ],
  ])('leaves room at the top for %s', async (_name, infos, props, prop, testID, expected) => {
    await renderFrame(infos, props);
    expect(paddingTop(testID, prop)).toBe(expected);
  });

  it('keeps the large-bar room it started with, and draws no navbar of its own without the native bar', async () => {
    const { navigation, rerender } = await renderFrame({
      shouldUseNativeBar: false,
      bigNavbarType: 'collapse',
    });
    expect(paddingTop('screen-container', 'style')).toBe(sheet.bigContent.paddingTop);
    // Dropping `bigNavbarType` would give the smaller `sheet.content` room if it were read on
    // every draw; the frame reads it once at mount, so the large room stays.
    rerender({ shouldUseNativeBar: false });
    expect(paddingTop('screen-container', 'style')).toBe(sheet.bigContent.paddingTop);
    // Outlasts the 1000 ms delay, so neither an immediate nor a delayed header call can go
    // unnoticed.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
