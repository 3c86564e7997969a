/*
 * Checks how the sign-in token lives through setting, saving, restarting and logging off. Stores
 * are built on a real API client with a recording adapter and a fake identity service, while both
 * device storages are module-wide mocks. Building a second store in one test therefore stands for
 * an app restart, since it reads what the first one saved. Tests await `hydrated` before they rely
 * on the saved token; the last one sets a token before that on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { recordingAdapter } from '../../../test/recordingAdapter';
import { createApiClient } from '../../Services/apiClient';
import type { IdentityService } from '../../Services/Hosted/types';
import { AUTHENTICATION_STORE_KEY, AuthenticationStore } from '../AuthenticationStore';

/**
 * The mocked secure store exposes its backing map as `__values`, so tests can seed and read saved
 * text without going through the store.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const identity = (signOut: () => Promise<void> = async () => undefined): IdentityService =>
  ({ signOut: jest.fn(signOut) }) as unknown as IdentityService;

/**
 * Client, adapter and identity are new at each call, but storage is not, so a token can reach a
 * later store through storage alone.
 */
function build(options: { signOut?: () => Promise<void> } = {}) {
  const { adapter, requests } = recordingAdapter();
  const client = createApiClient({ publicKey: 'pk', adapter });
  const service = identity(options.signOut);
  // Default storage: the secure store, taking over what older versions saved in the clear.
  const store = new AuthenticationStore({ client, identity: service });
  return { store, client, requests, identity: service };
}

// Both storages outlive a test; without clearing them, a token saved by one test would sign in the
// store of the next.
beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('AuthenticationStore', () => {
  it('keeps the token in the secure store, not the key-value storage, across a restart', async () => {
    const first = build();
    await first.store.hydrated;
    first.store.setToken('id-token-1');
    // Gives the save one microtask turn before the secure map is read.
    await Promise.resolve();

    expect(JSON.parse(secureValues.get(AUTHENTICATION_STORE_KEY)!)).toEqual({ token: 'id-token-1' });
    expect(await AsyncStorage.getItem(AUTHENTICATION_STORE_KEY)).toBeNull();

    const second = build();
    // Until hydration ends, the restarted store reports signed off even though a token is saved.
    expect(second.store.isLoggedIn).toBe(false);
    await second.store.hydrated;
    expect(second.store.token).toBe('id-token-1');
    expect(second.store.isLoggedIn).toBe(true);
  });

  it('logs off: public header on the next request, identity signed out, still off after a restart', async () => {
    const { store, client, requests, identity: service } = build();
    await store.hydrated;
    // The client gets the token separately from the store, so the public header seen below proves
    // that `logoff` also reset the client.
    client.setAuthToken('id-token-1');
    store.setToken('id-token-1');

    store.logoff();
    await client.get('videos/');

    expect(requests[0].headers.Authorization).toBe('Public pk');
    expect(store.isLoggedIn).toBe(false);
    expect(service.signOut).toHaveBeenCalledTimes(1);
    const restarted = build();
    await restarted.store.hydrated;
    expect(restarted.store.isLoggedIn).toBe(false);
  });

  it('logs off quietly when nobody is signed in and the identity sign-off fails', async () => {
    const { store } = build({ signOut: () => Promise.reject(new Error('offline')) });
    await store.hydrated;
    // The sign-off rejects asynchronously, so not throwing is half of the check; the turn awaited
    // next lets the rejection arrive while the test is still running.
    expect(() => store.logoff()).not.toThrow();
    await Promise.resolve();
    expect(store.token).toBeNull();
  });

  it('moves a token an earlier version saved in the clear into the secure store', async () => {
    await AsyncStorage.setItem(AUTHENTICATION_STORE_KEY, JSON.stringify({ token: 'old-token' }));
    const { store } = build();
    await store.hydrated;
    expect(store.token).toBe('old-token');
    expect(await AsyncStorage.getItem(AUTHENTICATION_STORE_KEY)).toBeNull();
    expect(secureValues.get(AUTHENTICATION_STORE_KEY)).toContain('old-token');
  });

  // In order: cut-off JSON, a number as token, a bare string instead of an object, an empty token,
  // a token of whitespace, and one of 16,385 characters, one over the limit.
  it.each([
    ['{"token":'],
    ['{"token":42}'],
    ['"id-token"'],
    ['{"token":""}'],
    ['{"token":"  \\n "}'],
    [JSON.stringify({ token: 'x'.repeat(16 * 1024 + 1) })],
  ])('starts signed off from a corrupt saved value %s', async (text) => {
    secureValues.set(AUTHENTICATION_STORE_KEY, text);
    const { store } = build();
    await store.hydrated;
    expect(store.token).toBeNull();
    expect(store.isLoggedIn).toBe(false);
  });

  it('never writes the token to the console', async () => {
    // The spies go in before the store is built, so output from construction and hydration is
    // caught as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { store } = build();
    await store.hydrated;
    store.setToken('secret-id-token');
    store.logoff();
    await store.hydrated;
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.join('\n')).not.toContain('secret-id-token');
  });

  // Blank text counts as signing off: `setToken` returns true and the earlier token becomes null.
  // Exactly 16,384 characters is still accepted and kept whole.
  it.each([
    ['an empty token', '', null],
    ['a blank token', ' \t ', null],
    ['a 16 KB token', 'y'.repeat(16 * 1024), 'y'.repeat(16 * 1024)],
  ])('takes %s as its value or as none', async (_, token, kept) => {
    const { store } = build();
    await store.hydrated;
    store.setToken('id-token-1');
    expect(store.setToken(token)).toBe(true);
    expect(store.token).toBe(kept);
    expect(store.isLoggedIn).toBe(kept !== null);
  });

  // Unlike a blank token, one of 16,385 characters is refused: the call returns false and the
  // earlier token stays.
  it('refuses a token longer than 16 KB and keeps the one it had', async () => {
    const { store } = build();
    await store.hydrated;
    store.setToken('id-token-1');
    expect(store.setToken('z'.repeat(16 * 1024 + 1))).toBe(false);
    expect(store.token).toBe('id-token-1');
  });

  it('keeps a token set while the saved one was being read, and saves it', async () => {
    secureValues.set(AUTHENTICATION_STORE_KEY, JSON.stringify({ token: 'stale' }));
    const { store } = build();
    // Set before hydration has finished, so the late read of `stale` must neither replace `fresh`
    // in memory nor remain in storage.
    store.setToken('fresh');
    await store.hydrated;
    expect(store.token).toBe('fresh');
    await Promise.resolve();
    expect(JSON.parse(secureValues.get(AUTHENTICATION_STORE_KEY)!)).toEqual({ token: 'fresh' });
  });
});
