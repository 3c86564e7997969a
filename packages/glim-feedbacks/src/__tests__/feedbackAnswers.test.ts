/*
 * Pins the list that a report becomes: the order of the answers, their keys and the value each one
 * gets. Every case starts from the same complete iPhone report and overrides only the fields it is
 * about. The expected keys are written out as text, so renaming a key constant fails the first
 * case.
 */
import { buildFeedbackAnswers, type FeedbackDeviceFacts, type FeedbackReport } from '../feedbackAnswers';
import type { FeedbackAnswer } from '../feedbackTypes';

const iPhone: FeedbackDeviceFacts = {
  appVersion: '2.1.0',
  buildNumber: '45',
  deviceId: 'iPhone12,1',
  modelName: 'iPhone 11',
  osVersion: '17.4',
};

/**
 * The overrides are spread last, so a null or an empty list replaces the default too. The merge is
 * shallow: a new device has to be a whole one.
 */
const report = (overrides: Partial<FeedbackReport> = {}): FeedbackReport => ({
  device: iPhone,
  isAndroid: false,
  email: 'viewer@example.com',
  uploads: [{ url: 'https://files.example/3.jpg' }, { url: 'https://files.example/1.mov', id: 1 }],
  title: 'Outro',
  description: 'O vídeo não abre',
  ...overrides,
});

describe('buildFeedbackAnswers', () => {
  test('posts the seven answers in their fixed order', () => {
    expect(buildFeedbackAnswers(report())).toEqual([
      { key: 'question_product_version', value: 'V2.1.0 - B.45' },
      { key: 'question_device', value: 'iPhone12,1 / iPhone 11' },
      { key: 'question_device_version', value: '17.4' },
      { key: 'question_user_email', value: 'viewer@example.com' },
      { key: 'question_attachments', value: ['https://files.example/3.jpg', 'https://files.example/1.mov'] },
      { key: 'question_title', value: 'Outro' },
      { key: 'question_description', value: 'O vídeo não abre' },
    ]);
  });

  test('with no e-mail chosen and nothing attached: null and an empty list, keys unchanged', () => {
    const keysOf = (answers: FeedbackAnswer[]) => answers.map((answer) => answer.key);
    const answers = buildFeedbackAnswers(report({ email: null, uploads: [] }));
    expect(keysOf(answers)).toEqual(keysOf(buildFeedbackAnswers(report())));
    // Positions 3 and 4 are the e-mail and the attachments; the key comparison above makes these
    // indexes meaningful.
    expect(answers[3].value).toBeNull();
    expect(answers[4].value).toEqual([]);
  });

  test('on Android the device is its identifier alone', () => {
    // The platform is told by isAndroid, not guessed from the device, so the case has to set both.
    const android = { ...iPhone, deviceId: 'sunfish', modelName: 'Pixel 4a' };
    expect(buildFeedbackAnswers(report({ device: android, isAndroid: true }))[1]).toEqual({
      key: 'question_device',
      value: 'sunfish',
    });
  });
});
