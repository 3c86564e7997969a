/*
 * Checks what the feedback client puts on the wire and how it reports failure, without a network.
 * Each test builds a client over a recording transport, calls its operations and then reads the
 * collected requests or the completed response. The global FormData has to be replaced before the
 * client's modules are required, which is why only types are imported at the top: type imports are
 * erased and load nothing.
 */
import type { FakeServer } from '../../../../test/recordingAdapter';
import type { FeedbackAnswer, FeedbackAttachment } from '../feedbackTypes';
import type { GlimFeedbacksServiceOptions } from '../GlimFeedbacksService';

// The device's FormData (file parts read from a URI) in place of Node's, installed before the
// modules under test load.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * A plain `import` would be hoisted above the FormData assignment; `require` runs in place, and
 * the cast gives its result back the module's types.
 */
const { recordingAdapter } =
  require('../../../../test/recordingAdapter') as typeof import('../../../../test/recordingAdapter');
const { GlimFeedbacksService } =
  require('../GlimFeedbacksService') as typeof import('../GlimFeedbacksService');

/**
 * Both keys are present and differ, so sending the wrong one shows. `isAndroid` is set so that the
 * result does not depend on the platform the tests report.
 */
const settings: GlimFeedbacksServiceOptions = {
  baseURL: 'https://feedbacks.example/api/',
  developmentBaseURL: 'http://127.0.0.1:8080/',
  androidKey: 'android-key',
  iosKey: 'ios-key',
  isAndroid: false,
};

function serviceWith(options: GlimFeedbacksServiceOptions = {}, server?: FakeServer) {
  const { adapter, requests } = recordingAdapter(server);
  // Later spreads win: a test's options replace the shared settings, even with an empty string,
  // and the recording adapter comes last so that no option can displace it.
  const service = new GlimFeedbacksService({ ...settings, ...options, adapter });
  return { service, requests };
}

const photo: FeedbackAttachment = { imageName: 'userFile.jpg', type: 'image/jpeg', url: 'file:///tmp/a.jpg' };

describe('GlimFeedbacksService requests', () => {
  test.each([
    [true, 'tickets/form/features/?email=1'],
    [false, 'tickets/form/bugs/?email=1'],
  ])('getForm(%s) asks for %s', async (isSuggestionForm, url) => {
    const { service, requests } = serviceWith();
    await service.getForm(isSuggestionForm);
    // Comparing the whole array also proves that exactly one request went out.
    expect(requests).toEqual([expect.objectContaining({ method: 'GET', url: `${settings.baseURL}${url}` })]);
    expect(requests[0].headers['Content-Type']).toBe('application/json');
    // The number is written out instead of using the exported constant, so a change to the timeout
    // has to be made here too.
    expect(service.client.timeout).toBe(30000);
  });

  test.each([
    [true, 'tickets/form/features/'],
    [false, 'tickets/form/bugs/'],
  ])('postForm(answers, %s) posts the answers as JSON to %s', async (isSuggestionForm, url) => {
    const { service, requests } = serviceWith();
    // A null and a list cover answers that are not plain text; both must arrive unchanged.
    const answers: FeedbackAnswer[] = [
      { key: 'question_user_email', value: null },
      { key: 'question_attachments', value: ['https://files.example/1.jpg'] },
    ];
    const response = await service.postForm(answers, isSuggestionForm);
    expect(response.ok).toBe(true);
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: `${settings.baseURL}${url}`, body: answers }),
    ]);
    expect(requests[0].headers['Content-Type']).toBe('application/json');
  });

  test('postFile sends one multipart part named "file" and hands back the upload result', async () => {
    const stored = { url: 'https://files.example/1.jpg', id: 7 };
    const { service, requests } = serviceWith({}, () => ({ status: 201, data: stored }));
    const response = await service.postFile(photo);

    expect(response).toMatchObject({ ok: true, data: stored });
    expect(requests).toHaveLength(1);
    const [upload] = requests;
    expect(upload).toMatchObject({ method: 'POST', url: `${settings.baseURL}tickets/form/attachments/` });
    // The platform writes the multipart type with its boundary; the JSON default must not go.
    expect(upload.headers['Content-Type']).toBeUndefined();
    // `getParts` belongs to React Native's FormData and is missing from Node's, so this check
    // relies on the replacement above.
    expect((upload.body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: photo.url, type: photo.type, name: photo.imageName }),
    ]);
  });

  test.each([
    ['Android', true, 'android-key'],
    ['iOS', false, 'ios-key'],
  ])('the %s build sends its own verification key with every request', async (_os, isAndroid, key) => {
    // One reply serves all three calls; it carries a `url` because `postFile` turns a success
    // without one into a failure.
    const { service, requests } = serviceWith({ isAndroid }, () => ({ status: 200, data: { url: 'u' } }));
    await service.getForm(false);
    await service.postFile(photo);
    await service.postForm([], false);
    expect(requests.map((request) => request.headers['X-Verification-Key'])).toEqual([key, key, key]);
  });

  test('an empty server address falls back to the development server', async () => {
    const { service, requests } = serviceWith({ baseURL: '' });
    await service.getForm(true);
    expect(requests[0].url).toBe('http://127.0.0.1:8080/tickets/form/features/?email=1');
  });

  test('configure points a created client at new settings', async () => {
    const { adapter, requests } = recordingAdapter();
    // Built without `serviceWith`, so it starts with no address and no keys. `configure` leaves
    // the transport alone, and both requests land in the same list.
    const service = new GlimFeedbacksService({ adapter, isAndroid: true });
    await service.getForm(true);
    service.configure({ ...settings, isAndroid: true });
    await service.getForm(true);

    expect(requests[0].headers['X-Verification-Key']).toBeUndefined();
    expect(requests[1].url).toBe(`${settings.baseURL}tickets/form/features/?email=1`);
    expect(requests[1].headers['X-Verification-Key']).toBe('android-key');
  });
});

describe('GlimFeedbacksService failures', () => {
  // The rows cover an error with a body, one without a body and a request that gets no answer. A
  // rejected promise would fail `resolves`, so each operation must complete normally.
  test.each<[string, FakeServer]>([
    ['a server error', () => ({ status: 500, data: { detail: 'boom' } })],
    ['a rejected key', () => ({ status: 403 })],
    ['no network', () => 'network'],
  ])('%s completes with ok false instead of throwing', async (_case, server) => {
    const { service } = serviceWith({}, server);
    await expect(service.getForm(true)).resolves.toMatchObject({ ok: false });
    await expect(service.postFile(photo)).resolves.toMatchObject({ ok: false });
    await expect(service.postForm([], true)).resolves.toMatchObject({ ok: false });
  });

  test('an upload answered without an address counts as failed', async () => {
    // The reply is a 200 with an id but no `url`, so the transport succeeds and `postFile` itself
    // turns the result into a failure.
    const { service } = serviceWith({}, () => ({ status: 200, data: { id: 3 } }));
    await expect(service.postFile(photo)).resolves.toMatchObject({ ok: false });
  });
});
