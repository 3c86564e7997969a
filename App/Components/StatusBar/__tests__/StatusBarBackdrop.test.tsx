/*
 * Checks that the backdrop appears only on Android with a top inset, and in the theme's colour.
 * The platform comes in as a prop and the inset through the provider's initial metrics.
 */
import { render, screen } from '@testing-library/react-native';
import { glimThemeStoreContext } from 'glim-components';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusBarBackdrop } from '../StatusBarBackdrop';

function renderWith(os: string, top: number) {
  // Only the theme field the backdrop reads is filled in; the cast lets this partial store through
  // the provider's type.
  const store = { theme: { statusBarColor: '#121212' } } as never;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <glimThemeStoreContext.Provider value={store}>
        <StatusBarBackdrop os={os} />
      </glimThemeStoreContext.Provider>
    </SafeAreaProvider>,
  );
  return screen.queryByTestId('status-bar-backdrop');
}

describe('StatusBarBackdrop', () => {
  test('Android: paints the theme colour over the height of the status bar', () => {
    const bar = renderWith('android', 24);
    // The backdrop's style is an array, so it is flattened before the fixed and computed values
    // can be compared as one object.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      top: 0,
      height: 24,
      backgroundColor: '#121212',
    });
  });

  // Each row breaks one condition only: iOS has an inset of 47, Android has none.
  test.each([
    ['iOS', 'ios', 47],
    ['a hidden bar', 'android', 0],
  ])('%s: nothing is drawn', (_name, os, top) => {
    expect(renderWith(os, top)).toBeNull();
  });
});
