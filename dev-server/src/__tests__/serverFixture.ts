import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_CONTROLS_HEADERS } from '../auth/devControlsGuard';
import { startDevServer, type RunningDevServer } from '../createDevServer';
import { DEFAULT_SEED } from '../catalogue/generateCatalogue';
import {
  DEFAULT_FEEDBACK_ANDROID_KEY,
  DEFAULT_FEEDBACK_IOS_KEY,
  DEFAULT_PUBLIC_KEY,
  type ServerSettings,
} from '../settings';

export const PUBLIC = `Public ${DEFAULT_PUBLIC_KEY}`;

/** The tiny web build's page: one inline script and one inline style. */
export const TEST_PAGE =
  '<!doctype html><style>#root{flex:1}</style><div id="root">app</div><script>window.ready=1</script>';

/** A server on a free port over a tiny web build (removed when it closes), with its own upload folder. */
export async function startTestServer(): Promise<RunningDevServer> {
  const webDir = mkdtempSync(join(tmpdir(), 'taluz-web-'));
  writeFileSync(join(webDir, 'index.html'), TEST_PAGE);
  writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
  const settings: ServerSettings = {
    port: 0,
    host: '127.0.0.1',
    publicKey: DEFAULT_PUBLIC_KEY,
    feedbackKeys: { android: DEFAULT_FEEDBACK_ANDROID_KEY, ios: DEFAULT_FEEDBACK_IOS_KEY },
    seed: DEFAULT_SEED,
    linkAuthority: 'taluz.tv',
    webDir,
  };
  const server = await startDevServer(settings);
  return {
    ...server,
    close: async () => {
      await server.close();
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}

export interface Answer {
  status: number;
  text: string;
  headers: Headers;
  /** The parsed body; undefined when it is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export function client(server: RunningDevServer) {
  return async (
    method: string,
    path: string,
    {
      authorization = PUBLIC,
      body,
      headers = {},
    }: { authorization?: string | null; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> => {
    // The test controls' own guard is tested with raw requests (devControls.test.ts).
    const controls = path.startsWith('/__dev/') ? DEV_CONTROLS_HEADERS : {};
    const init: RequestInit = { method, headers: { ...controls, ...headers } };
    const all = init.headers as Record<string, string>;
    if (authorization) all.Authorization = authorization;
    if (body instanceof FormData) init.body = body;
    else if (body !== undefined) {
      all['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${server.url}${path}`, init);
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, text, headers: response.headers, body: parsed };
  };
}

/**
 * One server for a test file, reset before each test and closed after them all; the handle
 * reaches it once `beforeAll` has run.
 */
export function serverResetForEachTest(): {
  readonly server: RunningDevServer;
  readonly send: ReturnType<typeof client>;
} {
  let running: RunningDevServer | undefined;
  let sender: ReturnType<typeof client> | undefined;
  beforeAll(async () => {
    running = await startTestServer();
    sender = client(running);
  });
  beforeEach(() => sender!('POST', '/__dev/reset', { authorization: null }));
  afterAll(() => running?.close());
  return {
    // Getters look the value up at each use. Destructuring the handle at the top of a test file
    // would capture `undefined`.
    get server() {
      return running!;
    },
    get send() {
      return sender!;
    },
  };
}
