import {
  createHttpClient,
  type HttpClient,
  type HttpTransport,
} from 'glim-components/core';

export interface DevHttpOptions {
  baseURL: string;
  /** Replaces the network, for tests. */
  adapter?: HttpTransport;
}

/**
 * The development server's own small client: the catalogue client renews tokens through
 * the identity service after each answer, so the identity service must not use it.
 */
export function createDevHttp({ baseURL, adapter }: DevHttpOptions): HttpClient {
  return createHttpClient({
    baseURL,
    timeout: 10000,
    headers: { 'Content-Type': 'application/json' },
    ...(adapter ? { fetch: adapter } : {}),
  });
}
