/*
 * Presses the button through its child text and checks what comes out: the caller's onPress, the
 * selection haptic and the aria state on the content view. The Expo modules are mocked, so haptics
 * are counted instead of played. The haptic cases are split by platform through describeOn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Text } from 'react-native';

import { describeOn } from '../../../../../test/platform';
import { GlimScaleButton } from '../GlimScaleButton';

// The whole suite counts as a real device, so the Android case cannot pass merely because the
// device looks like a simulator.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Error: 'error' },
}));

/**
 * Waits one setImmediate turn, so promise callbacks already queued have run. The checks that
 * nothing was called need this, or a late haptic would slip past them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GlimScaleButton', () => {
  // The mock lives as long as the module, so its calls would add up from test to test; mockClear
  // drops them and keeps the async implementation.
  beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

  it('calls onPress on a completed press', async () => {
    const onPress = jest.fn();
    render(
      <GlimScaleButton onPress={onPress} testID="button">
        <Text>Play</Text>
      </GlimScaleButton>,
    );
    fireEvent.press(screen.getByText('Play'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describeOn('ios', 'a press plays the selection haptic', () => {
    it('with or without onPress, and none with disableHaptic', async () => {
      const { rerender } = render(
        <GlimScaleButton onPress={jest.fn()}>
          <Text>Play</Text>
        </GlimScaleButton>,
      );
      fireEvent.press(screen.getByText('Play'));
      rerender(
        <GlimScaleButton>
          <Text>Play</Text>
        </GlimScaleButton>,
      );
      fireEvent.press(screen.getByText('Play'));
      rerender(
        <GlimScaleButton disableHaptic>
          <Text>Play</Text>
        </GlimScaleButton>,
      );
      fireEvent.press(screen.getByText('Play'));
      await flush();
      // Three presses, two haptics: one with onPress, one without it, and none once disableHaptic
      // is set.
      expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    });
  });

  describeOn('android', 'a press plays no haptic', () => {
    it('on a real device either', async () => {
      render(
        <GlimScaleButton onPress={jest.fn()}>
          <Text>Play</Text>
        </GlimScaleButton>,
      );
      fireEvent.press(screen.getByText('Play'));
      await flush();
      expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(
      <GlimScaleButton onPress={onPress} disabled>
        <Text>Play</Text>
      </GlimScaleButton>,
    );
    fireEvent.press(screen.getByText('Play'));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

// 'tab' is among the button's selectable roles and 'radio' is not, so the radio row passes
// `selected: true` to prove that it gets dropped.
test.each([
  ['radio', { checked: true, selected: true, busy: false }, { 'aria-checked': true, 'aria-busy': false }],
  ['tab', { selected: true }, { 'aria-selected': true }],
] as const)(
  'a %s keeps its state on the content view too, where the web build reads it',
  (role, state, aria) => {
    render(
      <GlimScaleButton accessibilityRole={role} accessibilityState={state} testID="row">
        <Text>Opção</Text>
      </GlimScaleButton>,
    );
    // The touchable hands its testID down to its child, so this finds the content view that
    // carries the aria props.
    const { props } = screen.getByTestId('row');
    expect(props).toMatchObject(aria);
    // A radio says checked; selected is not one of its states in a page.
    if (role === 'radio') expect(props['aria-selected']).toBeUndefined();
  },
);
