import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export { isPhysicalDevice } from './isPhysicalDevice';

/** The safe-area insets the system reports for the window, in points. */
export interface WindowInsets {
  top: number;
  left: number;
  right: number;
}

export interface DeviceMetricsInput {
  os: string;
  isPad: boolean;
  width: number;
  height: number;
  /** As the system reported them at launch; null where it reports none (tests, the web). */
  insets?: WindowInsets | null;
}

export interface DeviceFlags {
  isAndroid: boolean;
  isIphoneX: boolean;
  isIpad: boolean;
  isMiniDevice: boolean;
  isMiniHeightDevice: boolean;
}

/**
 * The notch (or Dynamic Island) takes at least this much of the screen's edge, from the iPhone X
 * (44) to the 16 Pro (62); a phone without one reports its status bar, 20, or 40 during a call.
 */
const NOTCH_INSET = 44;
/** Only for a window whose insets are unknown: the sides of the first phones with a notch. */
const iphoneXSides = [812, 896];

/** Whether an iPhone's screen has a notch, from the inset of the edge that holds it. */
function hasNotch({ width, height, insets }: DeviceMetricsInput): boolean {
  // Held sideways at launch, the notch is on the left or right edge and the top inset is 0.
  if (insets) return Math.max(insets.top, insets.left, insets.right) >= NOTCH_INSET;
  return iphoneXSides.includes(height) || iphoneXSides.includes(width);
}

/** From this width a web window takes a tablet's sizes. */
export const WEB_TABLET_WIDTH = 700;

/** A tablet: one the platform reports (iPad), or a web window as wide as one. */
export function isTabletWindow({
  os,
  isPad,
  width,
}: Pick<DeviceMetricsInput, 'os' | 'isPad' | 'width'>): boolean {
  return isPad || (os === 'web' && width >= WEB_TABLET_WIDTH);
}

/**
 * The device flags for one window. `isIphoneX` (an iPhone with a notch and a home indicator)
 * follows the system's insets, whatever the orientation at launch; an iPad never is one.
 */
export function computeDeviceFlags(device: DeviceMetricsInput): DeviceFlags {
  const { os, isPad, height } = device;
  const isIos = os === 'ios';
  return {
    isAndroid: !isIos,
    isIphoneX: isIos && !isPad && hasNotch(device),
    isIpad: isPad,
    isMiniDevice: height < 650,
    isMiniHeightDevice: height < 700,
  };
}

export interface FontUtilsShape {
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

/** Size scaling for a window of width × height; the default moderation is milder on tablets. */
export function createFontUtils(width: number, height: number, isIpad: boolean): FontUtilsShape {
  const shortSide = Math.min(width, height);
  const scale = (size: number) => (shortSide / 350) * size;
  const verticalScale = (size: number) => (height / 680) * size;
  const moderateScale = (size: number, factor: number = isIpad ? 0.2 : 0.5) =>
    size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

export interface PercentUtils {
  wp(percent: number): number;
  sp(percent: number): number;
}

export function createPercentUtils(width: number, height: number): PercentUtils {
  const shortSide = Math.min(width, height);
  return {
    wp: (percent: number) => (width * percent) / 100,
    sp: (percent: number) => (shortSide * percent) / 100,
  };
}

// Read once when the kit loads; rotation later does not change them.
const window = Dimensions.get('window');
const platformIsPad = isTabletWindow({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  width: window.width,
});

export const DeviceUtils: DeviceFlags = computeDeviceFlags({
  os: Platform.OS,
  isPad: platformIsPad,
  width: window.width,
  height: window.height,
  insets: initialWindowMetrics?.insets ?? null,
});

export const { isAndroid, isIphoneX, isIpad, isMiniDevice, isMiniHeightDevice } = DeviceUtils;

export const FontUtils: FontUtilsShape = createFontUtils(window.width, window.height, isIpad);

export const PercentMetrics: PercentUtils = createPercentUtils(window.width, window.height);
/** Short-side percent. */
export const responsiveHeight = PercentMetrics.sp;
