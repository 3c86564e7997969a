/*
 * Renders the modal as a navigation screen and checks its contents and the ways of leaving it.
 * `renderScreen` opens a description on an "ios" store with a fake navigation handle, then mounts
 * the screen under the navigation, translation and modal contexts. The screen registers its own
 * close with the store, so the tests follow that registration through a press on "Fechar" and
 * through an unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { ScrollView, Text } from 'react-native';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { TranslationStore, translationStoreContext } from '../../translation';
import { GlimModalStore, glimModalStoreContext } from '../GlimModalStore';
import { GlimrockModalScreen } from '../GlimrockModalScreen';
import type { ModalInfo } from '../ModalInfo';

/**
 * The context's value type, taken from its provider; the fake navigation has just three members
 * and is cast to it.
 */
type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderScreen(info: ModalInfo) {
  const store = new GlimModalStore({ platformOS: () => 'ios' });
  const translations = new TranslationStore({ storage: memoryStorage().storage });
  // The tests look for Portuguese labels, so the language is set before anything is drawn.
  translations.setLanguage('pt');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // Must come before the render, so that the screen finds its description in the store. `navigate`
  // is a mock and mounts nothing; the render below takes the place of that navigation.
  store.openModal(info, navigation);
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <translationStoreContext.Provider value={translations}>
        <glimModalStoreContext.Provider value={store}>
          <GlimrockModalScreen />
        </glimModalStoreContext.Provider>
      </translationStoreContext.Provider>
    </NavigationContext.Provider>,
  );
  return { store, navigation, view };
}

const body = () => <Text>Elenco</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlimrockModalScreen', () => {
  it('shows the body under the standard header, without the sheet-only header and footer', () => {
    renderScreen({
      renderModalContent: body,
      // This header and the footer below are given on purpose and expected to be missing: on a
      // screen the standard header stays, and takes just the slots such as the right one.
      renderModalHeaderComponent: () => <Text>Cabeçalho</Text>,
      renderModalFooterComponent: () => <Text>Rodapé</Text>,
      renderModalHeaderRightComponent: () => <Text>Direita</Text>,
    });
    expect(screen.getByText('Elenco')).toBeTruthy();
    expect(screen.getByText('Fechar')).toBeTruthy();
    expect(screen.getByText('Direita')).toBeTruthy();
    expect(screen.queryByText('Cabeçalho')).toBeNull();
    expect(screen.queryByText('Rodapé')).toBeNull();
  });

  // The second column is the exact number of `ScrollView`s, so a body wrapped twice fails as well
  // as one not wrapped.
  it.each([
    [true, 1],
    [false, 0],
  ])('shouldUseScrollOnModalScreen %s puts the body in %i scroll containers', (scrolls, count) => {
    renderScreen({ renderModalContent: body, shouldUseScrollOnModalScreen: scrolls });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });

  it('"Fechar" leaves the screen once and drops its registration', () => {
    const { store, navigation } = renderScreen({ renderModalContent: body });
    // Pressing reaches `goBack` only through the callback that the screen registered while
    // mounting; the test itself registers none.
    fireEvent.press(screen.getByText('Fechar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.closeScreenModal).toBeNull();
  });

  it('gone by another road (a swipe down), leaves the next close to the sheet', () => {
    const { store, navigation, view } = renderScreen({ renderModalContent: body });
    const sheet = { open: jest.fn(), close: jest.fn() };
    store.registerSheet(sheet);
    // Unmounting without a press plays the swipe. If the registration outlived the screen, the
    // next close would call `goBack` for a screen already gone instead of closing the sheet.
    view.unmount();
    act(() => store.closeModal());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
