/*
 * Runs the app's form and the package's form through the same sending scenarios, with uploads that
 * finish, fail or abort only when a test says so. The shared cases cover when Send is enabled, one
 * post per attempt, and recovery after a failed upload or post. The last two tests pin down where
 * the forms differ: the app reads its fields when the uploads are in, while the package reads them
 * at the press and posts 500 ms after the last upload. Fake timers make those waits exact, and
 * `settle` advances them.
 */
import '../../../test/nativeFormData';

import { fireEvent, screen } from '@testing-library/react-native';

import { SEND_FAILED_MESSAGE } from 'glim-feedbacks/form';

import { answerOf } from '../../../test/feedbackServer';
import {
  attachFile,
  fillForm,
  renderFeedbackForm,
  sendButton,
  sendLabel,
  settle,
  type FormVariant,
} from '../../../test/feedbackForms';

// Jest hoists these mocks above the imports, so the form modules already load with them and no
// native picker, player or orientation module is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('expo-screen-orientation', () => jest.requireActual('../../../test/mocks/screenOrientation'));

// The package form posts 500 ms after the last upload; the app form at once.
const POST_WAIT = { app: 0, package: 500 } as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Files are attached one at a time, so upload 0 belongs to one.png, 1 to two.png and 2 to
 * three.png; the tests below rely on those indexes.
 */
async function formWithThreeFiles(variant: FormVariant) {
  const form = await renderFeedbackForm(variant);
  fillForm();
  for (const uri of ['one.png', 'two.png', 'three.png']) await attachFile({ uri, mimeType: 'image/png' });
  return form;
}

const attachmentsOf = (report: Parameters<typeof answerOf>[0]) => answerOf(report, 'question_attachments');

