/*
 * Checks how the orientation service's numbers become the kit's orientation names and notch
 * padding, and how the hook follows the service over its life. The service is mocked with a set of
 * listeners that the tests can reach, so they can send a rotation and count who is still
 * subscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Text } from 'react-native';

import { iPhoneXLandscapePadding, orientationName, useOrientation } from '../OrientationUtils';

jest.mock('expo-screen-orientation', () => {
  // The set lives inside the factory because jest hoists the mock above the imports, where outer
  // constants are not yet initialised.
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: {},
    listeners,
    getOrientationAsync: jest.fn(async () => 1),
    addOrientationChangeListener: jest.fn((listener: (mockEvent: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

const listeners = (ScreenOrientation as unknown as { listeners: Set<(event: unknown) => void> }).listeners;
/**
 * The listeners set React state, so act is needed for the new name to be rendered before the next
 * assertion.
 */
const report = (orientation: number) =>
  act(() => listeners.forEach((listener) => listener({ orientationInfo: { orientation } })));

describe('useOrientation', () => {
  // The service's landscape sides name where the home side is; the notch is opposite.
  test.each([
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, 'LANDSCAPE-RIGHT', { paddingRight: 30 }],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'LANDSCAPE-LEFT', { paddingLeft: 30 }],
    [ScreenOrientation.Orientation.PORTRAIT_UP, 'PORTRAIT', {}],
  ])('service orientation %i reads as %s and insets the notch side', (orientation, name, padding) => {
    expect(orientationName(orientation)).toBe(name);
    expect(iPhoneXLandscapePadding(orientationName(orientation), true)).toEqual(padding);
  });

  it('starts from the current orientation, follows changes and unsubscribes when it goes away', async () => {
    function Probe() {
      return <Text>{useOrientation().deviceOrientation}</Text>;
    }
    render(<Probe />);
    // The starting orientation arrives through a promise, hence findByText, which waits.
    expect(await screen.findByText('PORTRAIT')).toBeTruthy();
    report(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    expect(screen.getByText('LANDSCAPE-LEFT')).toBeTruthy();
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
