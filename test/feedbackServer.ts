import type { FeedbackAnswer } from 'glim-feedbacks';

import type { FakeAnswer, RecordedRequest } from './recordingAdapter';

/** An upload that waits until the test answers it. */
export interface PendingUpload {
  /** The file name announced in the part. */
  name: string;
  uri: string;
  succeed(): void;
  fail(): void;
  /** The connection drops mid-upload: no answer at all. */
  abort(): void;
}

/** The error form the development server sends: title, description, contact e-mail, attachments. */
export const errorFormDescription = {
  form_questions: [
    {
      key: 'question_title',
      type: 1,
      title: 'Qual é o problema?',
      required: true,
      help_text: 'Escolha a opção que mais se parece com o que aconteceu.',
      suggestions: ['O vídeo não carrega', 'O aplicativo fecha sozinho'],
    },
    { key: 'question_description', type: 2, title: 'Conte o que aconteceu', required: true },
    { key: 'question_user_email', type: 9, title: 'E-mail para contato', required: false },
    { key: 'question_attachments', type: 10, title: 'Anexos', required: false },
  ],
};

interface FilePart {
  fieldName: string;
  uri: string;
  name: string;
}

const partOf = (request: RecordedRequest): FilePart =>
  (request.body as { getParts(): FilePart[] }).getParts()[0];

/**
 * A feedback server whose uploads finish when the test says so; reports are answered by
 * `postAnswers` in turn (201 once they run out). Needs React Native's FormData installed.
 */
export function feedbackServer(form: unknown = errorFormDescription) {
  const uploads: PendingUpload[] = [];
  const reports: FeedbackAnswer[][] = [];
  const postAnswers: FakeAnswer[] = [];

  const server = (request: RecordedRequest): FakeAnswer | Promise<FakeAnswer> => {
    if (request.method === 'GET') return { status: 200, data: form };
    if (request.path.endsWith('tickets/form/attachments/')) {
      const part = partOf(request);
      return new Promise<FakeAnswer>((resolve) => {
        uploads.push({
          name: part.name,
          uri: part.uri,
          succeed: () => resolve({ status: 201, data: { url: `https://files.example/${part.uri}` } }),
          fail: () => resolve({ status: 500, data: { detail: 'Falha simulada.' } }),
          abort: () => resolve('network'),
        });
      });
    }
    reports.push(request.body as FeedbackAnswer[]);
    return postAnswers.shift() ?? { status: 201, data: { id: reports.length } };
  };

  return { server, uploads, reports, postAnswers };
}

/** The value of one answer of a posted report. */
export const answerOf = (report: FeedbackAnswer[], key: FeedbackAnswer['key']) =>
  report.find((answer) => answer.key === key)?.value;
