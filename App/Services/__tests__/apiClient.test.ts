/*
 * Pins down how the API client addresses requests, which Authorization header it sends, and how it
 * keeps a session alive or ends it. Each test joins a client to a recording adapter, which plays
 * the server and notes the requests, and often to a fake identity service that hands out tokens.
 * The header is the state to follow: it holds either the public key or a Bearer token, and
 * answers, renewals and refusals move it between the two. Tests of the 120 s renewal window run on
 * fake timers.
 */
import type { HttpTransport } from 'glim-components';

import { answerOf, recordingAdapter } from '../../../test/recordingAdapter';
import type { IdentityService, IdentityUser } from '../Hosted/types';
import { createApiClient } from '../createApiClient';

/**
 * Exactly 50 characters with a good deal of punctuation, so a key that gets cut, trimmed or
 * escaped on its way into the header fails the comparison.
 */
const PUBLIC_KEY = 'k3Y!-abcdefghijklmnopqrstuvwxyz0123456789#$%&*+./:';

/**
 * Numbers its tokens, so a header of `Bearer token-2` proves that the second renewal set it. Only
 * `currentUser` exists on the fake; a client calling another member would fail with a TypeError.
 */
function fakeIdentity(signedIn: boolean) {
  let tokenCount = 0;
  const renewals: boolean[] = [];
  let user: IdentityUser | null = signedIn
    ? {
        uid: 'u1',
        email: 'ana@example.com',
        getIdToken: async (forceRefresh?: boolean) => {
          // An omitted argument is recorded as false, so expecting `[true]` proves that the
          // renewal was forced and not just that a token was read.
          renewals.push(forceRefresh === true);
          tokenCount += 1;
          return `token-${tokenCount}`;
        },
      }
    : null;
  // Reads the variable at every call, so a client built earlier sees a later `signOut`.
  const identity = { currentUser: () => user } as unknown as IdentityService;
  return {
    identity,
    renewals,
    signOut: () => {
      user = null;
    },
  };
}

describe('apiClient headers and addressing', () => {
  it('sends the default headers, the public key exactly, and switches to Bearer and back', async () => {
    expect(PUBLIC_KEY).toHaveLength(50);
    const { adapter, requests } = recordingAdapter();
    const client = createApiClient({ baseURL: '/api/', publicKey: PUBLIC_KEY, adapter });

    await client.get('videos/highlight/');
    client.setAuthToken('abc.def');
    await client.get('videos/random/');
    client.cleanAuthToken();
    await client.get('videos/random/');

    expect(requests[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: `Public ${PUBLIC_KEY}`,
      'x-device': 'mobile',
    });
    // The third entry shows that cleaning the token brings back the very key the client was
    // created with.
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      `Public ${PUBLIC_KEY}`,
      'Bearer abc.def',
      `Public ${PUBLIC_KEY}`,
    ]);
    expect(requests[0]).toMatchObject({ url: '/api/videos/highlight/' });
  });

  it('sends bare relative paths when no base URL is set, with a 10 s time-out', async () => {
    const seen: string[] = [];
    // Notes the address exactly as the transport receives it.
    const adapter: HttpTransport = async (url) => {
      seen.push(url);
      return answerOf(200, '{}');
    };
    const client = createApiClient({ baseURL: '', publicKey: PUBLIC_KEY, adapter });
    await client.get('videos/?&page=1', { search: 'pão' });
    // The path already holds a `?`, so the parameter is joined with `&`; `ã` becomes its two UTF-8
    // bytes, `%C3%A3`.
    expect(seen).toEqual(['videos/?&page=1&search=p%C3%A3o']);
    expect(client.http.timeout).toBe(10000);
  });

  it.each([
    ['a 2xx answer', { status: 201, data: { id: 1 } }, true, { id: 1 }],
    ['a 404', { status: 404, data: { detail: 'x' } }, false, { detail: 'x' }],
    ['a 500', { status: 500 }, false, null],
    ['a network failure', 'network' as const, false, null],
  ])('reports %s as a result and never throws', async (_name, answer, ok, data) => {
    const { adapter } = recordingAdapter(() => answer);
    const client = createApiClient({ publicKey: PUBLIC_KEY, adapter });
    const response = await client.post('videos/1/click/');
    expect(response.ok).toBe(ok);
    // A result may carry undefined or null when there is no body; both count as null here.
    expect(response.data ?? null).toEqual(data);
  });
});

