/*
 * Renders the navbar against a navigation object whose `setOptions` is a mock, with real theme and
 * translation stores kept in memory. The header tests count and read the `setOptions` calls while
 * fake timers step through the delays, and the captured orientation listener lets a test send a
 * rotation. The search tests record the screen's callbacks in order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { darkTheme, GlimThemeStore, glimThemeStoreContext, defaultTheme } from '../../theme';
import { TranslationStore, translationStoreContext } from '../../translation';
import { HapticUtils } from '../../utils';
import { GlimNativeNavbar } from '../GlimNativeNavbar';
import { GlimrockScreen } from '../GlimrockScreen';
import type { NavbarInfos } from '../NavbarInfos';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. An object is used so that the listener stored later is visible to
 * the tests.
 */
const mockOrientation: { listener?: (event: { orientationInfo: { orientation: number } }) => void } = {};
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: {},
  // Resolves to PORTRAIT_UP, which arrives as the first reading and so must not count as a
  // rotation.
  getOrientationAsync: () => Promise.resolve(1),
  addOrientationChangeListener: (listener: typeof mockOrientation.listener) => {
    mockOrientation.listener = listener;
    return { remove: () => (mockOrientation.listener = undefined) };
  },
}));

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Starting in Portuguese makes the button read "Cancelar" and makes a later switch to English a
 * real change. `ui` wraps every draw in the same stores and navigation object, so a rerender
 * updates the mounted navbar instead of building a new one.
 */
function setup(frame: (infos: NavbarInfos) => React.ReactElement) {
  const navigation = { setOptions: jest.fn() };
  const themeStore = new GlimThemeStore({ storage: memoryStorage() });
  const translations = new TranslationStore({ storage: memoryStorage() });
  translations.setLanguage('pt');
  const ui = (infos: NavbarInfos) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <glimThemeStoreContext.Provider value={themeStore}>
        <translationStoreContext.Provider value={translations}>
          {frame(infos)}
        </translationStoreContext.Provider>
      </glimThemeStoreContext.Provider>
    </NavigationContext.Provider>
  );
  // Gives one entry per `setOptions` call, undefined where no title was sent, so its length is
  // also the number of calls.
  const titles = () => navigation.setOptions.mock.calls.map(([options]) => options.headerTitle);
  return { navigation, themeStore, translations, ui, titles };
}

/**
 * Each call has its own map, so the two stores cannot read each other's keys; a missing key gives
 * null.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

const navbar = (infos: NavbarInfos) => <GlimNativeNavbar navbarInfos={infos} />;

/** Renders and lets the orientation's first reading arrive. */
async function mount(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

// Fake timers must be in place before the render, since the first show already schedules the
// delayed call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlimNativeNavbar header options', () => {
  it('applies at first show and 1000 ms later; later title changes wait for the theme, language or a rotation', async () => {
    const { ui, titles, themeStore, translations } = setup(navbar);
    const view = await mount(ui({ title: 'Vídeos' }));
    expect(titles()).toEqual(['Vídeos']);

    act(() => jest.advanceTimersByTime(500));
    view.rerender(ui({ title: 'Séries' }));
    // Completes 500 + 500 = 1000 ms. The delayed call sends "Séries", which shows that the redraw
    // at 500 ms neither restarted the timer nor was missed.
    act(() => jest.advanceTimersByTime(500));
    expect(titles()).toEqual(['Vídeos', 'Séries']);

    // Both opening calls are spent, so a new title alone reaches the header neither now nor after
    // 5000 ms.
    view.rerender(ui({ title: 'Elenco' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(titles()).toHaveLength(2);

    // The theme change sends the title that was waiting, "Elenco", as the third call.
    act(() => themeStore.setTheme({ ...defaultTheme, ...darkTheme }));
    expect(titles()).toEqual(['Vídeos', 'Séries', 'Elenco']);

    view.rerender(ui({ title: 'Busca' }));
    act(() => translations.setLanguage('en'));
    expect(titles()).toHaveLength(4);
    expect(titles()[3]).toBe('Busca');

    view.rerender(ui({ title: 'Paisagem' }));
    // Orientation 3 is LANDSCAPE_LEFT in the mock, a change from the first reading of 1. Stepping
    // 999 ms and then 1 ms pins the delay at exactly 1000.
    act(() => mockOrientation.listener?.({ orientationInfo: { orientation: 3 } }));
    act(() => jest.advanceTimersByTime(999));
    expect(titles()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()[4]).toBe('Paisagem');
  });

  it.each([
    ['quad', true],
    ['collapse', true],
    [undefined, false],
  ])('bigNavbarType %s asks for the large title: %s', async (bigNavbarType, large) => {
    const { ui, navigation } = setup(navbar);
    await mount(ui({ bigNavbarType }));
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerLargeTitle: large }));
  });

  it('passes the buttons, the shadow and visibility, and leaves an empty title out', async () => {
    const { ui, navigation } = setup(navbar);
    await mount(
      ui({
        title: '',
        shouldHide: true,
        shouldHideShadow: true,
        renderRightButtons: () => <Text>Direita</Text>,
      }),
    );
    const [options] = navigation.setOptions.mock.calls[0];
    expect(options).toMatchObject({ headerShown: false, headerShadowVisible: false });
    // Checks that the key is absent, not merely undefined, because `buildHeaderOptions` adds these
    // keys only when there is something to set.
    expect(options).not.toHaveProperty('headerTitle');
    expect(options).not.toHaveProperty('headerLeft');
    // `headerRight` is a function returning an element, so its result can be rendered on its own.
    render(options.headerRight());
    expect(screen.getByText('Direita')).toBeTruthy();
  });
});

