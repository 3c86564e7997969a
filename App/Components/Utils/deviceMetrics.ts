import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  computeDeviceFlags,
  createFontUtils,
  isTabletWindow,
  type DeviceFlags as KitDeviceFlags,
  type DeviceMetricsInput,
  type FontUtilsShape,
} from 'glim-components/core';

/** What the flags and the scaling are computed from. */
export type DeviceSnapshot = DeviceMetricsInput;

export type DeviceFlags = Omit<KitDeviceFlags, 'isMiniHeightDevice'>;

export type Scaling = FontUtilsShape;

// The kit's rules: an iPhone with a notch by the insets the system reports, never an iPad.
export function deviceFlagsFor(device: DeviceSnapshot): DeviceFlags {
  const { isAndroid, isIphoneX, isIpad, isMiniDevice } = computeDeviceFlags(device);
  return { isAndroid, isIphoneX, isIpad, isMiniDevice };
}

export function scalingFor({ isPad, width, height }: DeviceSnapshot): Scaling {
  return createFontUtils(width, height, isPad);
}

export function readDeviceSnapshot(): DeviceSnapshot {
  const { width, height } = Dimensions.get('window');
  const isPad = isTabletWindow({ os: Platform.OS, isPad: Platform.OS === 'ios' && Platform.isPad, width });
  return { os: Platform.OS, isPad, width, height, insets: initialWindowMetrics?.insets ?? null };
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

/** n % of the window height, from the same once-taken snapshot. */
export function heightPercent(n: number): number {
  return (deviceSnapshot().height * n) / 100;
}
