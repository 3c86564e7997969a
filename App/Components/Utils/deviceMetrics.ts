import { Dimensions, Platform } from 'react-native';

/** What the flags and the scaling are computed from. */
export interface DeviceSnapshot {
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
}

export interface Scaling {
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

// Window sides of the tall iPhones with a home indicator, in either orientation.
const homeIndicatorSides = [812, 896];
const baseShortSide = 350;
const baseHeight = 680;

export function deviceFlagsFor({ os, isPad, width, height }: DeviceSnapshot): DeviceFlags {
  const isIos = os === 'ios';
  return {
    isAndroid: !isIos,
    isIphoneX: isIos && !isPad && (homeIndicatorSides.includes(height) || homeIndicatorSides.includes(width)),
    isIpad: isPad,
    isMiniDevice: height < 650,
  };
}

export function scalingFor({ isPad, width, height }: DeviceSnapshot): Scaling {
  const shortSide = Math.min(width, height);
  const scale = (size: number) => (shortSide / baseShortSide) * size;
  return {
    scale,
    verticalScale: (size) => (height / baseHeight) * size,
    moderateScale: (size, factor = isPad ? 0.2 : 0.5) => size + (scale(size) - size) * factor,
  };
}

export function readDeviceSnapshot(): DeviceSnapshot {
  const { width, height } = Dimensions.get('window');
  return { os: Platform.OS, isPad: Platform.OS === 'ios' && Platform.isPad, width, height };
}

// Taken once, at first use; later window changes (rotation) are deliberately not followed.
let snapshot: DeviceSnapshot | undefined;
let flags: DeviceFlags | undefined;
let scaling: Scaling | undefined;

export function deviceSnapshot(): DeviceSnapshot {
  snapshot ??= readDeviceSnapshot();
  return snapshot;
}

function currentFlags(): DeviceFlags {
  flags ??= deviceFlagsFor(deviceSnapshot());
  return flags;
}

function currentScaling(): Scaling {
  scaling ??= scalingFor(deviceSnapshot());
  return scaling;
}

export const DeviceUtils: Readonly<DeviceFlags> = {
  get isAndroid() {
    return currentFlags().isAndroid;
  },
  get isIphoneX() {
    return currentFlags().isIphoneX;
  },
  get isIpad() {
    return currentFlags().isIpad;
  },
  get isMiniDevice() {
    return currentFlags().isMiniDevice;
  },
};

export const FontUtils: Scaling = {
  scale: (size) => currentScaling().scale(size),
  verticalScale: (size) => currentScaling().verticalScale(size),
  moderateScale: (size, factor) => currentScaling().moderateScale(size, factor),
};

export const { scale, verticalScale, moderateScale } = FontUtils;

/** n % of the window width, from the same once-taken snapshot. */
export function widthPercent(n: number): number {
  return (deviceSnapshot().width * n) / 100;
}
