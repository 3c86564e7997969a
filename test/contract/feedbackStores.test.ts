/*
 * Carries a feedback report from form to server: a store loads the questions through the client, a
 * file is uploaded, and the answers citing that upload are posted and read back from the server.
 * The same steps run for the package's store and the app's, so both must behave alike. React
 * Native's form data stands in for the global one during the whole file because the uploads depend
 * on it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  buildFeedbackAnswers,
  GlimFeedbacksService,
  GlimFeedbacksStore as PackageFeedbacksStore,
} from 'glim-feedbacks';

import { GlimFeedbacksStore as AppFeedbacksStore } from '../../App/Feedbacks/GlimFeedbacksStore';
import { httpExchange, nodeNetworkAdapter } from './nodeNetwork';
import { setUpContractServer, useNativeFormData } from './contractServer';

// The feedback form's client and both variants of its store against the development server.
const contract = setUpContractServer();
let restoreFormData: () => void;

beforeAll(() => {
  restoreFormData = useNativeFormData();
});
// Wrapped in a function because the undo is only assigned once `beforeAll` has run.
afterAll(() => restoreFormData());

/**
 * The server's address is read at call time and throws before the server has started, so call this
 * inside a test, not while tests are being declared.
 */
const service = (
  isAndroid: boolean,
  keys = { androidKey: 'dev-feedbacks-android-key', iosKey: 'dev-feedbacks-ios-key' },
) =>
  new GlimFeedbacksService({
    baseURL: `${contract.server.url}/`,
    ...keys,
    isAndroid,
    adapter: nodeNetworkAdapter,
  });

test.each([
  ['package', (client: GlimFeedbacksService) => new PackageFeedbacksStore(client)],
  ['app', (client: GlimFeedbacksService) => new AppFeedbacksStore(client)],
])(
  'the %s store loads the error form, one upload goes up and the report cites it',
  async (_variant, makeStore) => {
    const client = service(false);
    const store = makeStore(client);
    await store.getForm(false);
    expect(store.isLoading).toBe(false);
    const title = store.formFields.get('question_title');
    expect(title?.suggestions?.at(-1)).toBe('Outro');
    // The list is compared whole, so the number of questions and their order count as well as
    // their types.
    expect([...store.formFields.values()].map((question) => question.type)).toEqual([1, 2, 9, 10]);

    const folder = mkdtempSync(join(tmpdir(), 'taluz-attachment-'));
    const file = join(folder, 'tela.png');
    writeFileSync(file, Buffer.from('89504e470d0a1a0a', 'hex'));
    const upload = await client.postFile({
      url: pathToFileURL(file).href,
      type: 'image/png',
      imageName: 'tela.png',
    });
    expect(upload.ok).toBe(true);
    const stored = await httpExchange(new URL(upload.data!.url));
    // The length is 8 because the sixteen hexadecimal digits written above make eight bytes; the
    // upload must store them unchanged.
    expect([stored.status, stored.headers['content-type'], stored.headers['content-length']]).toEqual([
      200,
      'image/png',
      '8',
    ]);

    const answers = buildFeedbackAnswers({
      device: {
        appVersion: '1.0.0',
        buildNumber: '7',
        deviceId: 'iPhone12,1',
        modelName: 'iPhone 11',
        osVersion: '17.2',
      },
      isAndroid: false,
      email: 'ana@example.com',
      uploads: [upload.data!],
      title: title!.suggestions![0],
      description: 'O vídeo parou no meio.',
    });
    expect((await client.postForm(answers, false)).ok).toBe(true);
    // Exactly one report may exist. The reset before each test removes the one from the other
    // store's run. The JSON round trip gives the answers the form they have after being sent,
    // without undefined fields.
    expect(await contract.dev('feedback-reports')).toEqual([
      expect.objectContaining({
        kind: 'bugs',
        platform: 'ios',
        answers: JSON.parse(JSON.stringify(answers)),
      }),
    ]);
  },
);

test('a build with a wrong verification key gets no form and the store keeps what it had', async () => {
  const store = new PackageFeedbacksStore(service(true));
  // With the right key the same form has four questions, so the zero below comes from the refusal
  // and not from an empty form.
  await store.getForm(true);
  expect(store.formFields.size).toBe(4);
  // Both keys are wrong, so the refusal does not depend on which one the platform flag selects.
  // This store had loaded nothing, so keeping what it had means zero fields, and loading must
  // still end.
  const refused = new PackageFeedbacksStore(service(true, { androidKey: 'wrong', iosKey: 'wrong' }));
  await refused.getForm(true);
  expect([refused.isLoading, refused.formFields.size]).toEqual([false, 0]);
});
