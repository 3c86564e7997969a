/**
 * The development server under the floods that once brought it down: 3,000 requests of each
 * kind, sent by autocannon to a server in a process of its own, whose memory is read after each
 * kind; a sign-up flood runs beside a steady catalogue reader, whose p99 must stay under 50 ms.
 * Last line: `rss=N MB alive=yes|no`, the server's peak resident memory (under 400 MB) and
 * whether it still answers the catalogue.
 *
 *   npm run bench:server-load
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import autocannon from 'autocannon';

import { startDevServer } from '../dev-server/src/createDevServer';
import {
  DEFAULT_FEEDBACK_ANDROID_KEY,
  DEFAULT_PUBLIC_KEY,
  readServerSettings,
} from '../dev-server/src/settings';

const REQUESTS = 3000;
/**
 * Together with the request count above, these are the defaults in run; each connection sends its
 * next request once the last is answered.
 */
const CONNECTIONS = 10;
const PUBLIC = `Public ${DEFAULT_PUBLIC_KEY}`;
const MB = 1024 * 1024;

/** The child: the server alone, on a free port. */
async function serve() {
  // Port 0 lets the system pick a free port, so the real address is known only after the server
  // has started.
  const server = await startDevServer(readServerSettings({ PORT: '0', WEB_DIR: '/nonexistent-web-build' }));
  // The parent waits for exactly this wording on standard output; change it together with the
  // pattern in startServerProcess.
  console.log(`listening ${server.url}`);
  process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
}

/**
 * Starts this same file again with --serve and resolves at its listening line. An exit before that
 * line rejects; an exit afterwards changes nothing, since the promise is already settled.
 */
function startServerProcess(): Promise<{ child: ChildProcess; url: string }> {
  const tsx = join(__dirname, '../node_modules/.bin/tsx');
  // Standard output is piped so the address can be read from it, while errors go straight to this
  // terminal.
  const child = spawn(tsx, [__filename, '--serve'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    // The reader stays attached after the address is found, which keeps the pipe drained if the
    // child prints more.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const url = /^listening (\S+)$/.exec(line)?.[1];
      if (url) resolve({ child, url });
    });
  });
}

/** Resident memory of a process, now and at its peak (Linux). */
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  // Picks one field out of the status text, which gives sizes in kB: a VmRSS of 204800 kB becomes
  // 200 MB in the result. A field that is absent counts as 0.
  const kB = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0);
  return { rss: (kB('VmRSS') * 1024) / MB, peak: (kB('VmHWM') * 1024) / MB };
}

/**
 * Options for a JSON POST. Entries that spread this and then give their own headers replace the
 * whole headers object, which is why they repeat the Content-Type.
 */
const json = (body: unknown) => ({
  method: 'POST' as const,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * One flood: its label in the output, its path on the server, and the autocannon options that go
 * over the defaults in run.
 */
type Kind = {
  name: string;
  path: string;
  options: Partial<autocannon.Options>;
};

/**
 * The answer is parsed as JSON whatever its status, and headers passed by the caller win over the
 * Content-Type.
 */
async function post(url: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, string>;
}

/**
 * Builds the floods in the order they are sent. The session supplies the bearer token for the
 * signed-in ones and the refresh token for the identity one.
 */
function kindsFor(session: { idToken: string; refreshToken: string }): Kind[] {
  const bearer = { Authorization: `Bearer ${session.idToken}` };
  const feedback = { 'X-Verification-Key': DEFAULT_FEEDBACK_ANDROID_KEY };
  // Each x is one byte in UTF-8, so 19 gives 19,922,944 bytes of text.
  const big = (megabytes: number) => 'x'.repeat(megabytes * MB);
  // The report's fields as JSON text; the entry that uses it still declares a multipart type.
  const report = (description: string) =>
    JSON.stringify([
      { key: 'question_title', value: 'Outro' },
      { key: 'question_description', value: description },
    ]);
  // Shared by all the bodies made through uniquely, so the second token flood carries on counting
  // where the first stopped and no number comes twice.
  let unique = 0;
  // The set-up function builds a fresh body for each request, replacing the empty one from json.
  // The counter rises before use, so the first token begins with 1-.
  const uniquely = (body: (n: number) => string) => ({
    requests: [
      { setupRequest: (request: autocannon.Request) => ({ ...request, body: body((unique += 1)) }) },
    ],
  });
  // In the first entry each empty object takes 3 bytes with its comma, so 21,800 of them in their
  // wrapper make 65,411 bytes, just under 64 KB (65,536).
  return [
    {
      name: 'unauthenticated 64 KB of empty objects',
      path: '/api/x/',
      options: json({ items: Array.from({ length: 21800 }, () => ({})) }),
    },
    {
      name: 'unique 200 KB push tokens',
      path: '/api/users/notifications/token/register/',
      options: {
        ...json({}),
        headers: { 'Content-Type': 'application/json', Authorization: PUBLIC },
        ...uniquely((n) => JSON.stringify({ token: `${n}-${'t'.repeat(200 * 1024)}` })),
      },
    },
    {
      name: 'unique 4 KB push tokens (taken)',
      path: '/api/users/notifications/token/register/',
      options: {
        ...json({}),
        headers: { 'Content-Type': 'application/json', Authorization: PUBLIC },
        ...uniquely((n) => JSON.stringify({ token: `${n}-${'t'.repeat(4000)}` })),
      },
    },
    {
      name: '19 MB report labelled multipart',
      path: '/tickets/form/bugs/',
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', ...feedback },
        body: report(big(19)),
      },
    },
    {
      name: '19 MB comment labelled multipart',
      path: '/api/videos/5/comments/',
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=x', ...bearer },
        body: JSON.stringify({ text: big(19) }),
      },
    },
    {
      name: '19 MB attachment',
      path: '/tickets/form/attachments/',
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b', ...feedback },
        body: `--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n${big(19)}\r\n--b--\r\n`,
      },
    },
    {
      name: '250 KB comments',
      path: '/api/videos/5/comments/',
      options: {
        ...json({ text: 'x'.repeat(250 * 1024) }),
        headers: { 'Content-Type': 'application/json', ...bearer },
      },
    },
    {
      name: '15 KB comments (taken)',
      path: '/api/videos/5/comments/',
      options: {
        ...json({ text: 'x'.repeat(15 * 1024) }),
        headers: { 'Content-Type': 'application/json', ...bearer },
      },
    },
    {
      name: 'profile patches of 12,000 members',
      path: '/api/users/me/',
      options: {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', ...bearer },
        body: JSON.stringify(Object.fromEntries(Array.from({ length: 12000 }, (_, i) => [`k${i}`, 'v']))),
      },
    },
    {
      name: 'identity tokens from one refresh token',
      path: '/api/identity/token',
      options: json({ refreshToken: session.refreshToken }),
    },
    {
      name: 'wrong passwords',
      path: '/api/identity/sign-in',
      options: json({ email: 'bench@example.com', password: 'errada123' }),
    },
  ];
}

