import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { isIphoneX } from '../theme/deviceMetrics';
import * as ScreenOrientation from './screenOrientation';

// The kit's names tell where the top of the device (camera, notch) is: "LANDSCAPE-LEFT" is
// camera left. The service reports interface orientations, whose landscape sides are the
// other way round (its LANDSCAPE_LEFT has the home side on the left, the camera on the right).
const orientationNames: Record<number, string> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-RIGHT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-LEFT',
};

export const orientationName = (orientation: number): string => orientationNames[orientation] ?? 'UNKNOWN';

/** Side insets that keep content clear of the notch on an iPhone X held sideways. */
export function iPhoneXLandscapePadding(orientation: string, iphoneX: boolean = isIphoneX): ViewStyle {
  if (!iphoneX) return {};
  if (orientation.includes('LANDSCAPE-LEFT')) return { paddingLeft: 30 };
  if (orientation.includes('LANDSCAPE-RIGHT')) return { paddingRight: 30 };
  return {};
}

/** The device orientation while the component is shown. */
export function useOrientation() {
  const [deviceOrientation, setDeviceOrientation] = useState('UNKNOWN');

  useEffect(() => {
    let active = true;
    ScreenOrientation.getOrientationAsync()
      .then((orientation) => {
        if (active) setDeviceOrientation(orientationName(orientation));
      })
      .catch(() => undefined);
    let subscription: { remove(): void } | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        setDeviceOrientation(orientationName(event.orientationInfo.orientation)),
      );
    } catch {
      subscription = undefined;
    }
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return {
    deviceOrientation,
    getiPhoneXLandscapePaddingStyles: () => iPhoneXLandscapePadding(deviceOrientation),
  };
}

// Locks are refused on some platforms (the web among them); a refusal changes nothing.
const lock = (orientationLock: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(orientationLock).catch(() => undefined);

export const OrientationUtils = {
  useOrientation,
  lockToPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockToLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlockAllOrientations: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
