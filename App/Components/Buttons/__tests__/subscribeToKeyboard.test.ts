/*
 * Checks the device version of the keyboard subscription by emitting the system's events by hand
 * and collecting the reported heights. The system name is passed as the second argument, so both
 * platforms are covered in one run.
 */
import { DeviceEventEmitter } from 'react-native';

import { subscribeToKeyboard } from '../subscribeToKeyboard';

// The events as each system sends them: Android's carry only the final frame.
const IOS_SHOW = { startCoordinates: { height: 336 }, endCoordinates: { height: 336 } };
const ANDROID_SHOW = { endCoordinates: { height: 291, screenX: 0, screenY: 500, width: 411 } };

describe('subscribeToKeyboard on the devices', () => {
  // The second show event comes after stop, so a listener left behind would add a third height to
  // the list.
  test.each([
    ['ios', 'keyboardWillShow', IOS_SHOW, 'keyboardWillHide', 336],
    ['android', 'keyboardDidShow', ANDROID_SHOW, 'keyboardDidHide', 291],
  ])('%s: reports the height its show event gives, then 0', (os, showEvent, payload, hideEvent, height) => {
    const heights: number[] = [];
    const stop = subscribeToKeyboard((h) => heights.push(h), os);
    DeviceEventEmitter.emit(showEvent, payload);
    DeviceEventEmitter.emit(hideEvent);
    stop();
    DeviceEventEmitter.emit(showEvent, payload);
    expect(heights).toEqual([height, 0]);
  });

  // With no endCoordinates to read, the height falls back to 0 instead of reaching the listener as
  // undefined.
  test('a show event without a frame reports 0', () => {
    const heights: number[] = [];
    const stop = subscribeToKeyboard((h) => heights.push(h), 'android');
    DeviceEventEmitter.emit('keyboardDidShow', {});
    stop();
    expect(heights).toEqual([0]);
  });
});
