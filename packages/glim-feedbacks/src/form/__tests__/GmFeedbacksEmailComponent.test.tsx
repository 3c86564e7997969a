/*
 * Drives the package's e-mail field the way a user would, first through adding and choosing
 * addresses, then through the keyboard showing and hiding. The outcome is read from the last
 * address reported, the marks on the rows and whether the dialog is present. Time is faked, so
 * timed work in the dialog runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { describeOn } from '../../../../../test/platform';
import { GmFeedbacksEmailComponent } from '../fields/GmFeedbacksEmailComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes from the closed dialog to a pressed "Adicionar", then advances one second so that timed
 * work can finish. It makes no check of its own, because the address may be refused and the dialog
 * may still be open.
 */
const addAddress = (typed: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar outro email' }));
  fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
  fireEvent.press(screen.getByText('Adicionar'));
  act(() => jest.advanceTimersByTime(1000));
};

test('the package dialog refuses a non-address, adds and chooses a new one, and stops adding at two', () => {
  const reported = jest.fn();
  render(<GmFeedbacksEmailComponent defaultEmail={null} onEmailSelected={reported} />);
  expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();

  addAddress('ana@example');
  expect(screen.getByText('Digite um email válido.')).toBeTruthy();
  // The refused dialog is still open, so the text is corrected in place; addAddress would first
  // press the row behind it.
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
  fireEvent.press(screen.getByText('Adicionar'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();
  expect(reported).toHaveBeenLastCalledWith('ana@example.com');

  addAddress('bia@example.com');
  expect(reported).toHaveBeenLastCalledWith('bia@example.com');
  // A single mark shows that choosing the second address took the mark off the first.
  expect(screen.getAllByTestId('filter-mark-selected')).toHaveLength(1);

  const addRow = screen.getByRole('button', { name: 'Adicionar outro email' });
  expect(addRow.props.accessibilityState.disabled).toBe(true);
  // The press is tried as well as the state being read, since a row could announce itself as
  // disabled and still open the dialog.
  fireEvent.press(addRow);
  expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();

  // Pressing the chosen address clears the choice.
  fireEvent.press(screen.getByText('bia@example.com'));
  expect(reported).toHaveBeenLastCalledWith(null);
  expect(screen.queryByTestId('filter-mark-selected')).toBeNull();
});

describe('the add dialog and the keyboard', () => {
  const openDialog = () => {
    render(<GmFeedbacksEmailComponent defaultEmail={null} onEmailSelected={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar outro email' }));
  };
  // Gives the upward shift as a positive number: a translateY of -50 reads as 50. Only the first
  // transform entry is looked at, so the shift has to stay first in the list.
  const lift = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('feedback-email-dialog').props.style);
    return -((transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0);
  };
  // Emitting inside act applies the resulting state changes before lift reads the style.
  const keyboard = (event: string, payload?: object) => act(() => DeviceEventEmitter.emit(event, payload));

  describeOn('ios', 'the box rises by 50 while the keyboard shows', () => {
    it('and comes back down when it hides', () => {
      openDialog();
      expect(lift()).toBe(0);
      // The keyboard is 336 high and the expected rise is still 50, so on iOS the rise does not
      // follow the height.
      keyboard('keyboardWillShow', { startCoordinates: { height: 336 }, endCoordinates: { height: 336 } });
      expect(lift()).toBe(50);
      keyboard('keyboardWillHide');
      expect(lift()).toBe(0);
    });
  });

  // The keyboard provider leaves Android's modals on "adjust nothing": the window keeps its size.
  describeOn('android', 'the box rises to the middle of the space above the keyboard', () => {
    it('from the final frame of the show event, and comes back down when it hides', () => {
      openDialog();
      // A keyboard of 300 moves the middle of the remaining space up by half of that, hence 150.
      keyboard('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 411 } });
      expect(lift()).toBe(150);
      keyboard('keyboardDidHide');
      expect(lift()).toBe(0);
      // A show event without a frame must leave the box where it is, not produce a broken offset.
      keyboard('keyboardDidShow', {});
      expect(lift()).toBe(0);
    });
  });
});
