import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { KeyValueStorage } from 'glim-components';

import { createApiClient, type ApiClient } from '../../App/Services/createApiClient';
import { createDevelopmentServices } from '../../App/Services/Hosted/development';
import type { HostedServices } from '../../App/Services/Hosted/types';
import { memoryStorage as sharedMemoryStorage } from '../memoryStorage';
import { DEV_CONTROLS_HEADERS } from '../../dev-server/src/auth/devControlsGuard';
import { startDevServer, type RunningDevServer } from '../../dev-server/src/createDevServer';
import { DEFAULT_PUBLIC_KEY, readServerSettings } from '../../dev-server/src/settings';
import { httpExchange, NativeFormData, nodeNetworkAdapter } from './nodeNetwork';

export const PUBLIC_KEY = DEFAULT_PUBLIC_KEY;

/** A key-value storage of its own per test, so nothing persists between tests. */
export function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const { storage, values } = sharedMemoryStorage();
  return { ...storage, values };
}

export interface ContractServer {
  server: RunningDevServer;
  apiURL: string;
  /** The app's hosted-services development binding, pointed at this server. */
  hosted(storage?: KeyValueStorage): HostedServices;
  /** A catalogue client as the app builds it, renewing tokens through `identity`. */
  client(identity?: HostedServices['identity']): ApiClient;
  /** What the server recorded. */
  dev<T>(path: string): Promise<T>;
  /** The requests the server logged, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Back to a fresh server state. */
  reset(): Promise<void>;
}

/** Starts the development server on a free port, with the device's FormData in place. */
export async function startContractServer(): Promise<ContractServer> {
  const server = await startDevServer({
    ...readServerSettings({ PORT: '0', HOST: '127.0.0.1', API_PUBLIC_KEY: PUBLIC_KEY }),
    webDir: join(tmpdir(), 'taluz-no-web-build'),
  });
  const apiURL = `${server.url}/api/`;
  const dev = async <T>(path: string) =>
    JSON.parse(
      (await httpExchange(new URL(`${server.url}/__dev/${path}`), { headers: DEV_CONTROLS_HEADERS })).text,
    ) as T;
  return {
    server,
    apiURL,
    hosted: (storage = memoryStorage()) =>
      createDevelopmentServices({ baseURL: apiURL, storage, adapter: nodeNetworkAdapter, globals: {} }),
    client: (identity) =>
      createApiClient({ baseURL: apiURL, publicKey: PUBLIC_KEY, identity, adapter: nodeNetworkAdapter }),
    dev,
    requests: () => dev<LoggedRequest[]>('requests'),
    reset: async () => {
      await httpExchange(new URL(`${server.url}/__dev/reset`), {
        method: 'POST',
        headers: DEV_CONTROLS_HEADERS,
      });
    },
  };
}

/**
 * One server for a test file: started before its tests, reset before each, closed after them.
 * The returned handle reaches whichever server is running.
 */
export function setUpContractServer(): ContractServer {
  let current: ContractServer | undefined;
  beforeAll(async () => {
    current = await startContractServer();
  });
  beforeEach(() => live().reset());
  afterAll(() => current?.server.close());
  const live = () => {
    if (!current) throw new Error('the contract server is not running');
    return current;
  };
  return {
    get server() {
      return live().server;
    },
    get apiURL() {
      return live().apiURL;
    },
    hosted: (storage) => live().hosted(storage),
    client: (identity) => live().client(identity),
    dev: (path) => live().dev(path),
    requests: () => live().requests(),
    reset: () => live().reset(),
  };
}

/** Waits for what the app does in the background (a renewal, a sign-out, a report) to show. */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the condition never held');
}

/** Puts React Native's FormData in place for the app's native upload code; returns the undo. */
export function useNativeFormData(): () => void {
  const original = globalThis.FormData;
  globalThis.FormData = NativeFormData as unknown as typeof FormData;
  return () => {
    globalThis.FormData = original;
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  auth: string | null;
  viewer: string | null;
  status: number | null;
  body?: unknown;
}
