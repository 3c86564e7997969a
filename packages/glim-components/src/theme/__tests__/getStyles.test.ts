/*
 * Pins the numbers and colours that getStyles produces for three phone windows. Each window's
 * metrics are computed by the real deviceMetrics functions and passed in with a theme, a font
 * family and a palette, so the cases vary one input at a time without touching the running
 * platform. One case calls it with no arguments to check the default theme's colour.
 */
import { Colors } from '../colors';
import { computeDeviceFlags, createFontUtils, createPercentUtils } from '../deviceMetrics';
import { androidFontFamily } from '../fontFamily';
import { getStyles, type StyleMetrics } from '../getStyles';
import { DarkTheme, defaultTheme, type GlimTheme } from '../themes';

/**
 * No insets are passed, so a notch is recognised by the window's sides alone: 375 x 812 counts as
 * one and 375 x 667 does not.
 */
const metricsFor = (os: string, width: number, height: number): StyleMetrics => ({
  device: computeDeviceFlags({ os, isPad: false, width, height }),
  fonts: createFontUtils(width, height, false),
  percent: createPercentUtils(width, height),
});

const devices = {
  android: metricsFor('android', 360, 780),
  iphoneX: metricsFor('ios', 375, 812),
  ios: metricsFor('ios', 375, 667),
};

/**
 * The primary colour is replaced so that it differs from the default theme's, which shows whether
 * a style took its colour from the theme it was given.
 */
const appTheme: GlimTheme = { ...defaultTheme, ...DarkTheme, primary: '#ffffff' };

describe('getStyles', () => {
  // After the device name, the columns follow the order of the callback's parameters. On both
  // iPhones the big navbar is 52 higher than the plain one, while on Android the two are equal.
  test.each([
    ['android', 56, 56, 56, 128, 192, 20, 60, 0],
    ['iphoneX', 100, 152, 100, 152, 202, 90, 104, 60],
    ['ios', 88, 140, 88, 125, 190, 70, 84, 60],
  ] as const)(
    'frames on %s',
    (device, navbar, bigNavbar, content, bigContent, withSearch, bottomBar, scrollView, tabBar) => {
      const { screen } = getStyles(appTheme, androidFontFamily, Colors, devices[device]);
      expect([
        screen.navbar.height,
        screen.bigNavbar.height,
        screen.content.paddingTop,
        screen.bigContent.paddingTop,
        screen.bigContentWithSearch.paddingTop,
        screen.bottomBarPadding.paddingBottom,
        screen.scrollViewContent.paddingTop,
        screen.tabBarBottomSpace.paddingBottom,
      ]).toEqual([navbar, bigNavbar, content, bigContent, withSearch, bottomBar, scrollView, tabBar]);
    },
  );

  it('paints the navbar only on Android and stacks the big one higher', () => {
    // All three devices share the theme and font family, so the differences checked here come from
    // the metrics alone.
    const android = getStyles(appTheme, androidFontFamily, Colors, devices.android).screen;
    const ios = getStyles(appTheme, androidFontFamily, Colors, devices.ios).screen;
    expect(android.navbar.backgroundColor).toBe('#161616');
    expect(ios.navbar.backgroundColor).toBe('transparent');
    expect([ios.navbar.zIndex, ios.bigNavbar.zIndex]).toEqual([20, 22]);
    expect(
      getStyles(appTheme, androidFontFamily, Colors, devices.iphoneX).screen.gmFeedbacksNavbar,
    ).toMatchObject({
      height: 60,
      paddingTop: 14,
    });
  });

  it('caps paddings at 15 and takes theme colours from the given theme', () => {
    const wide = getStyles(appTheme, androidFontFamily, Colors, metricsFor('android', 800, 1280));
    // Four percent of the 800 wide window would be 32, so the cap shows here; at 360 wide the same
    // share is 14.4 and stays under it. The small padding of 24 is three percent of 800, above 15,
    // so the cap does not apply to it.
    expect(wide.screen.padding.padding).toBe(15);
    expect(wide.screen.smallPadding.padding).toBe(24);
    expect(
      getStyles(appTheme, androidFontFamily, Colors, devices.android).screen.padding.padding,
    ).toBeCloseTo(14.4);
    expect(wide.screen.iosSimpleCell).toMatchObject({
      backgroundColor: '#111111',
      borderColor: '#2C2C2D',
      // A cell grows with its text at large text sizes.
      minHeight: 60,
    });
    // The match above ignores extra keys, so a fixed height next to minHeight would pass it. This
    // line rules that out.
    expect(wide.screen.iosSimpleCell).not.toHaveProperty('height');
    expect(wide.texts.primaryColorText.color).toBe('#ffffff');
    expect(getStyles().texts.primaryColorText.color).toBe('#4E7BE9');
  });

  it('reads only the colours of the palette', () => {
    // The spread copies the colours, so the shared palette keeps its own gray for the other tests.
    // The cast is needed because the object has only the colors member, and reading another one
    // would give undefined.
    const palette = { colors: { ...Colors.colors, gray: '#123456' } } as typeof Colors;
    expect(getStyles(appTheme, androidFontFamily, palette, devices.ios).texts.defaultText.color).toBe(
      '#123456',
    );
  });

  it('scales text sizes and sets the Android letter spacing of appText', () => {
    const { texts } = getStyles(appTheme, androidFontFamily, Colors, devices.iphoneX);
    expect(texts.text15.fontSize).toBeCloseTo(15.536, 3);
    // toEqual treats an undefined property as absent, so this holds whether letterSpacing is left
    // out or set to undefined on iOS.
    expect(texts.appText).toEqual({ fontFamily: 'Inter-Regular' });
    expect(getStyles(appTheme, androidFontFamily, Colors, devices.android).texts.appText.letterSpacing).toBe(
      -0.4,
    );
  });
});
