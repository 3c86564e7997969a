import {
  createHttpClient,
  createThrottle,
  type HttpClient,
  type HttpRequestOptions,
  type HttpTransport,
} from 'glim-components/core';

import type { IdentityService } from './Hosted/types';
import type { ApiResponse } from './apiTypes';

export const REQUEST_TIMEOUT_MS = 10000;
export const TOKEN_RENEWAL_INTERVAL_MS = 120000;

/** Per-request settings; the avatar upload sets its own Content-Type here. */
export type RequestOptions = HttpRequestOptions;

export interface ApiClientOptions {
  /** Empty or missing: paths go out as they are. */
  baseURL?: string;
  publicKey: string;
  /** The identity service, or a getter for it (the app's instance is resolved on first use). */
  identity?: IdentityService | (() => IdentityService | null | undefined) | null;
  /** Replaces fetch; tests put a fake wire here to see what reached it. */
  adapter?: HttpTransport;
}

export interface ApiClient {
  get<T>(path: string, params?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T>(
    path: string,
    params?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  post<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  patch<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  /** Later requests carry "Bearer <token>"; a new session begins. */
  setAuthToken(token: string): void;
  /** Later requests carry the anonymous "Public <key>" again; the session ends. */
  cleanAuthToken(): void;
  /**
   * Changes at every sign-in and sign-out (`setAuthToken`, `cleanAuthToken`), not at token
   * renewals: an answer sent under another generation belongs to a session that is over.
   */
  readonly sessionGeneration: number;
  /**
   * Called when the server refuses the Bearer token (401) and no fresh one it takes can be had,
   * or the identity service refuses to renew it; the public key is already back in place by then. Returns the unsubscribe.
   */
  onSessionEnded(listener: () => void): () => void;
  /** Throttled renewal of the signed-in user's identity token; runs after every answer. */
  refreshAuthToken(): void;
  /** The default headers as they stand (read-only view). */
  readonly headers: Readonly<Record<string, string>>;
  /** The underlying HTTP client, for the rare caller that needs more. */
  readonly http: HttpClient;
}

// Identity-service refusals that mean the session is over, not that the renewal failed.
const SESSION_ENDING_CODES = new Set([
  'auth/user-token-expired',
  'auth/invalid-user-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

const endsSession = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  SESSION_ENDING_CODES.has(String((error as { code?: unknown }).code));

const resolveIdentity = (identity: ApiClientOptions['identity']): IdentityService | null => {
  if (typeof identity === 'function') return identity() ?? null;
  return identity ?? null;
};

export function createApiClient(options: ApiClientOptions): ApiClient {
  const publicAuthorization = `Public ${options.publicKey}`;
  const http = createHttpClient({
    baseURL: options.baseURL || '',
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      Authorization: publicAuthorization,
      'x-device': 'mobile',
    },
    ...(options.adapter ? { fetch: options.adapter } : {}),
  });

  let sessionGeneration = 0;
  let signedIn = false;
  const sessionListeners = new Set<() => void>();

  const setAuthToken = (token: string) => {
    sessionGeneration += 1;
    signedIn = true;
    http.setHeader('Authorization', `Bearer ${token}`);
  };
  const cleanAuthToken = () => {
    sessionGeneration += 1;
    signedIn = false;
    http.setHeader('Authorization', publicAuthorization);
  };

  /** Ends the session `generation`, unless it has already given way to another. */
  const endSession = (generation: number) => {
    if (!signedIn || generation !== sessionGeneration) return;
    cleanAuthToken();
    for (const listener of [...sessionListeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from signing out.
      }
    }
  };

  const renew = () => {
    // Only a signed-in client renews: a sign-out must not be undone by the identity service's
    // current user, which may outlive it for a while (Firebase clears it once signOut settles).
    if (!signedIn) return;
    const identity = resolveIdentity(options.identity);
    const user = identity?.currentUser();
    if (!identity || !user) return;
    const generation = sessionGeneration;
    user.getIdToken(true).then(
      (token) => {
        if (generation !== sessionGeneration || identity.currentUser()?.uid !== user.uid) return;
        http.setHeader('Authorization', `Bearer ${token}`);
      },
      (error: unknown) => {
        if (endsSession(error)) endSession(generation);
      },
    );
  };
  const refreshAuthToken = createThrottle(
    () => {
      try {
        renew();
      } catch {
        // A failing identity service keeps the header as it was.
      }
    },
    TOKEN_RENEWAL_INTERVAL_MS,
    { trailing: true },
  );

  http.addMonitor(() => refreshAuthToken());

  // One renewal at a time: every request the server refused under the same token waits for it.
  let renewing: { generation: number; token: Promise<string | null> } | null = null;

  /** A fresh identity token for the session `generation`, or null when none can be had. */
  const renewAfterRefusal = (generation: number): Promise<string | null> => {
    if (renewing?.generation === generation) return renewing.token;
    const identity = resolveIdentity(options.identity);
    const user = identity?.currentUser();
    const token: Promise<string | null> =
      identity && user
        ? user.getIdToken(true).then(
            (fresh) => {
              if (generation !== sessionGeneration || identity.currentUser()?.uid !== user.uid) return null;
              http.setHeader('Authorization', `Bearer ${fresh}`);
              return fresh;
            },
            () => null,
          )
        : Promise.resolve(null);
    const entry = { generation, token: token.finally(() => void (renewing === entry && (renewing = null))) };
    renewing = entry;
    return entry.token;
  };

  /**
   * Sends a request. When the server refuses the Bearer token it was sent with (an id token
   * expires after an idle hour), the identity service is asked once for a fresh one and the
   * request goes again with it. Only when that cannot be had, or is refused too, the session
   * ends and the request goes once more with the public key, so the public catalogue keeps
   * working for a viewer whose session the server forgot.
   */
  const send = async <T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> => {
    const generation = sessionGeneration;
    const sentSignedIn = signedIn;
    const sentAuthorization = http.headers.Authorization;
    const response = await request();
    if (response.status !== 401 || !sentSignedIn) return response;
    if (generation === sessionGeneration) {
      // Another request has renewed the token meanwhile: this one only needs sending again.
      const renewed =
        http.headers.Authorization !== sentAuthorization || (await renewAfterRefusal(generation)) !== null;
      if (renewed && generation === sessionGeneration) {
        const again = await request();
        if (again.status !== 401) return again;
      }
      endSession(generation);
    }
    // Another sign-in meanwhile has its own token; anything but the public key is not ours to resend.
    if (signedIn) return response;
    return request();
  };

  return {
    get: <T>(path: string, params?: Record<string, unknown>, requestOptions?: RequestOptions) =>
      send(() => http.get<T>(path, params, requestOptions)),
    delete: <T>(path: string, params?: Record<string, unknown>, requestOptions?: RequestOptions) =>
      send(() => http.delete<T>(path, params, requestOptions)),
    post: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      send(() => http.post<T>(path, body, requestOptions)),
    put: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      send(() => http.put<T>(path, body, requestOptions)),
    patch: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      send(() => http.patch<T>(path, body, requestOptions)),
    setAuthToken,
    cleanAuthToken,
    refreshAuthToken,
    get sessionGeneration() {
      return sessionGeneration;
    },
    onSessionEnded: (listener) => {
      sessionListeners.add(listener);
      return () => {
        sessionListeners.delete(listener);
      };
    },
    get headers() {
      return http.headers;
    },
    http,
  };
}
