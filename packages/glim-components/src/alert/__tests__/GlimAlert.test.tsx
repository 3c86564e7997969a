import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { wrapInsideBox } from '../../theme';

import { AlertType, GlimAlert, type GlimAlertHandle, type GlimAlertInfo } from '../GlimAlert';

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // Must come before the render, so that the dialog's timeouts are created on the fake clock.
  jest.useFakeTimers();
  backHandlers = [];
  // Keeps the handlers so that a test can call them as a back press would. Removing one filters it
  // out, so an empty list proves that the dialog unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The returned `order` receives only the close report; tests record button actions in arrays of
 * their own.
 */
async function openAlert(info: GlimAlertInfo) {
  const ref = createRef<GlimAlertHandle>();
  const order: string[] = [];
  render(<GlimAlert ref={ref} />);
  act(() => ref.current!.open(info, () => order.push('closed')));
  // Lets the icon font's load settle.
  await act(async () => undefined);
  return { ref, order };
}

/**
 * Pushes when the returned function is called, not when it is made, so the array shows the real
 * order of the callbacks.
 */
const record = (order: string[], name: string) => () => order.push(name);

describe('GlimAlert', () => {
  it('draws the title fallback, the message and the default buttons', async () => {
    // The empty title matters: a fallback for undefined alone would leave the heading blank.
    await openAlert({ title: '', message: 'Remover este anexo?', onCancelPressed: jest.fn() });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Remover este anexo?')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('wraps its title and message inside the card, so a long unbroken word stays in it', async () => {
    await openAlert({ title: 'Enviado', message: `Para ${'a'.repeat(60)}@taluz.tv` });
    for (const text of ['Enviado', `Para ${'a'.repeat(60)}@taluz.tv`]) {
      // Flattening merges the nested style arrays, and the match lets the text carry other styles
      // beside the wrapping ones.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(wrapInsideBox);
    }
  });

  it('has no "Cancelar" without its callback', async () => {
    await openAlert({ buttonMessage: 'Entendi' });
    expect(screen.getByText('Entendi')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it.each([
    [AlertType.error, 'glim-alert-error'],
    [AlertType.success, 'glim-alert-success'],
    [undefined, 'glim-alert-success'],
  ])('type %s without an icon shows %s', async (type, glyph) => {
    await openAlert({ type });
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it.each([
    ['OK', 'ok'],
    ['Cancelar', 'cancel'],
  ])(
    '"%s" closes the dialog, reports the close, then runs its own action about 800 ms after the press',
    async (label, name) => {
      const order: string[] = [];
      const { order: closeOrder } = await openAlert({
        onButtonPressed: record(order, 'ok'),
        onCancelPressed: record(order, 'cancel'),
      });
      fireEvent.press(screen.getByText(label));
      // The second press falls inside the zoom-out, so it must add neither a report nor an action;
      // the single entries below prove it.
      fireEvent.press(screen.getByText(label));

      // One millisecond short of the 300 ms zoom-out, so nothing may be reported yet.
      act(() => jest.advanceTimersByTime(299));
      expect(closeOrder).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(closeOrder).toEqual(['closed']);
      expect(screen.queryByText(label)).toBeNull();

      // The action's wait starts at the close report: 300 + 499 = 799 ms after the press it must
      // still be pending, and the next millisecond runs it.
      act(() => jest.advanceTimersByTime(499));
      expect(order).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(order).toEqual([name]);
      act(() => jest.advanceTimersByTime(5000));
      expect(order).toEqual([name]);
    },
  );

  // The first row finds onRequestClose by walking up from the overlay to the Modal; the second
  // calls the subscribed handlers directly.
  it.each([
    ['the window asks to close', () => fireEvent(screen.getByTestId('glim-alert'), 'requestClose')],
    ['the back button is pressed', () => act(() => void backHandlers.forEach((handler) => handler()))],
  ])('on Android back (%s) runs only the cancel action when there is one', async (_name, back) => {
    const order: string[] = [];
    await openAlert({ onButtonPressed: record(order, 'ok'), onCancelPressed: record(order, 'cancel') });
    back();
    act(() => jest.advanceTimersByTime(800));
    expect(order).toEqual(['cancel']);
    // Hiding the dialog at 300 ms ends its back subscription.
    expect(backHandlers).toHaveLength(0);
  });

  it('on back without a cancel action runs the main one', async () => {
    const order: string[] = [];
    await openAlert({ onButtonPressed: record(order, 'ok') });
    fireEvent(screen.getByTestId('glim-alert'), 'requestClose');
    act(() => jest.advanceTimersByTime(800));
    expect(order).toEqual(['ok']);
  });
  // Both rows open the second dialog before the first one's action is due: at 100 ms, or inside
  // its close report at 300 ms.
  it.each([
    ['while the first zooms out', 'during'],
    ["from the first one's close report", 'onClosed'],
  ])('keeps a dialog opened %s, with its own close report', async (_name, when) => {
    const calls: string[] = [];
    const ref = createRef<GlimAlertHandle>();
    render(<GlimAlert ref={ref} />);
    const openSecond = () =>
      ref.current!.open({ title: 'Segundo', onButtonPressed: () => calls.push('second') }, () =>
        calls.push('second closed'),
      );
    act(() =>
      ref.current!.open({ title: 'Primeiro', onButtonPressed: () => calls.push('first') }, () => {
        calls.push('first closed');
        if (when === 'onClosed') openSecond();
      }),
    );
    await act(async () => undefined);

    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(100));
    if (when === 'during') act(openSecond);
    // Carries the clock past the first dialog's report and action, which must still run but must
    // not hide the second dialog.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(calls).toEqual(['first closed', 'first']);

    // Closing the second dialog shows that opening it lifted the first one's guard against
    // repeated closes, and that its own report was kept.
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(calls).toEqual(['first closed', 'first', 'second closed', 'second']);
  });
});
