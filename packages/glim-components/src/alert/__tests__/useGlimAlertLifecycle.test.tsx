/*
 * Tests the open/close hook without any dialog drawn, calling the functions it returns under fake
 * timers. The elapsed times pick a phase of the sequence: before 300 ms the dialog is still
 * zooming out, from 300 to 800 ms it is hidden with its action pending, and after that it is idle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type AlertActions, useGlimAlertLifecycle } from '../useGlimAlertLifecycle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the whole hook result because callers must read `result.current` again after each act to
 * get the latest state and callbacks.
 */
function openLifecycle(info: AlertActions, onModalClosed?: () => void) {
  const hook = renderHook(() => useGlimAlertLifecycle<AlertActions>());
  act(() => hook.result.current.open(info, onModalClosed));
  return hook;
}

describe('useGlimAlertLifecycle', () => {
  it('ignores a close made after the dialog is hidden but before its action has run', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = openLifecycle({});
    act(() => result.current.close(first));
    // 400 ms lies between hiding at 300 and the action at 800.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.isVisible).toBe(false);

    act(() => result.current.close(second));
    act(() => jest.advanceTimersByTime(2000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // Once the action has run the dialog takes closes again.
    act(() => result.current.close(second));
    act(() => jest.advanceTimersByTime(800));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the description after closing and forgets the close report', () => {
    const onModalClosed = jest.fn();
    const info = { onButtonPressed: jest.fn() };
    const { result } = openLifecycle(info, onModalClosed);
    act(() => result.current.close());
    act(() => jest.advanceTimersByTime(800));
    // This close runs the full sequence again, but the report was cleared by the first one, so the
    // count stays at one.
    act(() => result.current.close());
    act(() => jest.advanceTimersByTime(800));
    expect(onModalClosed).toHaveBeenCalledTimes(1);
    // Checks identity: the hook hands back the very object it was given.
    expect(result.current.alertInfo).toBe(info);
  });

  // At 100 ms nothing has run yet. At 400 ms the close was reported at 300, and only the action
  // due at 800 is cancelled.
  it.each([
    ['while zooming out', 100, [] as string[]],
    ['while waiting to run the action', 400, ['closed']],
  ])('runs nothing more once unmounted %s', (_name, elapsed, expected) => {
    const calls: string[] = [];
    const { result, unmount } = openLifecycle({ onButtonPressed: () => calls.push('confirm') }, () =>
      calls.push('closed'),
    );
    act(() => result.current.back());
    act(() => jest.advanceTimersByTime(elapsed));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual(expected);
  });
});
