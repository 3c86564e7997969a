/*
 * Checks which Expo haptics call a kind ends in, and that only a real iOS device plays. Both Expo
 * modules are replaced by mocks, and the calls they record are turned into short labels for
 * comparison.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * The mock reads this object through a getter, so a test can change the device after the modules
 * have loaded.
 */
const device = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));

// eslint-disable-next-line import/first
import { HapticUtils } from '../HapticUtils';

/**
 * Labels are grouped by function, not by time: selections, then impacts, then notifications. That
 * is why the error notification below is played third but expected last.
 */
const played = () => [
  ...(Haptics.selectionAsync as jest.Mock).mock.calls.map(() => 'selection'),
  ...(Haptics.impactAsync as jest.Mock).mock.calls.map(([style]) => `impact:${style}`),
  ...(Haptics.notificationAsync as jest.Mock).mock.calls.map(([type]) => `notification:${type}`),
];

describe('HapticUtils', () => {
  const originalOs = Platform.OS;
  // The platform and the device flag are shared by the tests, so both are put back.
  // `clearAllMocks` empties the recorded calls but keeps the mock implementations.
  afterEach(() => {
    Platform.OS = originalOs;
    device.isDevice = true;
    jest.clearAllMocks();
  });

  it('plays each kind on a real iOS device', () => {
    Platform.OS = 'ios';
    HapticUtils.selection();
    HapticUtils.impactLight();
    HapticUtils.generate('notificationError');
    HapticUtils.generate('impactHeavy');
    HapticUtils.generate('impactSoft');
    HapticUtils.generate('impactRigid');
    expect(played()).toEqual([
      'selection',
      'impact:light',
      'impact:heavy',
      'impact:soft',
      'impact:rigid',
      'notification:error',
    ]);
  });

  it.each([
    ['an iOS simulator', 'ios', false],
    ['Android', 'android', true],
    ['the web', 'web', true],
  ] as const)('stays silent on %s', (_name, os, isDevice) => {
    // Setting the platform after import works because `HapticUtils` reads it through a getter. The
    // simulator row fails only the device check, the other two only the platform check.
    Platform.OS = os;
    device.isDevice = isDevice;
    HapticUtils.selection();
    HapticUtils.impactLight();
    HapticUtils.generate('notificationError');
    expect(played()).toEqual([]);
  });
});
