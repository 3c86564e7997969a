import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { DeviceUtils } from 'glim-components';

import type { FeedbackDeviceFacts } from '../feedbackAnswers';

/** Android here means anything that is not iOS, as the kit's device flags tell it. */
export const isAndroidPlatform = (): boolean => DeviceUtils.isAndroid;

/** Reads the version and device facts a report carries; unknown values (web) read as empty. */
export function readFeedbackDeviceFacts(): FeedbackDeviceFacts {
  const modelName = Device.modelName ?? '';
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    // iOS reports the hardware identifier as modelId; Android has none, so its design name stands in.
    deviceId: Device.modelId ?? Device.designName ?? modelName,
    modelName,
    osVersion: Device.osVersion ?? '',
  };
}
