/*
 * Checks the pure functions that turn platform and window size into device flags, a tablet verdict
 * and scaled sizes. Dimensions are passed in as plain numbers, so no real device or window is
 * needed.
 */
import { computeDeviceFlags, createFontUtils, isTabletWindow } from '../deviceMetrics';

describe('device flags', () => {
  // Both orientations of a size must match, and the same 375 by 812 on Android must not.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 390, 844, false],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
  ])('%s %ix%i counts as iPhone X: %s', (os, width, height, expected) => {
    expect(computeDeviceFlags({ os, isPad: false, width, height }).isIphoneX).toBe(expected);
  });

  it('treats every platform but iOS as Android and sizes mini devices by height', () => {
    expect(computeDeviceFlags({ os: 'web', isPad: false, width: 400, height: 640 })).toEqual({
      isAndroid: true,
      isIphoneX: false,
      isIpad: false,
      isMiniDevice: true,
      isMiniHeightDevice: true,
    });
    const tall = computeDeviceFlags({ os: 'ios', isPad: false, width: 375, height: 680 });
    // A height of 680 separates the two flags: it still counts as a mini height but no longer as a
    // mini device.
    expect([tall.isMiniDevice, tall.isMiniHeightDevice]).toEqual([false, true]);
  });
});

describe('tablets', () => {
  // On iOS the pad report decides and width is ignored; on the web the width decides, starting at
  // exactly 700.
  test.each([
    ['ios', true, 768, true],
    ['ios', false, 1024, false],
    ['android', false, 1024, false],
    ['web', false, 699, false],
    ['web', false, 700, true],
    ['web', false, 1440, true],
  ])('%s (reported as a pad: %s) %i wide is a tablet: %s', (os, isPad, width, expected) => {
    expect(isTabletWindow({ os, isPad, width })).toBe(expected);
  });
});

describe('size scaling', () => {
  it('moderates toward the short side with factor 0.5, or 0.2 on an iPad', () => {
    const phone = createFontUtils(375, 812, false);
    // 15 × 375 / 350 is 16.071. Moderating goes half of the way there, 15 + 1.071 × 0.5 = 15.536,
    // and a factor of 1 goes all the way.
    expect(phone.scale(15)).toBeCloseTo(16.071, 3);
    expect(phone.moderateScale(15)).toBeCloseTo(15.536, 3);
    expect(phone.moderateScale(15, 1)).toBeCloseTo(16.071, 3);
    // Landscape launch: the short side is still the width of the upright screen.
    expect(createFontUtils(812, 375, false).moderateScale(15)).toBeCloseTo(15.536, 3);

    const pad = createFontUtils(768, 1024, true);
    // Full scaling would give 768 / 350 × 10 = 21.943; a fifth of the growth leaves about 12.389.
    expect(pad.moderateScale(10)).toBeCloseTo(10 + (768 / 35 - 10) * 0.2, 5);
  });

  it('scales vertically by the window height', () => {
    // 68 × 812 / 680 = 81.2.
    expect(createFontUtils(375, 812, false).verticalScale(68)).toBeCloseTo(81.2, 5);
  });
});
