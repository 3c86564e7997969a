import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { DEV_CONTROLS_HEADERS } from '../../dev-server/src/auth/devControlsGuard';

export { expect };

/** What every request to the test controls sends. */
export const devControls = { headers: DEV_CONTROLS_HEADERS };

/** The development server's test controls. */
export interface DevServerControls {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<{ method: string; path: string; auth: string | null; status: number | null }[]>;
  analytics(): Promise<{ kind: string; name: string; params?: Record<string, unknown> }[]>;
  fault(fault: {
    path: string;
    kind: string;
    status?: number;
    ms?: number;
    times?: number;
    method?: string;
  }): Promise<void>;
  /** Lifts every fault asked for. */
  clearFaults(): Promise<void>;
}

async function ok(response: Awaited<ReturnType<APIRequestContext['get']>>) {
  if (!response.ok()) throw new Error(`${response.url()} answered ${response.status()}`);
  return response;
}

/** Each test gets a fresh browser context (Playwright's default) and a freshly reset server. */
export const test = base.extend<{ devServer: DevServerControls }>({
  // Playwright reads the fixtures a function asks for from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    // Set by the global setup once the server listens.
    const url = process.env.TALUZ_E2E_BASE_URL;
    if (!url) throw new Error('The development server did not start (global setup).');
    await provide(url);
  },
  devServer: async ({ request, baseURL }, provide) => {
    const url = baseURL!;
    const controls: DevServerControls = {
      url,
      reset: async () => void (await ok(await request.post(`${url}/__dev/reset`, devControls))),
      requests: async () =>
        (await (await ok(await request.get(`${url}/__dev/requests`, devControls))).json()) as Awaited<
          ReturnType<DevServerControls['requests']>
        >,
      analytics: async () =>
        (await (await ok(await request.get(`${url}/__dev/analytics`, devControls))).json()) as Awaited<
          ReturnType<DevServerControls['analytics']>
        >,
      fault: async (fault) =>
        void (await ok(await request.post(`${url}/__dev/faults`, { ...devControls, data: fault }))),
      clearFaults: async () => void (await ok(await request.delete(`${url}/__dev/faults`, devControls))),
    };
    await controls.reset();
    await provide(controls);
  },
});
