import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedbackAnswer, FeedbackAttachment, FeedbackUploadResult } from '../../feedbackTypes';
import type { GlimFeedbacksResponse } from '../../GlimFeedbacksService';

/** What sending needs of the feedback client. */
export interface FeedbackSender {
  postFile(attachment: FeedbackAttachment): Promise<GlimFeedbacksResponse<FeedbackUploadResult>>;
  postForm(answers: FeedbackAnswer[], isSuggestionForm: boolean): Promise<GlimFeedbacksResponse<unknown>>;
}

export interface FeedbackSendingOptions {
  service: FeedbackSender;
  isSuggestionForm: boolean;
  /** Wait between the last upload result and the post (the package form waits 500 ms). */
  postDelayMs?: number;
}

/**
 * Builds the report once the uploads of the attempt are in, in their order of arrival;
 * null stops the attempt without posting.
 */
export type AnswersBuilder = (uploads: readonly FeedbackUploadResult[]) => FeedbackAnswer[] | null;

const failed = { ok: false, problem: 'UNKNOWN_ERROR' } as const;

// The client never throws; should a replacement do so, the attempt still ends.
async function settle<T>(
  request: () => Promise<GlimFeedbacksResponse<T>>,
): Promise<GlimFeedbacksResponse<T>> {
  try {
    return await request();
  } catch {
    return failed;
  }
}

/**
 * One sending attempt at a time: every upload at once, then one post after the last of them has
 * succeeded. A failed upload ends the attempt, and whatever that attempt still receives is ignored.
 * An attempt that ends without the report taken says so (`hasFailed`) until the next one starts.
 */
export function useFeedbackSending({ service, isSuggestionForm, postDelayMs = 0 }: FeedbackSendingOptions) {
  const [isLoading, setLoading] = useState(false);
  const [isFinished, setFinished] = useState(false);
  // The last attempt ended without the report taken: an upload or the post failed or was refused.
  const [hasFailed, setFailed] = useState(false);
  // The state above lags a render behind; two quick presses must still start one attempt.
  const running = useRef(false);
  const attempt = useRef(0);
  const postTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Results that arrive after the screen has gone belong to no attempt.
      attempt.current += 1;
      if (postTimer.current) clearTimeout(postTimer.current);
    },
    [],
  );

  const send = useCallback(
    (files: readonly FeedbackAttachment[], answersFor: AnswersBuilder) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      setFailed(false);
      const id = ++attempt.current;
      const isCurrent = () => attempt.current === id;

      const end = (accepted: boolean) => {
        if (!isCurrent()) return;
        attempt.current += 1;
        running.current = false;
        setLoading(false);
        if (accepted) setFinished(true);
        else setFailed(true);
      };

      const post = async (uploads: readonly FeedbackUploadResult[]) => {
        if (!isCurrent()) return;
        const answers = answersFor(uploads);
        if (!answers) {
          end(false);
          return;
        }
        const response = await settle(() => service.postForm(answers, isSuggestionForm));
        end(response.ok);
      };

      if (files.length === 0) {
        void post([]);
        return;
      }
      const uploads: FeedbackUploadResult[] = [];
      for (const file of files) {
        void settle(() => service.postFile(file)).then((response) => {
          if (!isCurrent()) return;
          if (!response.ok || !response.data) {
            end(false);
            return;
          }
          uploads.push(response.data);
          if (uploads.length < files.length) return;
          if (postDelayMs > 0) postTimer.current = setTimeout(() => void post(uploads), postDelayMs);
          else void post(uploads);
        });
      }
    },
    [isSuggestionForm, postDelayMs, service],
  );

  return { isLoading, isFinished, hasFailed, send };
}
