/*
 * Exercises the alert dialog through its ref handle. A helper mounts it, calls open and lets the
 * opening play, after which the tests press a button or send the modal's back request and move a
 * fake clock forward. Callbacks write their names into arrays, so the assertions cover their order
 * as well as their timing. The fake clock has to be in place before the dialog mounts, and real
 * timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { type AlertInfo, AlertType } from '../Alert/AlertInfo';
import { AppAlert, type AppAlertHandle } from '../Alert/AppAlert';
import { AppIcons } from '../../Assets/Images/Icons';
import { GlimrockText } from '../Text/GlimrockText';

/**
 * Mounting comes before open because render is what fills the ref. The returned ref lets a test
 * call open a second time on the same dialog instance, and onModalClosed travels as open's second
 * argument, apart from the alert's own info.
 */
function openAlert(info: AlertInfo, onModalClosed?: () => void) {
  const alert = createRef<AppAlertHandle>();
  render(<AppAlert ref={alert} />);
  act(() => alert.current!.open(info, onModalClosed));
  // Gives the opening 400 ms of fake time, so a press made by the caller starts from an open
  // dialog.
  act(() => jest.advanceTimersByTime(400));
  return alert;
}

// The Modal's back request (Android back button).
function pressBack() {
  // findByType throws unless exactly one Modal is mounted, so this only works while the dialog is
  // still on screen.
  const modal = screen.UNSAFE_root.findByType(Modal);
  act(() => modal.props.onRequestClose());
}

describe('AppAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
  ])('shows a single OK button and "Atenção" for an alert with %s', (_name, info) => {
    openAlert({ ...info, onButtonPressed: jest.fn() });
    expect(screen.getByText('Atenção')).toBeTruthy();
    // Comparing the whole list of ids also proves that no cancel button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['app-alert-confirm']);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('adds "Cancelar" at the left of the confirm button when there is a cancel action', () => {
    openAlert({ title: 'Remover arquivo', buttonMessage: 'Remover', onCancelPressed: jest.fn() });
    // The ids come back in tree order, so the order of this array is what checks cancel before
    // confirm.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'app-alert-cancel',
      'app-alert-confirm',
    ]);
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Remover')).toBeTruthy();
  });

  it('runs the closing action first and the button action 500 ms after the dialog is gone', () => {
    const calls: string[] = [];
    openAlert(
      {
        title: 'x',
        onButtonPressed: () => calls.push('confirm'),
        onCancelPressed: () => calls.push('cancel'),
      },
      () => calls.push('closed'),
    );
    fireEvent.press(screen.getByText('OK'));
    // The clock stops at 299, 319, 799 and 819 ms after the press. The closing callback must land
    // between the first two, and the button action between the last two, which places them at
    // about 300 and 800 ms. Each 20 ms step leaves room for an animation frame to finish.
    act(() => jest.advanceTimersByTime(299));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual(['closed']);
    expect(screen.queryByText('OK')).toBeNull();
    act(() => jest.advanceTimersByTime(480));
    expect(calls).toEqual(['closed']);
    act(() => jest.advanceTimersByTime(20));
    expect(calls).toEqual(['closed', 'confirm']);
  });

  it('runs only the cancel action when "Cancelar" is pressed', () => {
    const onButtonPressed = jest.fn();
    const onCancelPressed = jest.fn();
    openAlert({ onButtonPressed, onCancelPressed });
    fireEvent.press(screen.getByText('Cancelar'));
    // One second is beyond the 819 ms by which a button action has run, so a wrongly scheduled
    // confirm would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['only a confirm action runs it', { withCancel: false }, 'confirm'],
    ['both actions runs only the cancel one', { withCancel: true }, 'cancel'],
  ])('Android back on an alert with %s', (_name, { withCancel }, expected) => {
    const calls: string[] = [];
    openAlert({
      onButtonPressed: () => calls.push('confirm'),
      ...(withCancel ? { onCancelPressed: () => calls.push('cancel') } : {}),
    });
    // Back counts as cancelling when a cancel action exists. With confirm alone it runs confirm,
    // so the alert's one action is not lost.
    pressBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([expected]);
  });

  it('runs one action for repeated presses while the dialog is leaving', () => {
    const onButtonPressed = jest.fn();
    openAlert({ onButtonPressed, onCancelPressed: jest.fn() });
    fireEvent.press(screen.getByText('OK'));
    // No time passes between the press and this request, so the modal is still mounted and the
    // second request reaches a dialog that is already leaving.
    pressBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('lets an action open the next alert on the same dialog', () => {
    const alert = createRef<AppAlertHandle>();
    render(<AppAlert ref={alert} />);
    act(() =>
      alert.current!.open({
        title: 'Primeiro',
        // The closure reads alert.current when the action runs, well after render has filled the
        // ref.
        onButtonPressed: () => alert.current!.open({ title: 'Segundo' }),
      }),
    );
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('OK'));
    // Covers the close at about 300 ms and the action at about 800 ms, and leaves some 400 ms for
    // the second alert to open.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primeiro')).toBeNull();
  });

  it('keeps an alert opened while the previous one is still zooming out', () => {
    const calls: string[] = [];
    const alert = openAlert({ title: 'Primeiro', onButtonPressed: () => calls.push('first') }, () =>
      calls.push('first closed'),
    );
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(100));
    // At 100 ms the first alert has not yet reported its closing. The second open brings its own
    // callback, so the log tells which alert each entry belongs to.
    act(() => alert.current!.open({ title: 'Segundo' }, () => calls.push('second closed')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Segundo')).toBeTruthy();
    // Replacing the content must not drop the first alert's callbacks, and the second one's must
    // stay silent while it is open.
    expect(calls).toEqual(['first closed', 'first']);

    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Segundo')).toBeNull();
    // The second alert has no button action, so closing it adds a single entry.
    expect(calls).toEqual(['first closed', 'first', 'second closed']);
  });

  it.each([
    [AlertType.error, AppIcons.error],
    [AlertType.success, AppIcons.success],
    [undefined, AppIcons.success],
  ])('picks the default icon for type %s', (type, icon) => {
    openAlert({ type });
    // An alert without a type gets the success icon, and toBe demands the very same image source.
    expect(screen.getByTestId('app-alert-icon').props.source).toBe(icon);
  });

  it('draws custom content in place of title and message', () => {
    openAlert({ title: 'hidden', renderMessage: () => <GlimrockText>Corpo próprio</GlimrockText> });
    expect(screen.getByText('Corpo próprio')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
