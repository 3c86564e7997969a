import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosAdapter } from 'axios';

export interface DevHttpOptions {
  baseURL: string;
  /** Replaces the network, for tests. */
  adapter?: AxiosAdapter;
}

/**
 * The development server's own small client: the catalogue client renews tokens through
 * the identity service after each answer, so the identity service must not use it.
 */
export function createDevHttp({ baseURL, adapter }: DevHttpOptions): ApisauceInstance {
  return create({
    baseURL,
    timeout: 10000,
    headers: { 'Content-Type': 'application/json' },
    ...(adapter ? { adapter } : {}),
  });
}
