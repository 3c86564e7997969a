// The form and everything it draws with: loaded only by the screens that show it, so its
// pickers and players stay out of the app's first bundle.
export * from './GlimFeedbacksForm';
export * from './GlimFeedbacksLogo';
export * from './GlimFeedbacksThanks';
export * from './useGlimFeedbacksFormTranslation';
export * from './useFirstFormLoad';
export * from './feedbackServiceContext';
export * from './feedbackImages';
export * from './thanksTexts';
export * from './sending/sendRule';
export * from './sending/useFeedbackSending';
export * from './fields/GmFeedbacksTitleFieldComponent';
export * from './fields/GmFeedbacksDescriptionFieldComponent';
export * from './fields/GmFeedbacksEmailComponent';
export * from './fields/GmFeedbacksFileFieldComponent';
export * from './fields/useDescriptionInput';
export * from './email/emailList';
export * from './email/emailTexts';
export * from './email/useEmailList';
export * from './email/useKeyboardLift';
export * from './attachments/attachmentLabels';
export * from './attachments/attachmentNaming';
export * from './attachments/attachmentTexts';
export * from './attachments/AttachmentPreview';
export * from './attachments/pickAttachment';
export * from './attachments/SourceSheet';
export * from './attachments/useAttachmentList';
