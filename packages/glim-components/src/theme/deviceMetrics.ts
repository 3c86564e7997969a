import { Dimensions, Platform } from 'react-native';

export { isPhysicalDevice } from './isPhysicalDevice';

export interface DeviceMetricsInput {
  os: string;
  isPad: boolean;
  width: number;
  height: number;
}

export interface DeviceFlags {
  isAndroid: boolean;
  isIphoneX: boolean;
  isIpad: boolean;
  isMiniDevice: boolean;
  isMiniHeightDevice: boolean;
}

const iphoneXSides = [812, 896];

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

/** The device flags for one window; both sides are checked so the launch orientation does not matter. */
export function computeDeviceFlags({ os, isPad, width, height }: DeviceMetricsInput): DeviceFlags {
  const isIos = os === 'ios';
  return {
    isAndroid: !isIos,
    isIphoneX: isIos && (iphoneXSides.includes(height) || iphoneXSides.includes(width)),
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
});

export const { isAndroid, isIphoneX, isIpad, isMiniDevice, isMiniHeightDevice } = DeviceUtils;

export const FontUtils: FontUtilsShape = createFontUtils(window.width, window.height, isIpad);

export const PercentMetrics: PercentUtils = createPercentUtils(window.width, window.height);
/** Short-side percent. */
export const responsiveHeight = PercentMetrics.sp;
