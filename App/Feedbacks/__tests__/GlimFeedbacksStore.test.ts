/*
 * Checks what the store keeps after a loaded and a failed form, and when its loading flag is up. A
 * hand-made loader stands in for the server client: it is given a queue of answers, and each load
 * takes the next one.
 */
import type { GlimFeedbacksResponse } from 'glim-feedbacks';

import { GlimFeedbacksStore } from '../GlimFeedbacksStore';

type Answer = GlimFeedbacksResponse<unknown>;

function storeWith(...answers: Answer[]) {
  const pending = [...answers];
  // Once the queue is empty, further loads answer with a network failure.
  return new GlimFeedbacksStore({
    getForm: async () => pending.shift() ?? { ok: false, problem: 'NETWORK_ERROR' },
  });
}

const titleForm: Answer = {
  ok: true,
  problem: null,
  data: {
    form_questions: [
      { key: 'question_title', type: 1, title: 'Assunto', required: true, suggestions: ['A', 'B'] },
      { key: 'question_description', type: 2, title: 'Descrição', required: true },
    ],
  },
};

describe('app GlimFeedbacksStore', () => {
  test('a loaded form ends its title options with "Outro"; a failed load after it keeps it', async () => {
    const store = storeWith(titleForm, { ok: false, problem: 'TIMEOUT_ERROR' });

    await store.getForm(true);
    expect([...store.formFields.keys()]).toEqual(['question_title', 'question_description']);
    // The answer held only A and B; 'Outro' is added on the way into the store.
    expect(store.formFields.get('question_title')?.suggestions).toEqual(['A', 'B', 'Outro']);

    // Takes the queued timeout. The failure is returned, not thrown, and leaves `error` null.
    await store.getForm(false);
    expect(store.formFields.get('question_title')?.suggestions).toEqual(['A', 'B', 'Outro']);
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeNull();
  });

  test('isLoading covers the load until its answer is handled', async () => {
    const store = storeWith(titleForm);
    const loading = store.getForm(true);
    // Read before the await, so the flag must already be up when getForm hands back its promise.
    expect(store.isLoading).toBe(true);
    await loading;
    expect(store.isLoading).toBe(false);
  });
});
