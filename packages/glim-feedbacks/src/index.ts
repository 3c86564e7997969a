export * from './feedbackTypes';
export * from './formFields';
export * from './feedbackAnswers';
export * from './GlimFeedbacksService';
export * from './GlimFeedbacksStore';
export * from './makerWebsite';
