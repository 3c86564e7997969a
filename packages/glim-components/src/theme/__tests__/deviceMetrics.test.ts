/*
 * Checks the pure functions behind the device flags, the tablet rule and the size scaling. Each
 * case passes its own platform, window and insets as plain values, so the window the tests run in
 * has no bearing on the results.
 */
import { computeDeviceFlags, createFontUtils, isTabletWindow } from '../deviceMetrics';

/**
 * Left and right default to 0, as for a phone held upright.
 */
const insets = (top: number, left = 0, right = 0) => ({ top, left, right });

describe('device flags', () => {
  // What the system reports at launch: the notch's edge inset, whatever the window's sides.
  test.each([
    ['iPhone X, 375 x 812', 'ios', 375, 812, insets(44), true],
    ['iPhone 12 to 14, 390 x 844', 'ios', 390, 844, insets(47), true],
    ['iPhone 14 Pro to 16, 393 x 852', 'ios', 393, 852, insets(59), true],
    ['iPhone 14 Pro Max to 16 Plus, 430 x 932', 'ios', 430, 932, insets(59), true],
    ['iPhone 16 Pro, 402 x 874', 'ios', 402, 874, insets(62), true],
    ['iPhone 12 held sideways at launch', 'ios', 844, 390, insets(0, 47, 47), true],
    ['iPhone SE, 375 x 667', 'ios', 375, 667, insets(20), false],
    ['iPhone SE during a call', 'ios', 375, 667, insets(40), false],
    ['iPhone SE held sideways', 'ios', 667, 375, insets(0), false],
    ['Android with a camera cut-out', 'android', 412, 915, insets(52), false],
  ])('%s: iPhone X %s', (_name, os, width, height, reported, expected) => {
    // The threshold is 44, so the call status bar of 40 stays just below it. Sideways, the largest
    // of 0, 47 and 47 counts. The Android cut-out of 52 is large enough, but the platform check
    // rules it out.
    expect(computeDeviceFlags({ os, isPad: false, width, height, insets: reported }).isIphoneX).toBe(
      expected,
    );
  });

  it('never counts an iPad, whatever its insets', () => {
    expect(
      computeDeviceFlags({ os: 'ios', isPad: true, width: 834, height: 1194, insets: insets(24) }).isIphoneX,
    ).toBe(false);
    // With null insets, the side of 812 would match a phone with a notch, so here only the isPad
    // check makes the result false.
    expect(
      computeDeviceFlags({ os: 'ios', isPad: true, width: 375, height: 812, insets: null }).isIphoneX,
    ).toBe(false);
  });

  // Without reported insets, the sides of the first phones with a notch, as before.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
  ])('%s %ix%i without insets counts as iPhone X: %s', (os, width, height, expected) => {
    // Leaving insets out works like null and compares the sides with 812 and 896. That is why 390
    // x 844 is false here, though it is true above with its inset of 47.
    expect(computeDeviceFlags({ os, isPad: false, width, height }).isIphoneX).toBe(expected);
  });

  it('treats every platform but iOS as Android and sizes mini devices by height', () => {
    // A height of 640 is under both limits, 650 and 700. The 680 in the next case falls between
    // them and sets only the second flag.
    expect(computeDeviceFlags({ os: 'web', isPad: false, width: 400, height: 640 })).toEqual({
      isAndroid: true,
      isIphoneX: false,
      isIpad: false,
      isMiniDevice: true,
      isMiniHeightDevice: true,
    });
    const tall = computeDeviceFlags({ os: 'ios', isPad: false, width: 375, height: 680 });
    expect([tall.isMiniDevice, tall.isMiniHeightDevice]).toEqual([false, true]);
  });
});

describe('tablets', () => {
  test.each([
    ['ios', true, 768, true],
    ['ios', false, 1024, false],
    ['android', false, 1024, false],
    ['web', false, 699, false],
    ['web', false, 700, true],
    ['web', false, 1440, true],
  ])('%s (reported as a pad: %s) %i wide is a tablet: %s', (os, isPad, width, expected) => {
    // Width counts on the web alone, from 700 inclusive; elsewhere the pad report decides, however
    // wide the window is.
    expect(isTabletWindow({ os, isPad, width })).toBe(expected);
  });
});

describe('size scaling', () => {
  it('moderates toward the short side with factor 0.5, or 0.2 on an iPad', () => {
    // The scale is 375 / 350, so 15 becomes 16.071. The default factor keeps half of that 1.071
    // gain, giving 15.536, and a factor of 1 keeps it all.
    const phone = createFontUtils(375, 812, false);
    expect(phone.scale(15)).toBeCloseTo(16.071, 3);
    expect(phone.moderateScale(15)).toBeCloseTo(15.536, 3);
    expect(phone.moderateScale(15, 1)).toBeCloseTo(16.071, 3);
    // Landscape launch: the short side is still the width of the upright screen.
    expect(createFontUtils(812, 375, false).moderateScale(15)).toBeCloseTo(15.536, 3);

    const pad = createFontUtils(768, 1024, true);
    // Here 768 / 35 is 10 scaled by 768 / 350, about 21.94. A fifth of the gain gives about 12.39.
    expect(pad.moderateScale(10)).toBeCloseTo(10 + (768 / 35 - 10) * 0.2, 5);
  });

  it('scales vertically by the window height', () => {
    // The height ratio is 812 / 680, and 68 times that is 81.2.
    expect(createFontUtils(375, 812, false).verticalScale(68)).toBeCloseTo(81.2, 5);
  });
});
