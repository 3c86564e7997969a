import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

import type { IdentityService } from './Hosted/types';
import type { ApiResponse } from './apiTypes';

export const REQUEST_TIMEOUT_MS = 10000;
export const TOKEN_RENEWAL_INTERVAL_MS = 120000;

/** Per-request settings; the avatar upload sets its own Content-Type here. */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'params'>;

export interface ApiClientOptions {
  /** Empty or missing: paths go out as they are. */
  baseURL?: string;
  publicKey: string;
  /** The identity service, or a getter for it (the app's instance is resolved on first use). */
  identity?: IdentityService | (() => IdentityService | null | undefined) | null;
  /** Tests put an adapter here to see what reached the wire. */
  adapter?: AxiosAdapter;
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
  /** Later requests carry "Bearer <token>". */
  setAuthToken(token: string): void;
  /** Later requests carry the anonymous "Public <key>" again. */
  cleanAuthToken(): void;
  /** Throttled renewal of the signed-in user's identity token; runs after every answer. */
  refreshAuthToken(): void;
  /** The default headers as they stand (read-only view). */
  readonly headers: Readonly<Record<string, string>>;
  /** The underlying apisauce instance, for the rare caller that needs more. */
  readonly http: ApisauceInstance;
}

/**
 * Leading call runs at once; calls inside the window after a run leave one trailing run
 * at the end of that window, however many there were.
 */
export function createThrottle(run: () => void, intervalMs: number): () => void {
  let lastRun: number | null = null;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const fire = () => {
    pending = null;
    lastRun = Date.now();
    run();
  };

  return () => {
    if (pending !== null) return;
    const now = Date.now();
    if (lastRun === null || now - lastRun >= intervalMs) {
      fire();
      return;
    }
    pending = setTimeout(fire, lastRun + intervalMs - now);
    // Under Node (tests, tools) a waiting renewal must not keep the process alive.
    (pending as { unref?: () => void }).unref?.();
  };
}

const resolveIdentity = (identity: ApiClientOptions['identity']): IdentityService | null => {
  if (typeof identity === 'function') return identity() ?? null;
  return identity ?? null;
};

export function createApiClient(options: ApiClientOptions): ApiClient {
  const publicAuthorization = `Public ${options.publicKey}`;
  const http = create({
    baseURL: options.baseURL || '',
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      Authorization: publicAuthorization,
      'x-device': 'mobile',
    },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });

  const setAuthToken = (token: string) => {
    http.setHeader('Authorization', `Bearer ${token}`);
  };
  const cleanAuthToken = () => {
    http.setHeader('Authorization', publicAuthorization);
  };

  const renew = () => {
    const identity = resolveIdentity(options.identity);
    const user = identity?.currentUser();
    if (!identity || !user) return;
    user.getIdToken(true).then(
      (token) => {
        // A sign-out while the renewal was under way must not bring the Bearer header back.
        if (identity.currentUser()?.uid === user.uid) setAuthToken(token);
      },
      () => undefined,
    );
  };
  const refreshAuthToken = createThrottle(() => {
    try {
      renew();
    } catch {
      // A failing identity service keeps the header as it was.
    }
  }, TOKEN_RENEWAL_INTERVAL_MS);

  http.addMonitor(() => refreshAuthToken());

  return {
    get: <T>(path: string, params?: Record<string, unknown>, requestOptions?: RequestOptions) =>
      http.get<T>(path, params, requestOptions),
    delete: <T>(path: string, params?: Record<string, unknown>, requestOptions?: RequestOptions) =>
      http.delete<T>(path, params, requestOptions),
    post: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      http.post<T>(path, body, requestOptions),
    put: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      http.put<T>(path, body, requestOptions),
    patch: <T>(path: string, body?: unknown, requestOptions?: RequestOptions) =>
      http.patch<T>(path, body, requestOptions),
    setAuthToken,
    cleanAuthToken,
    refreshAuthToken,
    get headers() {
      return { ...http.headers };
    },
    http,
  };
}
