/*
 * Checks the kit's display pieces: what the fade container keeps mounted, the spinner layer, the
 * icon glyphs and the status bar. Fade tests step a fake clock across the delay. Icon tests
 * compare the code point map and the name list with the font's glyph table, so the three cannot
 * drift apart unnoticed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { GlimThemeStore, glimThemeStoreContext } from '../../theme/GlimThemeStore';
import { DarkTheme, defaultTheme } from '../../theme/themes';
import { GlimFadeContainer } from '../GlimFadeContainer';
import { GlimIcon } from '../GlimIcon';
import { glimIconCodePoints, glimIconNames } from '../glimIconNames';
import { GlimStatusBar } from '../GlimStatusBar';
import { Loading } from '../Loading';
import glyphTable from '../../../App/Assets/Fonts/glimicons/config.json';

const noStorage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The native driver runs the fades outside JS here, so these tests follow what is mounted.
describe('GlimFadeContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Content is not even mounted during the delay: it is absent at 299 ms and present at 300 ms.
  it('fades in on first show after the delay', () => {
    render(
      <GlimFadeContainer trigger delay={300} testID="fade">
        <Text>Banner</Text>
      </GlimFadeContainer>,
    );
    expect(screen.queryByText('Banner')).toBeNull();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Banner')).toBeTruthy();
  });

  it('starts shown at full opacity with initialTrigger, and hidden without it', () => {
    render(
      <GlimFadeContainer trigger initialTrigger testID="fade">
        <Text>Banner</Text>
      </GlimFadeContainer>,
    );
    expect(opacityOf('fade')).toBe(1);
    // The starting opacity is decided on mount, so the second case needs a fresh container and not
    // a rerender.
    screen.unmount();
    // With shouldRemoveOnInvisible false the hidden container stays mounted, which leaves a view
    // whose opacity of 0 can be read.
    render(
      <GlimFadeContainer trigger shouldRemoveOnInvisible={false} testID="fade">
        <Text>Banner</Text>
      </GlimFadeContainer>,
    );
    expect(opacityOf('fade')).toBe(0);
  });

  // Leaving the prop undefined must behave as removal, so the first row pins the default.
  test.each([
    [undefined, false],
    [false, true],
  ])('fades out after the delay; shouldRemoveOnInvisible %p keeps content: %p', (shouldRemove, kept) => {
    const view = (trigger: boolean) => (
      <GlimFadeContainer
        trigger={trigger}
        initialTrigger
        delay={500}
        shouldRemoveOnInvisible={shouldRemove}
        testID="fade"
      >
        <Text>Banner</Text>
      </GlimFadeContainer>
    );
    render(view(true));
    screen.rerender(view(false));
    // At 450 ms the 500 ms delay is still running, so both rows show the content. At 1450 ms the
    // delay and the fade are over, and only the row with false keeps it.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByText('Banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Banner') !== null).toBe(kept);
  });

  it('a trigger back to true before the fade-out ends keeps the content', () => {
    const view = (trigger: boolean) => (
      <GlimFadeContainer trigger={trigger} initialTrigger testID="fade">
        <Text>Banner</Text>
      </GlimFadeContainer>
    );
    render(view(true));
    // Both trigger changes happen before the clock moves, so a fade-out that was not cancelled
    // would remove the content within the 1000 ms below.
    screen.rerender(view(false));
    screen.rerender(view(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Banner')).toBeTruthy();
  });
});

describe('Loading', () => {
  it('lets touches through and shows a spinner only while loading', () => {
    // No provider is mounted, so the theme comes from the context's default store.
    const { rerender } = render(<Loading isLoading={false} shouldOverlap={false} />);
    const layer = screen.getByTestId('glim-loading');
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style).zIndex).toBe(0);
    // The layer itself stays when nothing loads; only its child is missing.
    expect(layer.children).toHaveLength(0);
    // Leaving out shouldOverlap brings back its default of true, hence the change of zIndex from 0
    // to 10.
    rerender(<Loading isLoading />);
    expect(screen.getByTestId('glim-loading').children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('glim-loading').props.style).zIndex).toBe(10);
  });
});

describe('GlimIcon', () => {
  it('draws the glyph of the named code point in the icon font', async () => {
    render(<GlimIcon name="close" size={8} color="#FF0000" testID="icon" />);
    // The font loads on first draw, so the glyph may appear only after a later render;
    // findByTestId waits for it.
    const icon = await screen.findByTestId('icon');
    const style = StyleSheet.flatten(icon.props.style);
    // Children may be a single string or an array; wrapping and flattening gives the glyph first
    // in both cases.
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(0xe832));
    expect(style).toMatchObject({ fontFamily: 'glimicons', fontSize: 8, color: '#FF0000' });
  });

  it('has a unique private-use code point for every named glyph', () => {
    const codes = glyphTable.glyphs.map((glyph) => glyph.code);
    // A set drops duplicates, so it is smaller than the list if two glyphs share a code.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBe(0xe800);
    // Array equality also fixes the order, so the name list must follow the glyph table entry by
    // entry.
    expect(glyphTable.glyphs.map((glyph) => glyph.css)).toEqual([...glimIconNames]);
    expect(glyphTable.glyphs.find((glyph) => glyph.css === 'eyeOff')?.code).toBe(59441);
  });

  // The map is a separate module from the table; a glyph added, renamed or renumbered in only one
  // of them fails here.
  it('draws from a code point map that matches the glyph table', () => {
    expect(glimIconCodePoints).toEqual(
      Object.fromEntries(glyphTable.glyphs.map((glyph) => [glyph.css, glyph.code])),
    );
  });
});

describe('GlimStatusBar', () => {
  it('follows the theme: light content on dark themes', () => {
    const store = new GlimThemeStore({ storage: noStorage });
    render(
      <glimThemeStoreContext.Provider value={store}>
        <GlimStatusBar />
      </glimThemeStoreContext.Provider>,
    );
    // Looks the bar up on each call, so the second check reads the props from after the theme
    // change.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'white' });
    act(() => store.setTheme({ ...defaultTheme, ...DarkTheme, blurType: 'dark', statusBarColor: '#121212' }));
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#121212' });
  });
});
