/*
 * Drives `ToastTimers` without the component, on a fake clock, and records its two events in
 * arrays.
 */
import { ToastTimers } from '../toastTimers';

describe('toast timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function timers() {
    // Holds each change in order, so comparing the whole array also catches a repeated hide.
    const visible: boolean[] = [];
    const shown: string[] = [];
    const t = new ToastTimers({
      onShow: (r) => shown.push(r.message),
      onVisibleChange: (v) => visible.push(v),
    });
    return { t, visible, shown };
  }

  test('a second show 1 s later replaces the message and restarts the count', () => {
    const { t, visible, shown } = timers();
    t.show({ message: 'Primeiro', onPress: jest.fn() });
    jest.advanceTimersByTime(1000);
    t.show({ message: 'Segundo', onPress: jest.fn() });
    expect(shown).toEqual(['Primeiro', 'Segundo']);
    // The count restarts at the second show: 3000 ms to the hide plus 500 ms to the removal. At
    // 3499 ms the toast is still up, and one more millisecond takes it away.
    jest.advanceTimersByTime(3000 + 499);
    expect(visible.at(-1)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(visible.at(-1)).toBe(false);
  });

  test('a press runs the action once and hides 500 ms later, before the 3000 ms are up', () => {
    const { t, visible } = timers();
    const onPress = jest.fn();
    t.show({ message: 'Salvo', onPress });
    jest.advanceTimersByTime(100);
    t.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(visible).toEqual([true, false]);
    // This runs past the moment the first count would have ended; a hide timer left alive by the
    // press would add a second false.
    jest.advanceTimersByTime(5000);
    expect(visible).toEqual([true, false]);
  });

  test('a show during the 500 ms removal keeps the toast up', () => {
    const { t, visible } = timers();
    t.show({ message: 'a', onPress: jest.fn() });
    // At 3200 ms the hide has run and the removal is due at 3500 ms. The new show must cancel it,
    // since the check happens at 3600 ms.
    jest.advanceTimersByTime(3200);
    t.show({ message: 'b', onPress: jest.fn() });
    jest.advanceTimersByTime(400);
    expect(visible.at(-1)).toBe(true);
  });
});
