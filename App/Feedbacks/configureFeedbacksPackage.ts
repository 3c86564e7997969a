import { configureGlimFeedbacks } from 'glim-feedbacks';

import { feedbacksSettingsFrom } from './GlimFeedbacksService';

/** The package's form talks to the same server as the app's, with its own client. */
export const configureFeedbacksPackage = (): void => configureGlimFeedbacks(feedbacksSettingsFrom());