describe('GlimNativeNavbar search bar', () => {
  // Edits are only recorded, not fed back: `search` keeps its value until a test rerenders with
  // new text.
  async function searchSetup(search = '') {
    const events: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        events.push([name, ...args]);
    const infos = (text: string): NavbarInfos => ({
      search: text,
      searchInputPlaceholder: 'Buscar',
      onSearchChanged: record('changed'),
      onSearchFieldFocus: record('focus'),
      onSearchFieldBlur: record('blur'),
      onSearchPressed: record('pressed'),
      onCancelPressed: record('cancel'),
    });
    const { ui } = setup(navbar);
    const view = await mount(ui(infos(search)));
    return { events, view, ui, infos };
  }
  const cancel = () => screen.getByTestId('navbar-search-cancel');
  const input = () => screen.getByPlaceholderText('Buscar');

  it('reports edits and the done key, and shows Cancel only while focused', async () => {
    const { events } = await searchSetup();
    // The label is in the tree even when Cancel is hidden by opacity, so the tests judge its state
    // by whether the button is disabled.
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(cancel()).toBeDisabled();

    fireEvent(input(), 'focus');
    expect(cancel()).toBeEnabled();
    fireEvent.changeText(input(), 'pegadinha');
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    // The typed "pegadinha" never came back as `search`, which is still empty, so the blur hides
    // Cancel.
    expect(cancel()).toBeDisabled();
    expect(events).toEqual([['focus'], ['changed', 'pegadinha'], ['pressed'], ['blur']]);
  });

  it('keeps Cancel after a blur with text; Cancel clears the search, then reports itself', async () => {
    const { events, view, ui, infos } = await searchSetup();
    fireEvent(input(), 'focus');
    // Plays the part of a screen that has stored the edit, so the blur below finds text in the
    // field.
    view.rerender(ui(infos('esquete')));
    fireEvent(input(), 'blur');
    expect(cancel()).toBeEnabled();

    // Emptied in place, because the recorders keep pushing to this same array.
    events.length = 0;
    const haptic = jest.spyOn(HapticUtils, 'selection');
    fireEvent.press(cancel());
    // Exactly one haptic: the handler plays it and the button's own is turned off.
    expect(haptic).toHaveBeenCalledTimes(1);
    haptic.mockRestore();
    // Only the first and last events are pinned, so a blur reported between them does not matter.
    expect(events.slice(0, 1)).toEqual([['changed', undefined]]);
    expect(events[events.length - 1]).toEqual(['cancel']);
    expect(cancel()).toBeDisabled();
  });

  it('is not drawn, nor the header touched, by a frame whose navbar is hidden', async () => {
    const { ui, navigation } = setup((infos) => (
      <GlimrockScreen navbarInfos={infos}>
        <Text>Conteúdo</Text>
      </GlimrockScreen>
    ));
    await mount(ui({ shouldHide: true, onSearchChanged: jest.fn(), searchInputPlaceholder: 'Buscar' }));
    // Goes past the 1000 ms delay, so a late `setOptions` call would be caught too.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
