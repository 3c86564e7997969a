/*
 * Renders GlimrockFlatlistScreen under a fake navigation object and checks what reaches the
 * header, the rows and the navigation options. One helper does the rendering and returns that
 * object, so a test can look at both the screen and the `setOptions` calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { GlimrockFlatlistScreen } from '../GlimrockFlatlistScreen';
import { pagedStore, rows, type Row } from './pagedFixture';

// Replaces the native orientation module: it reports a fixed portrait value and its listener never
// fires.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1 },
  OrientationLock: {},
  getOrientationAsync: () => Promise.resolve(1),
  addOrientationChangeListener: () => ({ remove: () => undefined }),
}));

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * `shouldUseNativeBar` left out stays undefined, which the screen treats as wanting the bar.
 */
async function renderScreen(shouldHideList: boolean, shouldUseNativeBar?: boolean) {
  const navigation = { setOptions: jest.fn() };
  const store = pagedStore(rows(1, 2));
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <GlimrockFlatlistScreen<Row>
        navbarInfos={{ title: 'Vídeos', shouldHide: true, shouldUseNativeBar }}
        mapData={store.map}
        shouldHideList={shouldHideList}
        renderHeader={() => <Text>Banner</Text>}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      >
        <Text>Filhos</Text>
      </GlimrockFlatlistScreen>
    </NavigationContext.Provider>,
  );
  // Lets updates that follow a resolved promise, such as the orientation's, land before the
  // checks.
  await act(async () => undefined);
  return navigation;
}

describe('GlimrockFlatlistScreen', () => {
  it('heads the list with the navbar, the owner header and the children; a hidden navbar hides the header through the options', async () => {
    const navigation = await renderScreen(false);
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.getByText('Filhos')).toBeTruthy();
    expect(screen.getByText('Esquete 2')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: false }));
  });

  // The store still holds two records; the rows vanish because the list gets an empty map, while
  // the header stays.
  it('shows no rows while the list is hidden', async () => {
    await renderScreen(true);
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.queryByText('Esquete 1')).toBeNull();
  });

  // Without the bar, `renderHeader` goes to the list unwrapped.
  it('without the native bar keeps only the owner header and sets no options', async () => {
    const navigation = await renderScreen(false, false);
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.queryByText('Filhos')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
