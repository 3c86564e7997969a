import { FeedbackAnswerKeys, type FeedbackAnswer, type FeedbackUploadResult } from './feedbackTypes';

/** What the report says about the app and the device it runs on. */
export interface FeedbackDeviceFacts {
  appVersion: string;
  buildNumber: string;
  /** Hardware identifier, e.g. "iPhone12,1". */
  deviceId: string;
  /** Marketing name, e.g. "iPhone 11". */
  modelName: string;
  osVersion: string;
}

export interface FeedbackReport {
  device: FeedbackDeviceFacts;
  isAndroid: boolean;
  email: string | null;
  /** Upload results of the current attempt, in the order they arrived. */
  uploads: readonly FeedbackUploadResult[];
  title: string | null;
  description: string | null;
}

export const formatProductVersion = ({ appVersion, buildNumber }: FeedbackDeviceFacts): string =>
  `V${appVersion} - B.${buildNumber}`;

export const formatDeviceName = ({ deviceId, modelName }: FeedbackDeviceFacts, isAndroid: boolean): string =>
  isAndroid ? deviceId : `${deviceId} / ${modelName}`;

/** The seven answers every report posts, in the order the server expects. */
export function buildFeedbackAnswers(report: FeedbackReport): FeedbackAnswer[] {
  return [
    { key: FeedbackAnswerKeys.productVersion, value: formatProductVersion(report.device) },
    { key: FeedbackAnswerKeys.device, value: formatDeviceName(report.device, report.isAndroid) },
    { key: FeedbackAnswerKeys.deviceVersion, value: report.device.osVersion },
    { key: FeedbackAnswerKeys.userEmail, value: report.email },
    { key: FeedbackAnswerKeys.attachments, value: report.uploads.map((upload) => upload.url) },
    { key: FeedbackAnswerKeys.title, value: report.title },
    { key: FeedbackAnswerKeys.description, value: report.description },
  ];
}
