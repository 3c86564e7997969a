/*
 * Drives the loading overlay through its `isLoading` prop on fake timers and checks when the
 * looping animation is mounted. The loop has to outlive the switch to false for as long as the
 * fade lasts, then leave the tree, and come back with the next load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLoading } from '../Loading/AppLoading';

describe('AppLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const spinner = () => screen.queryByTestId('loading-animation-overlay');

  it('keeps its loop only while loading or fading out', () => {
    const { rerender } = render(<AppLoading isLoading />);
    expect(spinner()).not.toBeNull();

    rerender(<AppLoading isLoading={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(spinner()).not.toBeNull();
    // 100 + 300 puts the clock 400 ms past the switch, by which time the fade must have ended and
    // taken the loop with it.
    act(() => jest.advanceTimersByTime(300));
    expect(spinner()).toBeNull();

    rerender(<AppLoading isLoading />);
    expect(spinner()).not.toBeNull();
  });

  it('starts without a loop when nothing is loading, and a fade cut short keeps it', () => {
    const { rerender } = render(<AppLoading isLoading={false} />);
    expect(spinner()).toBeNull();

    rerender(<AppLoading isLoading />);
    rerender(<AppLoading isLoading={false} />);
    act(() => jest.advanceTimersByTime(50));
    rerender(<AppLoading isLoading />);
    // Loading resumed 50 ms into the fade; waiting far beyond its end shows that the interrupted
    // fade no longer removes the loop.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinner()).not.toBeNull();
  });
});
