import { isPlainObject, type HttpClient, type HttpResponse, type KeyValueStorage } from 'glim-components/core';

import { identityError } from '../identityError';
import type { IdentityError, IdentityService, IdentityUser } from '../types';
import { watchOtherTabs } from './watchOtherTabs';

export const DEV_IDENTITY_USER_KEY = 'devIdentityUser';

/** What survives a restart: enough to ask for a fresh identity token. */
interface RememberedUser {
  uid: string;
  email: string | null;
  refreshToken: string;
}

interface Session extends RememberedUser {
  idToken: string | null;
}

export interface DevIdentityOptions {
  http: HttpClient;
  storage: KeyValueStorage;
  /** What other tabs of the browser write under a key of `storage`; nothing by default on devices. */
  otherTabs?: typeof watchOtherTabs;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function parseRemembered(text: string | null): RememberedUser | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(value) || !nonEmptyText(value.uid) || !nonEmptyText(value.refreshToken)) {
    return null;
  }
  return {
    uid: value.uid,
    email: typeof value.email === 'string' ? value.email : null,
    refreshToken: value.refreshToken,
  };
}

/** The server's `{code}` on an error answer; the Firebase network code when nothing answered. */
function errorOf(response: HttpResponse<unknown>): IdentityError {
  const body = response.data;
  if (isPlainObject(body) && nonEmptyText(body.code)) return identityError(body.code);
  if (response.problem === 'NETWORK_ERROR' || response.problem === 'TIMEOUT_ERROR') {
    return identityError('auth/network-request-failed');
  }
  return identityError('auth/internal-error');
}

/**
 * Identity service of the development server. The signed-in user is remembered in
 * `storage` until sign-out; identity tokens are kept in memory and renewed through
 * identity/token.
 */
export function createDevIdentityService({
  http,
  storage,
  otherTabs = watchOtherTabs,
}: DevIdentityOptions): IdentityService {
  let session: Session | null = null;
  // Bumped by every sign-in and sign-out, so a slow restore cannot undo them.
  let generation = 0;

  const remember = (next: Session | null) => {
    generation += 1;
    session = next;
    const write = next
      ? storage.setItem(
          DEV_IDENTITY_USER_KEY,
          JSON.stringify({ uid: next.uid, email: next.email, refreshToken: next.refreshToken }),
        )
      : storage.removeItem(DEV_IDENTITY_USER_KEY);
    // A failed write only costs the memory of the user at the next start.
    write.catch(() => undefined);
  };

  const restoreGeneration = generation;
  const restored = storage
    .getItem(DEV_IDENTITY_USER_KEY)
    .then((text) => {
      const user = parseRemembered(text);
      if (user && generation === restoreGeneration) session = { ...user, idToken: null };
    })
    .catch(() => undefined);

  const renew = async (current: Session): Promise<string> => {
    const response = await http.post<unknown>('identity/token', {
      refreshToken: current.refreshToken,
    });
    if (!response.ok) {
      const error = errorOf(response);
      // Like the hosted service: a refresh token the server no longer knows ends the session.
      if (error.code === 'auth/user-token-expired' && session === current) remember(null);
      throw error;
    }
    const body = response.data;
    if (!isPlainObject(body) || !nonEmptyText(body.idToken)) throw identityError('auth/internal-error');
    if (session === current) current.idToken = body.idToken;
    return body.idToken;
  };

  const userOf = (current: Session): IdentityUser => ({
    uid: current.uid,
    email: current.email,
    getIdToken: async (forceRefresh = false) => {
      if (!forceRefresh && current.idToken) return current.idToken;
      return renew(current);
    },
  });

  const signInWith = async (path: string, email: string, password: string) => {
    const sentGeneration = generation;
    const response = await http.post<unknown>(path, { email, password });
    // A sign-out (or another sign-in) while this one was under way wins: its answer is dropped.
    if (generation !== sentGeneration) throw identityError('auth/session-changed');
    if (!response.ok) throw errorOf(response);
    const body = response.data;
    if (
      !isPlainObject(body) ||
      !nonEmptyText(body.uid) ||
      !nonEmptyText(body.idToken) ||
      !nonEmptyText(body.refreshToken)
    ) {
      throw identityError('auth/internal-error');
    }
    const next: Session = {
      uid: body.uid,
      email: typeof body.email === 'string' ? body.email : email,
      refreshToken: body.refreshToken,
      idToken: body.idToken,
    };
    remember(next);
    return userOf(next);
  };

  // Another tab that signs in or out rewrites the remembered user: this tab follows at once.
  const elsewhereListeners = new Set<(user: IdentityUser | null) => void>();
  otherTabs(DEV_IDENTITY_USER_KEY, (text) => {
    const remembered = parseRemembered(text);
    if (remembered?.uid === session?.uid && remembered?.refreshToken === session?.refreshToken) return;
    generation += 1;
    session = remembered ? { ...remembered, idToken: null } : null;
    const user = session ? userOf(session) : null;
    for (const listener of [...elsewhereListeners]) listener(user);
  });

  return {
    currentUser: () => (session ? userOf(session) : null),
    ready: () => restored,
    fetchSignInMethodsForEmail: async (email) => {
      const response = await http.post<unknown>('identity/sign-in-methods', { email });
      if (!response.ok) throw errorOf(response);
      const methods = isPlainObject(response.data) ? response.data.methods : undefined;
      if (!Array.isArray(methods)) throw identityError('auth/internal-error');
      return methods.filter((method): method is string => typeof method === 'string');
    },
    createUserWithEmailAndPassword: (email, password) => signInWith('identity/sign-up', email, password),
    signInWithEmailAndPassword: (email, password) => signInWith('identity/sign-in', email, password),
    sendPasswordResetEmail: async (email) => {
      const response = await http.post<unknown>('identity/password-reset', { email });
      if (!response.ok) throw errorOf(response);
    },
    signOut: async () => {
      remember(null);
    },
    onChangedElsewhere: (listener) => {
      elsewhereListeners.add(listener);
      return () => {
        elsewhereListeners.delete(listener);
      };
    },
  };
}
