import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { isIphoneX } from '../theme/deviceMetrics';

const orientationNames: Record<number, string> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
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
