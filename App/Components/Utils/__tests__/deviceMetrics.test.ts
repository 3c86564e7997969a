/*
 * Checks the pure functions that derive flags and scaling from a device snapshot, and the reading
 * of a real snapshot. Most cases build a plain snapshot by hand and pass it in, so they don't
 * depend on the machine's window; only the launch-insets case goes through the mocked safe-area
 * library.
 */
import { Platform } from 'react-native';

import { type DeviceSnapshot, deviceFlagsFor, readDeviceSnapshot, scalingFor } from '../deviceMetrics';

// What the system reported at launch on an iPhone 12 (the safe-area library's native constants).
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));

const phone = (width: number, height: number): DeviceSnapshot => ({ os: 'ios', isPad: false, width, height });
const ipad = (width: number, height: number): DeviceSnapshot => ({ os: 'ios', isPad: true, width, height });
const android = (width: number, height: number): DeviceSnapshot => ({
  os: 'android',
  isPad: false,
  width,
  height,
});

/**
 * Only the top inset varies between the cases; the sides stay 0 and no bottom is given.
 */
const notch = (top: number) => ({ top, left: 0, right: 0 });

describe('device flags', () => {
  // Where insets are given, a top of 44 or more marks an iPhone as notched and 20 does not.
  // Without insets the size decides, and 896 counts on either side, so a phone held sideways is
  // recognised. iPad and Android stay false whatever their insets or size.
  it.each([
    ['iPhone 375 x 812', { ...phone(375, 812), insets: notch(44) }, true],
    ['iPhone 390 x 844', { ...phone(390, 844), insets: notch(47) }, true],
    ['iPhone 393 x 852', { ...phone(393, 852), insets: notch(59) }, true],
    ['iPhone 430 x 932', { ...phone(430, 932), insets: notch(59) }, true],
    ['iPhone 375 x 667', { ...phone(375, 667), insets: notch(20) }, false],
    ['iPhone 414 x 896, insets unknown', phone(414, 896), true],
    ['iPhone held sideways, 896 wide, insets unknown', phone(896, 414), true],
    ['iPad 896 high', ipad(600, 896), false],
    ['iPad Pro with Face ID', { ...ipad(834, 1194), insets: notch(24) }, false],
    ['Android 375 x 812', { ...android(375, 812), insets: notch(48) }, false],
  ])('%s: isIphoneX %s', (_name, device, expected) => {
    expect(deviceFlagsFor(device).isIphoneX).toBe(expected);
  });

  it('reads the insets the system reported at launch: an iPhone X on iOS, never on Android', () => {
    const snapshot = readDeviceSnapshot();
    expect(snapshot.insets).toMatchObject({ top: 47 });
    // `isPad` is forced to false so that the outcome hangs on the platform alone, whichever one
    // the tests run under.
    expect(deviceFlagsFor({ ...snapshot, isPad: false }).isIphoneX).toBe(Platform.OS === 'ios');
  });

  it('tells Android (any non-iOS platform), iPad and short windows apart', () => {
    expect(deviceFlagsFor(android(400, 640))).toEqual({
      isAndroid: true,
      isIphoneX: false,
      isIpad: false,
      isMiniDevice: true,
    });
    expect(deviceFlagsFor({ os: 'web', isPad: false, width: 400, height: 900 }).isAndroid).toBe(true);
    expect(deviceFlagsFor(ipad(768, 1024))).toMatchObject({
      isAndroid: false,
      isIpad: true,
      isMiniDevice: false,
    });
  });
});

// A short side of 350 leaves sizes unchanged. At 700 full scaling would double 18 to 36; a phone
// takes half of that growth, 18 + 18 × 0.5 = 27, and an iPad a fifth, 18 + 18 × 0.2 = 21.6.
describe('size scaling', () => {
  it.each([
    ['phone, short side 350', phone(350, 700), 18],
    ['phone, short side 700', phone(700, 1400), 27],
    ['iPad, short side 700', ipad(700, 1000), 21.6],
    ['phone in landscape, short side 350', phone(800, 350), 18],
  ])('moderateScale(18) on a %s is %s', (_name, device, expected) => {
    expect(scalingFor(device).moderateScale(18)).toBeCloseTo(expected, 5);
  });

  it('takes an explicit factor over the default, and scales vertically by the height', () => {
    // 700 is twice 350 and 1360 twice 680, so both directions double 10 to 20; a factor of 1
    // applies the whole growth.
    const s = scalingFor(phone(700, 1360));
    expect(s.moderateScale(10, 1)).toBeCloseTo(20);
    expect(s.scale(10)).toBeCloseTo(20);
    expect(s.verticalScale(10)).toBeCloseTo(20);
  });
});
