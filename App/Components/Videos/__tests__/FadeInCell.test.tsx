/*
 * Checks when a cell's fade begins, using a real `CataloguePicture` inside the cell and fake
 * timers. A spy on `Animated.timing` records the animations asked for, and the tests look for one
 * that goes to 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { CataloguePicture } from '../../Pictures/CataloguePicture';
import { FadeInCell } from '../FadeInCell';
import { CELL_PICTURE_WAIT_MS } from '../useFadeMayStart';

// The native driver runs the fade outside JS here: what is followed is the fade being started.
const fadeStarted = () =>
  fades.mock.calls.some(([, config]) => (config as Animated.TimingAnimationConfig).toValue === 1);
let fades: jest.SpiedFunction<typeof Animated.timing>;
/**
 * Running the timers inside an async `act` lets the resulting state updates and effects finish
 * before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function renderCell(uri: unknown) {
  render(
    <FadeInCell testID="cell">
      <CataloguePicture uri={uri} testID="picture" fallback={<Text>sem foto</Text>} />
      <Text>Novo!</Text>
    </FadeInCell>,
  );
}

// Fake timers are in place before each render, so the cell's wait runs on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  fades = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  fades.mockRestore();
  jest.useRealTimers();
});

describe("a card's fade", () => {
  // A null event marks the case with no picture: nothing is fired, and the fade must have started
  // within the first 50 ms.
  test.each([
    ['its picture has loaded', 'https://pictures.test/5.jpg', 'load'],
    ['its picture has failed', 'https://pictures.test/5.jpg', 'error'],
    ['it has no picture to load', null, null],
  ])('starts once %s, not before', async (_, uri, event) => {
    renderCell(uri);
    await wait(50);
    if (event) {
      expect(fadeStarted()).toBe(false);
      await act(async () => {
        fireEvent(screen.getByTestId('picture'), event, { nativeEvent: { error: 'gone' } });
      });
    }
    // Well before the wait for a slow picture would have started it.
    expect(fadeStarted()).toBe(true);
  });

  test('starts all the same once a slow picture has held it for the wait', async () => {
    renderCell('https://pictures.test/5.jpg');
    // Stops 10 ms short of the limit, then steps onto it, which pins the start to the wait itself.
    await wait(CELL_PICTURE_WAIT_MS - 10);
    expect(fadeStarted()).toBe(false);
    await wait(10);
    expect(fadeStarted()).toBe(true);
  });
});
