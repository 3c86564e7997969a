// As in the app: React Native's FormData, which takes a file description.
import '../../../test/nativeFormData';
import { recordingAdapter } from '../../../test/recordingAdapter';
import { createApiClient } from '../apiClient';
import { createUserService, type UserService } from '../userService';

/**
 * The real client runs over a recording adapter, so the assertions see method, path, headers and
 * body as they reach the transport. Each call builds a new recorder, which keeps counts and
 * indexes local to one test.
 */
function setup() {
  const { adapter, requests } = recordingAdapter();
  return { requests, service: createUserService(createApiClient({ publicKey: 'k', adapter })) };
}

describe('user requests', () => {
  it.each<[string, (s: UserService) => Promise<unknown>, string, string, unknown]>([
    ['profile', (s) => s.getMe(), 'GET', 'users/me/', undefined],
    ['profile change', (s) => s.updateUser({ nickname: 'Zé' }), 'PATCH', 'users/me/', { nickname: 'Zé' }],
    [
      'token registration',
      (s) => s.registerToken('push-1'),
      'POST',
      'users/notifications/token/register/',
      { token: 'push-1' },
    ],
    [
      'token unregistration (same endpoint)',
      (s) => s.unregisterToken(null),
      'POST',
      'users/notifications/token/register/',
      { token: null },
    ],
    [
      'topic switch',
      (s) => s.toggleTopic('videos', 'push-1'),
      'POST',
      'users/notifications/toggle/topic/videos/',
      { token: 'push-1' },
    ],
  ])('%s', async (_, call, method, url, body) => {
    const { requests, service } = setup();
    await call(service);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url });
    // `toEqual` rejects extra members that `toMatchObject` would let through, so a profile change
    // must send the nickname and nothing else.
    expect(requests[0].body).toEqual(body);
    // Holds for the GET without a body too, since the header is a client default.
    expect(requests[0].headers['Content-Type']).toBe('application/json');
  });

  it('uploads the avatar as the multipart part "avatar"', async () => {
    const { requests, service } = setup();
    await service.updateUserAvatar({ url: 'file:///p/me.jpg', type: 'image/jpeg', imageName: 'me.jpg' });
    expect(requests[0]).toMatchObject({ method: 'PATCH', url: 'users/me/' });
    // The platform writes the multipart type with its boundary; the JSON default must not go.
    expect(requests[0].headers['Content-Type']).toBeUndefined();
    // `getParts` belongs to React Native's FormData and not to the DOM type, hence the cast.
    const form = requests[0].body as { getParts(): unknown[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        uri: 'file:///p/me.jpg',
        type: 'image/jpeg',
        name: 'me.jpg',
      }),
    ]);
  });

  // Encoding turns "a/b" into "a%2Fb", but it leaves dots untouched, so ".." would still climb a
  // level in the path and has to be refused instead.
  it('keeps a topic inside its path segment and sends nothing for an unusable one', async () => {
    const { requests, service } = setup();
    await service.toggleTopic('a/b', 't');
    const refused = await service.toggleTopic('..', 't');
    // Two calls and one recorded URL: the refused topic never reached the adapter.
    expect(requests.map((r) => r.url)).toEqual(['users/notifications/toggle/topic/a%2Fb/']);
    expect(refused.ok).toBe(false);
  });
});
