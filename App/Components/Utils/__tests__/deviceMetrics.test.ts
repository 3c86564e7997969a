/*
 * Checks the device rules as plain functions of a snapshot, so no real window is read. Three small
 * builders make iPhone, iPad and Android snapshots; table cases feed them to the flag and scaling
 * functions and compare the results.
 */
import { type DeviceSnapshot, deviceFlagsFor, scalingFor } from '../deviceMetrics';

const phone = (width: number, height: number): DeviceSnapshot => ({ os: 'ios', isPad: false, width, height });
const ipad = (width: number, height: number): DeviceSnapshot => ({ os: 'ios', isPad: true, width, height });
const android = (width: number, height: number): DeviceSnapshot => ({
  os: 'android',
  isPad: false,
  width,
  height,
});

describe('device flags', () => {
  // Either side may match: 896 is accepted as height and as width. The iPad case also has a side
  // of 896, which deviceFlagsFor must turn to false through its isPad check.
  it.each([
    ['iPhone 414 x 896', phone(414, 896), true],
    ['iPhone 375 x 812', phone(375, 812), true],
    ['iPhone held sideways, 896 wide', phone(896, 414), true],
    ['iPhone 375 x 667', phone(375, 667), false],
    ['iPad 896 high', ipad(600, 896), false],
    ['Android 375 x 812', android(375, 812), false],
  ])('%s: isIphoneX %s', (_name, device, expected) => {
    expect(deviceFlagsFor(device).isIphoneX).toBe(expected);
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

describe('size scaling', () => {
  // Size grows with the short side, damped by a factor. At 700 against 350 plain scaling doubles
  // 18 to 36; a phone keeps half of the gain (18 + 9 = 27), an iPad a fifth (18 + 3.6 = 21.6).
  it.each([
    ['phone, short side 350', phone(350, 700), 18],
    ['phone, short side 700', phone(700, 1400), 27],
    ['iPad, short side 700', ipad(700, 1000), 21.6],
    ['phone in landscape, short side 350', phone(800, 350), 18],
  ])('moderateScale(18) on a %s is %s', (_name, device, expected) => {
    expect(scalingFor(device).moderateScale(18)).toBeCloseTo(expected, 5);
  });

  it('takes an explicit factor over the default, and scales vertically by the height', () => {
    const s = scalingFor(phone(700, 1360));
    // Factor 1 keeps the whole gain, so the result equals plain scale.
    expect(s.moderateScale(10, 1)).toBeCloseTo(20);
    expect(s.scale(10)).toBeCloseTo(20);
    expect(s.verticalScale(10)).toBeCloseTo(20);
  });
});
