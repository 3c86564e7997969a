import { GlimFeedbacksService, type GlimFeedbacksSettings } from 'glim-feedbacks';
import type { FeedbackSender } from 'glim-feedbacks/form';
import { createContext, useContext } from 'react';

import { DeviceUtils } from '../Components/Utils/deviceMetrics';
import { Config, type AppConfig } from '../Config';

export { GlimFeedbacksService };

type FeedbacksConfig = Pick<
  AppConfig,
  'GLIM_FEEDBACKS_URL' | 'GLIM_FEEDBACKS_DEV_URL' | 'GLIM_FEEDBACKS_ANDROID_KEY' | 'GLIM_FEEDBACKS_IOS_KEY'
>;

/** The feedback server settings of this build. */
export const feedbacksSettingsFrom = (config: FeedbacksConfig = Config): GlimFeedbacksSettings => ({
  baseURL: config.GLIM_FEEDBACKS_URL,
  developmentBaseURL: config.GLIM_FEEDBACKS_DEV_URL,
  androidKey: config.GLIM_FEEDBACKS_ANDROID_KEY,
  iosKey: config.GLIM_FEEDBACKS_IOS_KEY,
});

/** The app form's own client; it shares nothing with the package's. */
export const glimFeedbacksService = new GlimFeedbacksService({
  ...feedbacksSettingsFrom(),
  isAndroid: DeviceUtils.isAndroid,
});

/** The client the app form sends with; tests hand in one of their own. */
export const glimFeedbacksServiceContext = createContext<FeedbackSender>(glimFeedbacksService);
export const useGlimFeedbacksService = (): FeedbackSender => useContext(glimFeedbacksServiceContext);
