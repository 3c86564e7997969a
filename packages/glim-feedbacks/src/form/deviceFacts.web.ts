import Constants from 'expo-constants';
import { DeviceUtils } from 'glim-components';

import type { FeedbackDeviceFacts } from '../feedbackAnswers';
import { parseBrowserFacts } from './browserFacts';

/** Android here means anything that is not iOS, as the kit's device flags tell it. */
export const isAndroidPlatform = (): boolean => DeviceUtils.isAndroid;

/** The build's version (the app config's) and the browser's own facts, in place of a device's. */
export function readFeedbackDeviceFacts(): FeedbackDeviceFacts {
  const config = Constants.expoConfig;
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const { browser, osName, os } = parseBrowserFacts(userAgent);
  return {
    appVersion: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? (config?.android?.versionCode ?? '').toString(),
    deviceId: browser,
    modelName: osName,
    osVersion: os,
  };
}
