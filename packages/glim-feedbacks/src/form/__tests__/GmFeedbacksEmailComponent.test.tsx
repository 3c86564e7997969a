import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GmFeedbacksEmailComponent } from '../fields/GmFeedbacksEmailComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
  fireEvent.press(screen.getByText('Adicionar'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();
  expect(reported).toHaveBeenLastCalledWith('ana@example.com');

  addAddress('bia@example.com');
  expect(reported).toHaveBeenLastCalledWith('bia@example.com');
  expect(screen.getAllByTestId('filter-mark-selected')).toHaveLength(1);

  const addRow = screen.getByRole('button', { name: 'Adicionar outro email' });
  expect(addRow.props.accessibilityState.disabled).toBe(true);
  fireEvent.press(addRow);
  expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();

  // Pressing the chosen address clears the choice.
  fireEvent.press(screen.getByText('bia@example.com'));
  expect(reported).toHaveBeenLastCalledWith(null);
  expect(screen.queryByTestId('filter-mark-selected')).toBeNull();
});
