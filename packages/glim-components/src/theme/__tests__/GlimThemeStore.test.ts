/*
 * Checks the theme store with in-memory storage: its defaults, saving and restoring, choice by
 * index, and when styles are recomputed or reused. Each test makes its own store, so nothing leaks
 * through the shared one. Where storage matters, the tests wait for `persistence.hydrated` before
 * they look at the theme.
 */
import { reaction } from 'mobx';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { Colors } from '../colors';
import { GlimThemeStore } from '../GlimThemeStore';
import { DarkTheme, LightTheme, defaultTheme, type GlimTheme } from '../themes';

/**
 * Spreading over the default theme keeps every role present, which the store's check requires,
 * while the title comes from DarkTheme.
 */
const appTheme: GlimTheme = { ...defaultTheme, ...DarkTheme, primary: '#ffffff', statusBarColor: '#121212' };

describe('GlimThemeStore', () => {
  it('starts on the kit defaults and knows the app theme is dark', async () => {
    const store = new GlimThemeStore({ storage: memoryStorage().storage });
    await store.persistence.hydrated;
    expect(store.theme).toBe(defaultTheme);
    expect(store.colors).toBe(Colors);
    expect(store.isDarkThemeApplied).toBe(false);

    const tables = store.initializeInstance(appTheme);
    expect(store.isDarkThemeApplied).toBe(true);
    expect(tables).toBe(store.styles);
    expect(tables.screen.secondaryBackground.backgroundColor).toBe('#161616');
  });

  it('stores the whole theme at every change and restores it at the next start', async () => {
    const { storage, values } = memoryStorage();
    const first = new GlimThemeStore({ storage });
    await first.persistence.hydrated;
    first.initializeInstance(appTheme);
    // The write follows the change a microtask later, so the test yields once before reading the
    // map.
    await Promise.resolve();
    expect(JSON.parse(values.get('glimThemeStore')!)).toEqual({ theme: appTheme });

    const second = new GlimThemeStore({ storage });
    await second.persistence.hydrated;
    // The restored theme is a new object parsed from JSON, hence `toEqual` rather than `toBe`.
    expect(second.theme).toEqual(appTheme);
    // A theme installed before the saved one is read is the newer choice, and stays.
    const third = new GlimThemeStore({ storage });
    // Runs before hydration has settled, which is what makes this theme the newer one.
    third.initializeInstance({ ...defaultTheme, ...LightTheme });
    await third.persistence.hydrated;
    expect(third.theme).toEqual({ ...defaultTheme, ...LightTheme });
  });

  it.each([
    ['not JSON', '{theme'],
    ['a record missing roles', JSON.stringify({ theme: { title: 'DarkTheme' } })],
    ['a role of the wrong kind', JSON.stringify({ theme: { ...appTheme, shimmerColors: '#000' } })],
  ])('keeps the theme it has when the stored one is %s', async (_case, text) => {
    const store = new GlimThemeStore({ storage: memoryStorage({ glimThemeStore: text }).storage });
    store.setTheme(appTheme);
    await store.persistence.hydrated;
    expect(store.theme).toBe(appTheme);
  });

  it('picks themes by index and ignores indexes outside the list', () => {
    const store = new GlimThemeStore({ storage: memoryStorage().storage });
    store.setThemes([defaultTheme, appTheme]);
    store.setThemeByIndex(1);
    expect(store.theme).toBe(appTheme);
    // The list holds two themes, so 2 is just past its end and -1 just before its start; both
    // calls must change nothing.
    store.setThemeByIndex(2);
    store.setThemeByIndex(-1);
    expect(store.theme).toBe(appTheme);
  });

  it('recomputes the derived styles when the theme or fonts change', () => {
    const store = new GlimThemeStore({ storage: memoryStorage().storage });
    const seen: unknown[] = [];
    // A reaction does not run its effect for the starting value, so `seen` gets exactly one entry
    // per change: first the background with the old thin face, then the same background with the
    // new face.
    const stop = reaction(
      () => [store.getMainBackgroundStyle, store.getAppThinFontStyle],
      (value) => seen.push(value),
    );
    store.setTheme(appTheme);
    store.setFontFamily({ ...store.fontFamily, appFontThin: 'Inter-Medium' });
    stop();
    expect(seen).toMatchObject([
      [{ backgroundColor: '#000000' }, { fontFamily: 'Inter-Bold' }],
      [{ backgroundColor: '#000000' }, { fontFamily: 'Inter-Medium' }],
    ]);
  });

  it('hands back the tables built from the same theme, fonts and palette, so a mount redraws no screen', () => {
    const store = new GlimThemeStore({ storage: memoryStorage().storage });
    // The first call builds, as no build has been recorded yet. It comes before the reaction
    // starts, so it is not counted as a redraw.
    const first = store.initializeInstance();
    const redraws = jest.fn();
    const stop = reaction(() => store.styles, redraws);
    expect(store.initializeInstance()).toBe(first);
    expect(redraws).not.toHaveBeenCalled();
    // `setTheme` leaves the tables alone; the following `initializeInstance` replaces them, and
    // that is the single redraw expected below.
    store.setTheme(appTheme);
    expect(store.initializeInstance()).not.toBe(first);
    expect(store.styles.screen).not.toBe(first.screen);
    expect(redraws).toHaveBeenCalledTimes(1);
    stop();
  });
});
