/*
 * Declares what each question's control receives and the callback it reports through, so that
 * either variant's set of controls fits the same shape.
 */
import type React from 'react';

import type { FeedbackAttachment, FeedbackQuestion } from '../../feedbackTypes';

export interface GmFeedbacksTitleFieldProps {
  titleField: FeedbackQuestion;
  onTitleFieldChanged: (text: string) => void;
}

export interface GmFeedbacksDescriptionFieldProps {
  field: FeedbackQuestion;
  /**
   * Left out, it counts as false and the placeholder asks for an error description.
   */
  isSuggestionForm?: boolean;
  onDescriptionChanged: (text: string) => void;
}

export interface GmFeedbacksEmailProps {
  /**
   * Listed and selected from the start; with null or undefined the list begins empty.
   */
  defaultEmail?: string | null;
  /**
   * Gets null when the chosen address is pressed again or removed.
   */
  onEmailSelected: (email: string | null) => void;
}

export interface GmFeedbacksFileFieldProps {
  field: FeedbackQuestion;
  onFilesUpdated: (files: FeedbackAttachment[]) => void;
}

/** A variant's four field controls, one per kind of question. */
export interface FeedbackFieldControls {
  Title: React.ComponentType<GmFeedbacksTitleFieldProps>;
  Description: React.ComponentType<GmFeedbacksDescriptionFieldProps>;
  Email: React.ComponentType<GmFeedbacksEmailProps>;
  File: React.ComponentType<GmFeedbacksFileFieldProps>;
}
