import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

import type { HttpTransport } from 'glim-components';

import { answerOf } from '../recordingAdapter';

/** A file part as React Native's FormData takes it: read from the device by its URI. */
interface NativeFilePart {
  uri: string;
  type?: string;
  name?: string;
}

const isNativeFilePart = (value: unknown): value is NativeFilePart =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

/**
 * React Native's FormData: it keeps `{uri, type, name}` parts as they are, where the
 * browser's would turn them into "[object Object]". Installed while contract tests run the
 * app's native upload code.
 */
export class NativeFormData {
  readonly parts: [string, unknown][] = [];

  // So the client treats it as a form and hands it over untouched.
  get [Symbol.toStringTag]() {
    return 'FormData';
  }

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }

  getParts() {
    return this.parts;
  }
}

export interface WireAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/**
 * One HTTP exchange over Node's own http module; the test environment's global fetch is a
 * stand-in that reaches no network.
 */
export function httpExchange(
  url: URL,
  {
    method = 'GET',
    headers = {},
    body,
    timeoutMs,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer | string; timeoutMs?: number } = {},
): Promise<WireAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url.href, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: Object.fromEntries(
            Object.entries(response.headers).map(([key, value]) => [key, String(value)]),
          ),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    if (timeoutMs) {
      request.setTimeout(timeoutMs, () =>
        request.destroy(Object.assign(new Error('timed out'), { name: 'TimeoutError' })),
      );
    }
    request.on('error', reject);
    request.end(body);
  });
}

/** The device's network layer: file parts are read from disk, as the native one does. */
async function multipart(form: NativeFormData): Promise<{ body: Buffer; type: string }> {
  const boundary = `----taluz${randomBytes(12).toString('hex')}`;
  const pieces: Buffer[] = [];
  for (const [name, value] of form.parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
    let content: Buffer;
    if (isNativeFilePart(value)) {
      head += `; filename="${value.name ?? 'file'}"\r\nContent-Type: ${value.type ?? 'application/octet-stream'}`;
      content = await readFile(fileURLToPath(value.uri));
    } else {
      content = Buffer.from(String(value));
    }
    pieces.push(Buffer.from(`${head}\r\n\r\n`), content, Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A fetch over Node's http module, so the app's clients reach a real server from a Jest run
 * whose global fetch reaches no network.
 */
export const nodeNetworkAdapter: HttpTransport = async (address, init) => {
  const headers = { ...init.headers };
  let body: Buffer | string | undefined;
  if (init.body instanceof NativeFormData) {
    const encoded = await multipart(init.body);
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    headers['Content-Type'] = encoded.type;
    body = encoded.body;
  } else if (typeof init.body === 'string') {
    body = init.body;
  }
  const answer = await new Promise<WireAnswer>((resolve, reject) => {
    const onAbort = () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    init.signal?.addEventListener('abort', onAbort);
    httpExchange(new URL(address), { method: init.method, headers, body }).then(resolve, reject);
  });
  return answerOf(answer.status, answer.text, answer.headers);
};
