import { isPlainObject } from 'glim-components/core';

import { FeedbackAnswerKeys, OTHER_TITLE_OPTION, type FeedbackQuestion } from './feedbackTypes';

const withOtherOption = (question: FeedbackQuestion): FeedbackQuestion => {
  const given = Array.isArray(question.suggestions) ? question.suggestions : [];
  return {
    ...question,
    suggestions: [...given.filter((option) => typeof option === 'string'), OTHER_TITLE_OPTION],
  };
};

/**
 * Turns a form description body into the ordered map the form draws, keyed by question key.
 * A repeated key keeps its first position and takes the later record. Returns null when the
 * body carries no question list, so the caller keeps what it had.
 */
export function formFieldsFromBody(body: unknown): Map<string, FeedbackQuestion> | null {
  if (!isPlainObject(body) || !Array.isArray(body.form_questions)) return null;
  const fields = new Map<string, FeedbackQuestion>();
  for (const record of body.form_questions as unknown[]) {
    // A record the form cannot key is of no use to it; the rest of the form still shows.
    if (!isPlainObject(record) || typeof record.key !== 'string') continue;
    const question = record as FeedbackQuestion;
    fields.set(
      question.key,
      question.key === FeedbackAnswerKeys.title ? withOtherOption(question) : question,
    );
  }
  return fields;
}
