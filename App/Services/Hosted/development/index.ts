/*
 * Puts the three development bindings together over shared parts: identity and analytics post
 * through one HTTP client, while identity and push save to the same storage under keys of their
 * own.
 */
import type { HttpTransport, KeyValueStorage } from 'glim-components/core';

import { secretStorage } from '../secretStorage';
import type { HostedServices } from '../types';
import { createDevAnalyticsService } from './devAnalytics';
import { createDevHttp } from './devHttp';
import { createDevIdentityService } from './devIdentity';
import { createDevPushService, type DevPushGlobals } from './devPush';

export interface DevelopmentServicesOptions {
  baseURL: string;
  /** Where the signed-in user is remembered; secure storage by default. */
  storage?: KeyValueStorage;
  adapter?: HttpTransport;
  /**
   * Left undefined, the default parameter of the push binding takes over and its hooks land on
   * `globalThis`.
   */
  globals?: DevPushGlobals;
}

/** Identity, push and analytics backed by the development server. */
export function createDevelopmentServices({
  baseURL,
  storage = secretStorage,
  adapter,
  globals,
}: DevelopmentServicesOptions): HostedServices {
  const http = createDevHttp({ baseURL, adapter });
  return {
    identity: createDevIdentityService({ http, storage }),
    push: createDevPushService(globals, storage),
    analytics: createDevAnalyticsService(http),
  };
}
