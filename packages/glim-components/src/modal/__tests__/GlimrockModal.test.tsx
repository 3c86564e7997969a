/*
 * Mounts the sheet host with a real store and checks what it draws and what it asks of the bottom
 * sheet. A mock replaces the sheet library: it draws the header, body and footer in a plain view,
 * exposes the sizing props on that view, and logs the imperative calls in `mockSheetCalls`. Tests
 * change the store inside `act`, then look at the screen, the log or the sheet's props. Timers are
 * fake because the content outlives the close by 300 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GlimrockText, wrapInsideBox } from '../../theme';

import { GlimModalStore, glimModalStoreContext } from '../GlimModalStore';
import { GlimrockModal } from '../GlimrockModal';

// The library's mock draws only the children; this one also draws the header and footer slots
// and records what the host asks of the sheet.
const mockSheetCalls: string[] = [];
// Jest lifts this call above the imports, so the factory loads React and React Native with its own
// `require`. It may refer to the outer log only because that name starts with `mock`, and it
// touches the array only when a sheet method is called, by which time the array exists.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(
    props: {
      children: unknown;
      handleComponent: React.ComponentType;
      footerComponent: React.ComponentType<object>;
      snapPoints?: unknown[];
      enableDynamicSizing?: boolean;
    },
    ref: React.Ref<unknown>,
  ) {
    // The host drives the sheet through its ref; each call becomes a text such as "snapToIndex:0",
    // so one array shows both the calls and their order.
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => mockSheetCalls.push(`snapToIndex:${index}`),
      close: () => mockSheetCalls.push('close'),
    }));
    const { handleComponent: Handle, footerComponent: Footer } = props;
    return (
      <View testID="sheet" snapPoints={props.snapPoints} enableDynamicSizing={props.enableDynamicSizing}>
        <Handle />
        {props.children}
        <Footer />
      </View>
    );
  });
  // `__esModule` makes the default import resolve to the mock sheet; the named members cover the
  // library's other parts without gestures or animation.
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * `beside` is drawn under the same store provider but outside the sheet, for checking what must
 * not leak out of it.
 */
function renderHost(beside?: React.ReactNode) {
  const store = new GlimModalStore({ platformOS: () => 'android' });
  render(
    <glimModalStoreContext.Provider value={store}>
      {beside}
      <GlimrockModal />
    </glimModalStoreContext.Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mock's closures hold this very array, which all tests share.
  mockSheetCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('GlimrockModal', () => {
  it('opens with the description and closes from its default "Fechar"', () => {
    const store = renderHost();
    act(() => store.openModal({ renderModalContent: () => <Text>Conteúdo</Text> }));
    expect(mockSheetCalls).toEqual(['snapToIndex:0']);
    expect(screen.getByText('Conteúdo')).toBeTruthy();

    fireEvent.press(screen.getByText('Fechar'));
    // The press travels from the header's button through `store.closeModal` to the sheet's ref.
    // The content goes only with the delayed reset, hence the 300 ms before the last check.
    expect(mockSheetCalls).toEqual(['snapToIndex:0', 'close']);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('wraps the texts of its content and header inside the sheet, and no text outside it', () => {
    // "Fora" shares the provider with the sheet, so its missing `maxWidth` shows that the wrapping
    // style comes from the sheet's own parts and not from the store.
    const store = renderHost(<GlimrockText>Fora</GlimrockText>);
    act(() =>
      store.openModal({
        renderModalContent: () => <GlimrockText>Sinopse</GlimrockText>,
        renderModalHeaderMiddleComponent: () => <GlimrockText>Título</GlimrockText>,
      }),
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Sinopse')).toMatchObject(wrapInsideBox);
    expect(styleOf('Título')).toMatchObject(wrapInsideBox);
    expect(styleOf('Fora').maxWidth).toBeUndefined();
  });

  it('puts a given left slot in place of "Fechar" and leaves the others empty unless given', () => {
    const store = renderHost();
    act(() => store.openModal({ renderModalHeaderLeftComponent: () => <Text>Voltar</Text> }));
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();

    // Opening again without closing replaces the whole description, so the earlier left slot is
    // gone. A complete header makes `ModalSheetHeader` return before it reaches the navbar, which
    // is why "Direita" is not drawn although it was given.
    act(() =>
      store.openModal({
        renderModalHeaderComponent: () => <Text>Cabeçalho</Text>,
        renderModalHeaderRightComponent: () => <Text>Direita</Text>,
        renderModalFooterComponent: () => <Text>Rodapé</Text>,
      }),
    );
    expect(screen.getByText('Cabeçalho')).toBeTruthy();
    expect(screen.queryByText('Direita')).toBeNull();
    expect(screen.queryByTestId('modal-navbar')).toBeNull();
    expect(screen.getByText('Rodapé')).toBeTruthy();
  });

  // The last two columns are the expected `snapPoints` and `enableDynamicSizing`. Fitting the
  // content must pass no snap points at all, while an empty description falls back to
  // `MODAL_DEFAULT_HEIGHT`, "90%".
  it.each([
    ['a fixed height', { height: 320 }, [320], false],
    ['content fitting', { adjustToContentHeight: true }, undefined, true],
    ['no size', {}, ['90%'], false],
  ])('sizes the sheet for %s', (_name, info, snapPoints, dynamic) => {
    const store = renderHost();
    act(() => store.openModal(info));
    const sheet = screen.getByTestId('sheet');
    expect(sheet.props.snapPoints).toEqual(snapPoints);
    expect(sheet.props.enableDynamicSizing).toBe(dynamic);
  });

  it('redraws its content on refreshModal', () => {
    const store = renderHost();
    // A plain object, not an observable: setting the count to 2 redraws nothing, so "Itens: 1"
    // stays until `refreshModal` makes the host draw again.
    const data = { count: 1 };
    act(() => store.openModal({ renderModalContent: () => <Text>{`Itens: ${data.count}`}</Text> }));
    data.count = 2;
    expect(screen.getByText('Itens: 1')).toBeTruthy();
    act(() => store.refreshModal());
    expect(screen.getByText('Itens: 2')).toBeTruthy();
  });
});
