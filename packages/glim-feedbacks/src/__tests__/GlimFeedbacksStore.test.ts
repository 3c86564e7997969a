/*
 * Drives the store with hand-made loaders instead of the real client and checks which questions it
 * holds after a load. Most tests build a store from a table of answers, await one load and read
 * `formFields`; others write their own loader to change the outcome between loads or to hold an
 * answer back. Together they pin down the rules for the "Outro" suggestion, order and duplicates,
 * unusable records, failed loads and the loading flag.
 */
import type { FeedbackQuestion } from '../feedbackTypes';
import type { GlimFeedbacksResponse } from '../GlimFeedbacksService';
import { GlimFeedbacksStore } from '../GlimFeedbacksStore';

/**
 * `extra` is spread last, so it can override the defaults as well as add members.
 */
const question = (key: string, extra: Partial<FeedbackQuestion> = {}): FeedbackQuestion => ({
  key,
  type: 1,
  title: key,
  required: true,
  ...extra,
});

type Answer = GlimFeedbacksResponse<unknown>;
const ok = (data: unknown): Answer => ({ ok: true, data, problem: null });
const failed: Answer = { ok: false, problem: 'SERVER_ERROR', status: 500 };

/** A form loader that answers each kind of form from the table, resolved when the test says so. */
function storeAnswering(answers: { suggestion?: Answer; error?: Answer }) {
  const asked: boolean[] = [];
  const store = new GlimFeedbacksStore({
    getForm: async (isSuggestionForm: boolean) => {
      asked.push(isSuggestionForm);
      // A form missing from the table answers as a failed load, so asking for the wrong one leaves
      // the store without questions.
      return (isSuggestionForm ? answers.suggestion : answers.error) ?? failed;
    },
  });
  return { store, asked };
}

const suggestionsOf = (store: GlimFeedbacksStore, key: string) => store.formFields.get(key)?.suggestions;

describe('GlimFeedbacksStore.getForm', () => {
  // "Outro" goes after the suggestions received. The cast in the last row gets a plain string past
  // the types; it is discarded, not offered as a suggestion.
  test.each([
    ['no suggestions', undefined, ['Outro']],
    ['two suggestions', ['A', 'B'], ['A', 'B', 'Outro']],
    ['a list that is not a list', 'A' as unknown as string[], ['Outro']],
  ])('a title question with %s is offered %j', async (_case, suggestions, expected) => {
    const { store } = storeAnswering({
      error: ok({ form_questions: [question('question_title', { suggestions })] }),
    });
    await store.getForm(false);
    expect(suggestionsOf(store, 'question_title')).toEqual(expected);
  });

  // The types are swapped on purpose: the title question has type 4 and the other has type 1, so a
  // rule based on type would fail here.
  test('only the record keyed question_title gets "Outro", whatever the types say', async () => {
    const { store } = storeAnswering({
      suggestion: ok({
        form_questions: [
          question('question_kind', { type: 1, suggestions: ['X'] }),
          question('question_title', { type: 4, suggestions: ['A'] }),
        ],
      }),
    });
    await store.getForm(true);
    expect(suggestionsOf(store, 'question_kind')).toEqual(['X']);
    expect(suggestionsOf(store, 'question_title')).toEqual(['A', 'Outro']);
  });

  test('keeps the form order; a repeated key keeps its first place and takes the later record', async () => {
    const { store, asked } = storeAnswering({
      suggestion: ok({
        form_questions: [
          question('question_title'),
          question('question_description', { type: 2, title: 'first' }),
          question('question_attachments', { type: 5, extra_member: 'kept' }),
          question('question_description', { type: 2, title: 'second' }),
        ],
      }),
    });
    await store.getForm(true);

    expect(asked).toEqual([true]);
    // Four records give three keys, because setting a key again in a Map replaces the value but
    // keeps its place.
    expect([...store.formFields.keys()]).toEqual([
      'question_title',
      'question_description',
      'question_attachments',
    ]);
    expect(store.formFields.get('question_description')?.title).toBe('second');
    expect(store.formFields.get('question_attachments')?.extra_member).toBe('kept');
  });

  test.each([
    ['fails', failed],
    ['answers without a question list', ok({ detail: 'nothing here' })],
    ['answers with no body', ok(undefined)],
    ['throws', 'throw' as const],
  ])('when the next load %s the questions already held stay', async (_case, errorAnswer) => {
    const suggestion = ok({ form_questions: [question('question_title', { suggestions: ['A'] })] });
    const store = new GlimFeedbacksStore({
      getForm: async (isSuggestionForm: boolean) => {
        if (isSuggestionForm) return suggestion;
        // The marker string makes the loader reject, the one case that reaches the store's
        // `catch`.
        if (errorAnswer === 'throw') throw new Error('loader failed');
        return errorAnswer;
      },
    });
    await store.getForm(true);
    const held = store.formFields;
    await store.getForm(false);

    // `toBe` checks that it is the same map, so the failed load did not even swap in an equal
    // copy; the next line checks that its contents were left alone too.
    expect(store.formFields).toBe(held);
    expect(suggestionsOf(store, 'question_title')).toEqual(['A', 'Outro']);
    expect(store.isLoading).toBe(false);
  });

  test('isLoading is true from the start of a load until its answer is handled', async () => {
    let answer!: (response: Answer) => void;
    const store = new GlimFeedbacksStore({
      // The promise callback runs at once, so `answer` is set by the time `getForm` returns.
      getForm: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    // Not awaited yet: the load cannot finish before `answer` is called. The flag is already true
    // because `getForm` runs synchronously up to its first `await`.
    const loading = store.getForm(true);
    expect(store.isLoading).toBe(true);
    answer(ok({ form_questions: [question('question_title')] }));
    await loading;
    expect(store.isLoading).toBe(false);
    expect(store.formFields.size).toBe(1);
  });

  test('records the form cannot key are left out; the others still show', async () => {
    const { store } = storeAnswering({
      error: ok({ form_questions: [null, 'text', { type: 2 }, question('question_description')] }),
    });
    await store.getForm(false);
    expect([...store.formFields.keys()]).toEqual(['question_description']);
  });
});