/**
 * Turns counts such as 2,990 answers of 200 and 10 of 429 into 200×2990 429×10.
 */
const statusLine = (result: autocannon.Result) =>
  Object.entries(result.statusCodeStats ?? {})
    .map(([status, { count }]) => `${status}×${count ?? 0}`)
    .join(' ');

/**
 * The options are spread last, so a flood can override any default here, and its method, headers
 * and body come from there. The timeout is in seconds.
 */
function run(url: string, path: string, options: Partial<autocannon.Options>): Promise<autocannon.Result> {
  return autocannon({
    url: `${url}${path}`,
    connections: CONNECTIONS,
    amount: REQUESTS,
    timeout: 30,
    ...options,
  });
}

/**
 * This file plays both parts: with --serve it becomes the server and returns early, and the
 * listening socket keeps that process alive. Otherwise it starts the child and drives the floods.
 */
async function main() {
  if (process.argv.includes('--serve')) return serve();
  const { child, url } = await startServerProcess();
  try {
    // This must come before the floods: it supplies their tokens, and it creates the account that
    // the wrong-password flood tries to enter.
    const session = await post(url, '/api/identity/sign-up', {
      email: 'bench@example.com',
      password: 'segredo1',
    });
    console.log(`server at start: ${memoryOf(child.pid!).rss.toFixed(0)} MB`);
    // The floods run one after another against the same server, so each starts from the state the
    // earlier ones left. The peak covers the process's whole life and therefore never falls from
    // one line to the next.
    for (const kind of kindsFor({ idToken: session.idToken, refreshToken: session.refreshToken })) {
      const result = await run(url, kind.path, kind.options);
      const memory = memoryOf(child.pid!);
      console.log(
        `${kind.name}: ${statusLine(result)} errors=${result.errors} ` +
          `rss=${memory.rss.toFixed(0)} MB (peak ${memory.peak.toFixed(0)} MB)`,
      );
    }

    // Sign-ups, each a password hash, beside a reader of the catalogue at a steady pace.
    let email = 0;
    // Both loads start together and are awaited together. The reader sends 600 requests at 100 a
    // second over its two connections, about 6 seconds in all, so its p99 leaves out roughly the
    // slowest 6.
    const [signUps, catalogue] = await Promise.all([
      run(url, '/api/identity/sign-up', {
        ...json({}),
        requests: [
          {
            // The counter gives each request an address of its own, so no sign-up repeats an
            // earlier one from this flood.
            setupRequest: (request: autocannon.Request) => ({
              ...request,
              body: JSON.stringify({ email: `leitor${(email += 1)}@example.com`, password: 'segredo1' }),
            }),
          },
        ],
      }),
      autocannon({
        url: `${url}/api/videos/?sort=-publish_date&page=1`,
        headers: { Authorization: PUBLIC },
        connections: 2,
        overallRate: 100,
        duration: 0,
        amount: 600,
      }),
    ]);
    const memory = memoryOf(child.pid!);
    console.log(
      `sign-ups: ${statusLine(signUps)} in ${signUps.duration.toFixed(1)} s (${signUps.requests.average.toFixed(0)}/s); ` +
        `catalogue beside them: p50 ${catalogue.latency.p50} ms, p99 ${catalogue.latency.p99} ms, max ${catalogue.latency.max} ms; ` +
        `rss=${memory.rss.toFixed(0)} MB`,
    );

    // A refused connection and any status other than 200 both count as not alive.
    const alive = await fetch(`${url}/api/videos/?page=1`, { headers: { Authorization: PUBLIC } })
      .then((answer) => answer.status === 200)
      .catch(() => false);
    const peak = memoryOf(child.pid!).peak;
    console.log(`rss=${peak.toFixed(0)} MB alive=${alive ? 'yes' : 'no'}`);
  } finally {
    // Runs when a step above throws as well, so a failed bench still tells the child to stop.
    child.kill('SIGTERM');
  }
}

// Serves both roles: if the server cannot start, the child exits with 1, and the parent sees that
// as a rejected start.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
