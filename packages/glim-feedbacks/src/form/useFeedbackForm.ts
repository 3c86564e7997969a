import { useLayoutEffect, useRef, useState } from 'react';

import type { FeedbackAnswer, FeedbackAttachment, FeedbackUploadResult } from '../feedbackTypes';
import { canSendFeedback } from './sending/sendRule';
import { useFeedbackSending, type FeedbackSendingOptions } from './sending/useFeedbackSending';

/** What the viewer has answered in the title, description and e-mail fields. */
export interface FeedbackFieldAnswers {
  title: string | null;
  description: string | null;
  email: string | null;
}

export interface FeedbackFormOptions extends FeedbackSendingOptions {
  /** The contact address offered and chosen at first; read once, when the screen first shows. */
  defaultEmail: string | null | (() => string | null);
  /**
   * Which answers the report carries: those of the press of Send, or those the fields hold once
   * the uploads are in.
   */
  reportsFieldsAt: 'press' | 'uploads';
  /** The report; null ends the attempt without posting. */
  answersFor: (
    fields: FeedbackFieldAnswers,
    uploads: readonly FeedbackUploadResult[],
  ) => FeedbackAnswer[] | null;
}

/** The feedback form's answers, its Send rule and its sending, for either variant. */
export function useFeedbackForm({
  defaultEmail: initialEmail,
  reportsFieldsAt,
  answersFor,
  ...sendingOptions
}: FeedbackFormOptions) {
  const [defaultEmail] = useState(initialEmail);
  const [title, setTitle] = useState<string | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(defaultEmail);
  const [files, setFiles] = useState<FeedbackAttachment[]>([]);
  const sending = useFeedbackSending(sendingOptions);
  const canSend = canSendFeedback({ title, description, isLoading: sending.isLoading });

  // The uploads finish after later renders; the answers of then are read from here.
  const current = useRef<FeedbackFieldAnswers>({ title, description, email });
  useLayoutEffect(() => {
    current.current = { title, description, email };
  });

  const send = () => {
    if (!canSend) return;
    const pressed = { title, description, email };
    sending.send(files, (uploads) =>
      answersFor(reportsFieldsAt === 'press' ? pressed : current.current, uploads),
    );
  };

  return {
    isSuggestionForm: sendingOptions.isSuggestionForm,
    defaultEmail,
    canSend,
    isLoading: sending.isLoading,
    isFinished: sending.isFinished,
    hasFailed: sending.hasFailed,
    send,
    setTitle,
    setDescription,
    setEmail,
    setFiles,
  };
}

export type FeedbackFormState = ReturnType<typeof useFeedbackForm>;
