import { Config } from '../Config';
import { hostedServices } from './Hosted';
import { createApiClient } from './createApiClient';

export type { ApiResponse, PagedResponse } from './apiTypes';
export {
  createApiClient,
  REQUEST_TIMEOUT_MS,
  TOKEN_RENEWAL_INTERVAL_MS,
  type ApiClient,
  type ApiClientOptions,
  type RequestOptions,
} from './createApiClient';

/** The app's one catalogue client. */
export const apiClient = createApiClient({
  baseURL: Config.APIURL,
  publicKey: Config.API_PUBLIC_KEY,
  // Read on first renewal, so the hosted bindings load in their own time.
  identity: () => hostedServices.identity,
});

export const setAuthToken = (token: string): void => apiClient.setAuthToken(token);

export const cleanAuthToken = (): void => apiClient.cleanAuthToken();

/** A second sign-in provider was planned; both ends are kept as no-ops for their callers. */
export const googleLogin = async (_first?: unknown, _second?: unknown): Promise<void> => undefined;

export const googleLogout = async (): Promise<void> => undefined;