describe('token renewal after answers', () => {
  // The fake timers replace the clock as well, so time passes only where a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Runs what is already due and lets pending promises settle without moving the clock.
  const flush = () => jest.advanceTimersByTimeAsync(0);

  it('renews once at once and once more 120 s later for ten answers within 60 s', async () => {
    const fake = fakeIdentity(true);
    const { adapter, requests } = recordingAdapter();
    const client = createApiClient({ publicKey: PUBLIC_KEY, identity: fake.identity, adapter });
    // Signed in, as the splash screen leaves a remembered viewer.
    client.setAuthToken('token-0');

    // Requests leave at 0, 6, 12 and so on up to 54 s, and the loop ends at 60 s. The first answer
    // renews at once; the other nine fall inside its window and share one later renewal.
    for (let i = 0; i < 10; i += 1) {
      await client.get('videos/random/');
      await jest.advanceTimersByTimeAsync(6000);
    }
    expect(fake.renewals).toEqual([true]);
    expect(client.headers.Authorization).toBe('Bearer token-1');

    // First run was at t=0; 60 s have passed.
    await jest.advanceTimersByTimeAsync(60000 - 1);
    // The clock stands at 119,999 ms, one short of the window's end, so the second renewal must
    // not have run yet.
    expect(fake.renewals).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(fake.renewals).toEqual([true, true]);
    expect(client.headers.Authorization).toBe('Bearer token-2');

    // No further traffic: no further renewal.
    await jest.advanceTimersByTimeAsync(600000);
    expect(fake.renewals).toHaveLength(2);

    // This request still goes out with `token-2`, because a renewal follows the answer. The window
    // closed long ago, so the third renewal needs only the flush and no further wait.
    await client.get('videos/random/');
    expect(requests.at(-1)?.headers.Authorization).toBe('Bearer token-2');
    await flush();
    expect(fake.renewals).toHaveLength(3);
  });

  it('does nothing without a signed-in user', async () => {
    const fake = fakeIdentity(false);
    const { adapter } = recordingAdapter();
    const client = createApiClient({ publicKey: PUBLIC_KEY, identity: fake.identity, adapter });
    for (let i = 0; i < 3; i += 1) await client.get('videos/random/');
    // Spans two full windows, so a renewal put off until later would show up as well.
    await jest.advanceTimersByTimeAsync(240000);
    expect(fake.renewals).toEqual([]);
    expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
  });

  it('keeps the header when the renewal fails, and drops a renewal that lands after sign-out', async () => {
    const failing = {
      currentUser: () => ({
        uid: 'u1',
        email: null,
        // A plain error without a `code` says nothing about the session, so the old token has to
        // stay.
        getIdToken: () => Promise.reject(new Error('offline')),
      }),
    } as unknown as IdentityService;
    const first = createApiClient({
      publicKey: PUBLIC_KEY,
      identity: failing,
      adapter: recordingAdapter().adapter,
    });
    first.setAuthToken('old');
    await first.get('videos/random/');
    await flush();
    expect(first.headers.Authorization).toBe('Bearer old');

    const fake = fakeIdentity(true);
    const second = createApiClient({
      publicKey: PUBLIC_KEY,
      identity: fake.identity,
      adapter: recordingAdapter().adapter,
    });
    // Not awaited on purpose: the sign-out and the header change come first, and whatever the
    // answer sets off afterwards must leave the public key in place.
    const answer = second.get('videos/random/');
    fake.signOut();
    second.cleanAuthToken();
    await answer;
    await flush();
    expect(second.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
  });
});

describe('a session the server or the identity service has ended', () => {
  /** A server that knows only `valid` as a Bearer token. */
  const catalogue = (valid: string | null = null) =>
    recordingAdapter(({ headers }) =>
      headers.Authorization === `Public ${PUBLIC_KEY}` || headers.Authorization === `Bearer ${valid}`
        ? { status: 200, data: { results: [] } }
        : { status: 401, data: { detail: 'Token inválido ou expirado.' } },
    );

  it('signs out once and sends the refused request again with the public key', async () => {
    const { adapter, requests } = catalogue();
    const client = createApiClient({ publicKey: PUBLIC_KEY, adapter });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    client.setAuthToken('dead');

    // Both requests leave with the dead token before either refusal is known, so two 401 answers
    // compete to end one session.
    const [feed, banner] = await Promise.all([client.get('videos/?&page=1'), client.get('banners/current/')]);

    expect(feed.ok).toBe(true);
    expect(banner.ok).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
    // With no identity service there is nothing to renew from, so each request is sent just twice:
    // once with the dead token, once with the public key.
    expect(requests.map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['videos/?&page=1', 'Bearer dead'],
      ['banners/current/', 'Bearer dead'],
      ['videos/?&page=1', `Public ${PUBLIC_KEY}`],
      ['banners/current/', `Public ${PUBLIC_KEY}`],
    ]);
  });

  it('renews an expired id token once and sends every refused request again with it', async () => {
    const { adapter, requests } = recordingAdapter(({ headers }) =>
      headers.Authorization === 'Bearer expired' ? { status: 401 } : { status: 200, data: { results: [] } },
    );
    const { identity, renewals } = fakeIdentity(true);
    const client = createApiClient({ publicKey: PUBLIC_KEY, adapter, identity });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    // An anonymous answer starts the after-answer renewal's 120 s window, so it stays out of the way.
    await client.get('banners/current/');
    client.setAuthToken('expired');

    // One of the two is a POST, so sending again is not limited to reads.
    const answers = await Promise.all([client.get('videos/?&page=1'), client.post('videos/3/bookmark/')]);

    expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
    // Two refusals share a single renewal; one each would give `[true, true]` and leave `token-2`
    // in the header.
    expect(renewals).toEqual([true]);
    expect(ended).not.toHaveBeenCalled();
    expect(client.headers.Authorization).toBe('Bearer token-1');
    // Skips the anonymous banner request made before the token was set.
    expect(requests.slice(1).map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['videos/?&page=1', 'Bearer expired'],
      ['videos/3/bookmark/', 'Bearer expired'],
      ['videos/?&page=1', 'Bearer token-1'],
      ['videos/3/bookmark/', 'Bearer token-1'],
    ]);
  });

  it.each([
    [
      'cannot renew',
      { currentUser: () => ({ uid: 'u1', email: null, getIdToken: () => Promise.reject(new Error('x')) }) },
    ],
    ['renews a token the server refuses too', fakeIdentity(true).identity],
    ['has no user', fakeIdentity(false).identity],
  ])('signs out and falls back to the public key when the identity service %s', async (_name, identity) => {
    // No fake issues a token called `never`, so even the freshly renewed `token-1` is refused and
    // the client has to give up on Bearer.
    const { adapter, requests } = catalogue('never');
    const client = createApiClient({ publicKey: PUBLIC_KEY, adapter, identity: identity as IdentityService });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    client.setAuthToken('expired');

    const answer = await client.get('videos/highlight/');

    expect(answer.ok).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(requests.at(-1)?.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
    // At most the refused request, one resend with a fresh token and the public one.
    expect(requests.length).toBeLessThanOrEqual(3);
  });

  it('leaves a 401 to a public request, and one from a session already replaced, as they are', async () => {
    const { adapter, requests } = recordingAdapter(({ url }) =>
      url === 'users/me/' ? { status: 401 } : { status: 200, data: {} },
    );
    const client = createApiClient({ publicKey: PUBLIC_KEY, adapter });
    const ended = jest.fn();
    client.onSessionEnded(ended);
    // This request already carried the public key, so there is no session to end and nothing
    // different to send again.
    expect((await client.get('users/me/')).status).toBe(401);

    client.setAuthToken('ana');
    const answer = client.get('users/me/');
    // The session changes before the refusal is dealt with. Ending the session at that point would
    // sign out `bia` for a token that belonged to `ana`.
    client.setAuthToken('bia');
    expect((await answer).ok).toBe(false);
    expect(ended).not.toHaveBeenCalled();
    expect(client.headers.Authorization).toBe('Bearer bia');
    // One request per call: neither 401 led to a second attempt.
    expect(requests).toHaveLength(2);
  });

  describe('renewal', () => {
    beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => jest.useRealTimers());

    // Rejects with an error carrying a `code`, the same form `identityError` builds, since the
    // code is what tells an ended session from a passing failure.
    const refusing = (code: string) =>
      ({
        currentUser: () => ({
          uid: 'u1',
          email: null,
          getIdToken: () => Promise.reject(Object.assign(new Error(code), { code })),
        }),
      }) as unknown as IdentityService;

    // Here the renewal after an answer fails, not the request itself. Expired and disabled are
    // final and end the session; a network failure keeps the old token.
    it.each([
      ['refused as expired', 'auth/user-token-expired', true],
      ['refused for a disabled account', 'auth/user-disabled', true],
      ['failed on the network', 'auth/network-request-failed', false],
    ])('that is %s', async (_, code, endsSession) => {
      const client = createApiClient({
        publicKey: PUBLIC_KEY,
        identity: refusing(code),
        adapter: recordingAdapter().adapter,
      });
      const ended = jest.fn();
      client.onSessionEnded(ended);
      client.setAuthToken('old');
      await client.get('videos/random/');
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toHaveBeenCalledTimes(endsSession ? 1 : 0);
      expect(client.headers.Authorization).toBe(endsSession ? `Public ${PUBLIC_KEY}` : 'Bearer old');
    });

    it('never brings Bearer back after sign-out while the identity service still has the user', async () => {
      // Like Firebase: the current user clears only once signOut settles.
      let user: IdentityUser | null = {
        uid: 'u1',
        email: null,
        getIdToken: async () => 'renewed',
      };
      // Replaced as soon as `signOut` is called, because a promise runs its executor at once; the
      // test can then choose when the sign-out finishes.
      let settleSignOut = () => undefined as void;
      const identity = {
        currentUser: () => user,
        signOut: () =>
          new Promise<void>((resolve) => {
            settleSignOut = () => {
              user = null;
              resolve();
            };
          }),
      } as unknown as IdentityService;
      const client = createApiClient({
        publicKey: PUBLIC_KEY,
        identity,
        adapter: recordingAdapter().adapter,
      });
      client.setAuthToken('first');
      const inFlight = client.get('videos/random/');
      // logoff(): the header goes back to public and the sign-out is started, not awaited.
      client.cleanAuthToken();
      void identity.signOut();
      await inFlight;
      // The first wait covers a renewal put off by the request in flight. The second request and
      // wait check that an anonymous answer does not renew either, although `currentUser` still
      // returns the user.
      await jest.advanceTimersByTimeAsync(120000);
      await client.get('videos/random/');
      await jest.advanceTimersByTimeAsync(120000);
      expect(client.headers.Authorization).toBe(`Public ${PUBLIC_KEY}`);
      // Finishes the sign-out only after the check, so the user was present all the while.
      settleSignOut();
    });
  });
});
