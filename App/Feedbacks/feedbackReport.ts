import { buildFeedbackAnswers, type FeedbackAnswer, type FeedbackReport } from 'glim-feedbacks';
import { readFeedbackDeviceFacts } from 'glim-feedbacks/form';

import { DeviceUtils } from '../Components/Utils/deviceMetrics';

/** The seven answers of a report sent from this device. */
export const buildAppFeedbackAnswers = (
  report: Omit<FeedbackReport, 'device' | 'isAndroid'>,
): FeedbackAnswer[] =>
  buildFeedbackAnswers({ ...report, device: readFeedbackDeviceFacts(), isAndroid: DeviceUtils.isAndroid });
