/*
 * Covers a button that rises with the keyboard, and the browser function that works out the
 * keyboard's height. The button tests emit native keyboard events on the shared device emitter and
 * read the animated bottom margin as fake time passes. The browser tests pass a hand-made window
 * object to the subscription, change its visual viewport and collect the heights reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { BottomGlimButton, KEYBOARD_FOLLOW_MS } from '../Buttons/BottomGlimButton';
import { subscribeToKeyboard, type KeyboardWindow } from '../Buttons/subscribeToKeyboard.web';

/**
 * Gives the margin at the current moment of the animation, so calling it again after moving the
 * clock shows the progress.
 */
const marginBottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-glim-button').props.style).marginBottom as number;

/**
 * Sends one event and runs 50 ms past the follow time, so the margin is at rest when this returns.
 * Both steps happen inside act so that the resulting updates are applied.
 */
const keyboard = (event: string, payload?: object) =>
  act(() => {
    DeviceEventEmitter.emit(event, payload);
    jest.advanceTimersByTime(KEYBOARD_FOLLOW_MS + 50);
  });

// The keyboard events as each system sends them: iOS announces the keyboard with its starting
// frame, Android reports it once shown, with the final frame only.
const keyboardEvents =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide', frame: { startCoordinates: { height: 320 } } }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide', frame: { endCoordinates: { height: 320 } } };

describe('BottomGlimButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("rises by the keyboard's height over 300 ms and comes back down when it hides", () => {
    render(<BottomGlimButton label="Continuar" />);
    expect(marginBottom()).toBe(0);

    // Emits directly instead of through the helper, which would run the animation to its end.
    // Stopping at half the follow time shows a margin strictly between 0 and 320, proof that it
    // moves gradually.
    act(() => {
      DeviceEventEmitter.emit(keyboardEvents.show, keyboardEvents.frame);
      jest.advanceTimersByTime(KEYBOARD_FOLLOW_MS / 2);
    });
    expect(marginBottom()).toBeGreaterThan(0);
    expect(marginBottom()).toBeLessThan(320);
    act(() => jest.advanceTimersByTime(KEYBOARD_FOLLOW_MS));
    expect(marginBottom()).toBe(320);

    keyboard(keyboardEvents.hide);
    expect(marginBottom()).toBe(0);
  });

  it('stays down when the show event reports no frame', () => {
    render(<BottomGlimButton label="Continuar" />);
    // With neither start nor end coordinates there is no height to follow, so the margin must stay
    // at 0.
    keyboard(keyboardEvents.show, {});
    expect(marginBottom()).toBe(0);
  });

  it('stops listening once it is gone', () => {
    const events = [keyboardEvents.show, keyboardEvents.hide];
    const counts = () => events.map((event) => DeviceEventEmitter.listenerCount(event));
    // The emitter is shared, so other listeners may already be registered. Only the difference
    // counts: one more per event while mounted, none left after unmounting.
    const before = counts();
    const view = render(<BottomGlimButton label="Continuar" />);
    expect(counts()).toEqual(before.map((count) => count + 1));
    view.unmount();
    expect(counts()).toEqual(before);
  });

  it('is the app button with every setting handed through', () => {
    const onPress = jest.fn();
    render(<BottomGlimButton label="Enviar" onPress={onPress} />);
    // The upper-case text shows that the label went through the app button's own formatting.
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('subscribeToKeyboard in the browser', () => {
  // Imitates the parts of a window that the subscription reads. The map keeps one listener per
  // event name, and its size later reveals whether anything is still registered.
  function fakeBrowser(innerHeight: number) {
    const listeners = new Map<string, () => void>();
    const viewport = {
      height: innerHeight,
      offsetTop: 0,
      scale: 1,
      addEventListener: jest.fn((name: string, listener: () => void) => listeners.set(name, listener)),
      removeEventListener: jest.fn((name: string) => listeners.delete(name)),
    };
    const browser = { innerHeight, visualViewport: viewport } as unknown as KeyboardWindow;
    // The viewport changes before the listener runs, as the listener reads the new values from it.
    // The optional call lets a test resize before anyone has subscribed.
    const resize = (changes: Partial<typeof viewport>) => {
      Object.assign(viewport, changes);
      listeners.get('resize')?.();
    };
    return { browser, resize, listeners };
  }

  it('reports the band the visual viewport no longer covers, once per change', () => {
    const { browser, resize } = fakeBrowser(900);
    const heights: number[] = [];
    subscribeToKeyboard((height) => heights.push(height), browser);
    resize({ height: 560 });
    resize({ height: 560 });
    resize({ height: 520, offsetTop: 40 });
    resize({ height: 900, offsetTop: 0 });
    // The band is innerHeight less the viewport's height and offsetTop. The first resize gives 900
    // - 560 = 340, the repeat gives the same, and 900 - 520 - 40 is 340 again, so neither is
    // reported. The last gives 0. Nothing is reported on subscribing either, since no band is
    // covered then.
    expect(heights).toEqual([340, 0]);
  });

  it('reports a keyboard that was already up when listening began', () => {
    const { browser, resize } = fakeBrowser(900);
    // Nobody listens yet, so this only sets the starting state. Subscribing must itself report 900
    // - 600 = 300.
    resize({ height: 600 });
    const heights: number[] = [];
    subscribeToKeyboard((height) => heights.push(height), browser);
    expect(heights).toEqual([300]);
  });

  it('takes a pinch zoom for no keyboard, and stops listening when asked', () => {
    const { browser, resize, listeners } = fakeBrowser(900);
    const heights: number[] = [];
    const stop = subscribeToKeyboard((height) => heights.push(height), browser);
    // Zoomed to scale 2, a viewport 450 high still fills the 900 high window (450 × 2), so the
    // missing 450 must not pass for a keyboard.
    resize({ height: 450, scale: 2 });
    expect(heights).toEqual([]);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('does nothing without a visual viewport', () => {
    const listener = jest.fn();
    // The result is called at once, so even without a viewport the subscription has to return a
    // stop function.
    expect(() => subscribeToKeyboard(listener, { innerHeight: 900 })()).not.toThrow();
  });
});
