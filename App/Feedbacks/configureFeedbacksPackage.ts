import { configureGlimFeedbacks } from 'glim-feedbacks';

import { Config } from '../Config';
import { feedbacksSettingsFrom } from './GlimFeedbacksService';

/** The package's form talks to the same server as the app's, with its own client, and credits the same site. */
export const configureFeedbacksPackage = (): void =>
  configureGlimFeedbacks({ ...feedbacksSettingsFrom(), makerWebsiteURL: Config.MAKER_WEBSITE_URL });