describe.each<FormVariant>(['app', 'package'])('the %s form', (variant) => {
  // A description needs ten UTF-16 units of visible text: five emoji of two units each are enough,
  // while ten spaces or ten zero-width spaces count as nothing. A title is required as well.
  test.each([
    ['no title and 10 characters', false, '1234567890', false],
    ['a title and 9 characters', true, '123456789', false],
    ['a title and 10 characters', true, '1234567890', true],
    ['a title and five emoji (10 UTF-16 units)', true, '😀😀😀😀😀', true],
    ['a title and 10 spaces', true, ' '.repeat(10), false],
    ['a title and 10 zero-width spaces', true, '\u200B'.repeat(10), false],
  ])('Send with %s', async (_case, withTitle, description, enabled) => {
    await renderFeedbackForm(variant);
    if (withTitle) fireEvent.press(screen.getByText('O vídeo não carrega'));
    fireEvent.changeText(screen.getByTestId('feedback-description'), description);
    const button = screen.getByRole('button', { name: sendLabel[variant] });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('uploads every file at once and posts once, after the last upload, in the order they arrived', async () => {
    const { uploads, reports, uploadRequests } = await formWithThreeFiles(variant);

    fireEvent.press(sendButton());
    // The second press lands while the first attempt is running and must be ignored: three
    // requests are expected, not six.
    fireEvent.press(sendButton());
    await settle();
    expect(uploadRequests()).toHaveLength(3);

    uploads[2].succeed();
    await settle(1000);
    uploads[0].succeed();
    // The 1000 ms waits are longer than the package's 500 ms delay, so an absent report means the
    // form is waiting for the missing upload, not for its timer.
    await settle(1000);
    expect(reports).toHaveLength(0);

    uploads[1].succeed();
    await settle(POST_WAIT[variant]);
    expect(reports).toHaveLength(1);
    // The uploads finished in the order 2, 0, 1, and the addresses follow that order rather than
    // the order of attachment.
    expect(attachmentsOf(reports[0])).toEqual([
      'https://files.example/three.png',
      'https://files.example/one.png',
      'https://files.example/two.png',
    ]);
    expect(screen.getByText('Obrigado pelo seu Feedback!')).toBeTruthy();
  });

  test.each(['fails', 'is aborted'] as const)(
    'one upload among three that %s posts nothing and says so, even when the others finish later',
    async (end) => {
      const { uploads, reports } = await formWithThreeFiles(variant);

      fireEvent.press(sendButton());
      await settle();
      if (end === 'fails') uploads[1].fail();
      else uploads[1].abort();
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(SEND_FAILED_MESSAGE);
      // The attempt is over: Send takes presses again while the other two are still on their way.
      expect(sendButton()).toBeEnabled();
      uploads[0].succeed();
      uploads[2].succeed();
      // The late successes get more than the package's delay to cause a post, so zero reports
      // shows that the failed attempt stays dead.
      await settle(1000);

      expect(reports).toHaveLength(0);
      // The third attachment is still listed, so the viewer can retry without picking the files
      // again.
      expect(screen.getByText('3 - Imagem em anexo')).toBeTruthy();
    },
  );

  test('a failed post keeps the form; the retry uploads again and lists each file once', async () => {
    const { uploads, reports, postAnswers, uploadRequests } = await renderFeedbackForm(variant);
    fillForm('A tela fica preta ao abrir');
    await attachFile({ uri: 'print.png', mimeType: 'image/png' });
    // The server refuses the report.
    postAnswers.push({ status: 400, data: { detail: 'Resposta inválida.' } });

    fireEvent.press(sendButton());
    await settle();
    uploads[0].succeed();
    await settle(1000);
    expect(reports).toHaveLength(1);
    expect(screen.getByDisplayValue('A tela fica preta ao abrir')).toBeTruthy();
    expect(screen.getByText(SEND_FAILED_MESSAGE)).toBeTruthy();

    fireEvent.press(sendButton());
    await settle();
    // A new attempt takes the message away.
    expect(screen.queryByText(SEND_FAILED_MESSAGE)).toBeNull();
    uploads[1].succeed();
    await settle(POST_WAIT[variant]);

    // Two attempts with one file make two uploads. The address from the first attempt must not
    // carry over, or the second report would list print.png twice.
    expect(uploadRequests()).toHaveLength(2);
    expect(reports).toHaveLength(2);
    expect(attachmentsOf(reports[1])).toEqual(['https://files.example/print.png']);
    expect(screen.getByText('Obrigado pelo seu Feedback!')).toBeTruthy();
  });
});

test('the app form reports what the fields hold once the uploads are in, and nothing when the text got too short', async () => {
  const { uploads, reports } = await renderFeedbackForm('app');
  fillForm();
  await attachFile({ uri: 'print.png', mimeType: 'image/png' });

  fireEvent.press(sendButton());
  await settle();
  // "Curto" has 5 characters, under the minimum of 10, so when the upload arrives the form gets no
  // answers to post and drops the attempt.
  fireEvent.changeText(screen.getByTestId('feedback-description'), 'Curto');
  uploads[0].succeed();
  await settle();
  expect(reports).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('feedback-description'), 'O som some depois de um minuto');
  await settle(1000);
  fireEvent.press(sendButton());
  await settle();
  // The title changes while the second upload is still on its way, and the report must carry this
  // later choice.
  fireEvent.press(screen.getByText('O aplicativo fecha sozinho'));
  uploads[1].succeed();
  await settle();
  expect(reports).toHaveLength(1);
  expect(answerOf(reports[0], 'question_title')).toBe('O aplicativo fecha sozinho');
  expect(answerOf(reports[0], 'question_description')).toBe('O som some depois de um minuto');
});

test('the package form waits 500 ms after the last upload and reports the fields as they were at the press', async () => {
  const { uploads, reports } = await renderFeedbackForm('package');
  fillForm('Travou na abertura do vídeo');
  await attachFile({ uri: 'print.png', mimeType: 'image/png' });

  fireEvent.press(sendButton());
  await settle();
  // Edited after the press, so this text must not appear in the report: the package form sends
  // what the fields held at that moment.
  fireEvent.changeText(screen.getByTestId('feedback-description'), 'Mudei de ideia depois');
  uploads[0].succeed();
  // 499 ms is one short of the delay and must post nothing; the extra millisecond completes 500
  // and releases the report.
  await settle(499);
  expect(reports).toHaveLength(0);
  await settle(1);

  expect(reports).toHaveLength(1);
  expect(answerOf(reports[0], 'question_description')).toBe('Travou na abertura do vídeo');
  expect(answerOf(reports[0], 'question_user_email')).toBeNull();
});
