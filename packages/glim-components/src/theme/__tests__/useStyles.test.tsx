/*
 * Checks how useStyles merges a component's own entries with the store's tables, and how often it
 * makes a component draw. Each test gives a fresh store to a small probe through the context and
 * reads the merged values from the text it shows. Theme changes are made both while the probe is
 * mounted and while it is not.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GlimThemeStore, glimThemeStoreContext } from '../GlimThemeStore';
import { DarkTheme, defaultTheme } from '../themes';
import { useStyles } from '../useStyles';

/**
 * Finds nothing saved and keeps nothing, so no stored theme carries over between tests.
 */
const noStorage = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

describe('useStyles', () => {
  it('lays the store tables over its own, texts last, and refreshes them when the theme changes', () => {
    const store = new GlimThemeStore({ storage: noStorage });
    function Probe() {
      // The three entries cover the merge: card keeps its own padding of 3, divider's height of 9
      // gives way to the store's 1, and the empty defaultText gets a font size.
      const { styles } = useStyles({ card: { padding: 3 }, divider: { height: 9 }, defaultText: {} });
      const text = `${styles.card.padding} ${styles.divider.height} ${styles.divider.backgroundColor} ${styles.defaultText.fontSize !== undefined}`;
      return <Text>{text}</Text>;
    }
    render(
      <glimThemeStoreContext.Provider value={store}>
        <Probe />
      </glimThemeStoreContext.Provider>,
    );
    expect(screen.getByText('3 1 #E1E1E1 true')).toBeTruthy();
    // Wrapped in act so that the redraw caused by the new theme is finished before the text is
    // read.
    act(() => store.setTheme({ ...defaultTheme, ...DarkTheme }));
    expect(screen.getByText('3 1 #2C2C2D true')).toBeTruthy();
    expect(store.styles.screen.divider.backgroundColor).toBe('#2C2C2D');
  });

  it('draws once on mounting over current tables, and again only for a theme set before its tables were built', () => {
    const store = new GlimThemeStore({ storage: noStorage });
    store.initializeInstance();
    // Kept outside the component, so it counts runs of the function and survives unmounting.
    let draws = 0;
    function Probe() {
      const { styles } = useStyles();
      draws += 1;
      return <Text>{String(styles.divider.backgroundColor)}</Text>;
    }
    const tree = (
      <glimThemeStoreContext.Provider value={store}>
        <Probe />
      </glimThemeStoreContext.Provider>
    );
    const first = render(tree);
    expect(screen.getByText('#E1E1E1')).toBeTruthy();
    expect(draws).toBe(1);
    first.unmount();

    // The store rebuilds its tables only when a component asks: this mount starts from the old ones.
    store.setTheme({ ...defaultTheme, ...DarkTheme });
    // Reset so that the count covers the second mount alone: one draw with the old tables and one
    // with the rebuilt ones.
    draws = 0;
    render(tree);
    expect(screen.getByText('#2C2C2D')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
