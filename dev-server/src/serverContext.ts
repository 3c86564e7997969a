import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Caller } from './auth/authorization';
import { NO_MARKS, toJsonText, type ViewerMarks } from './catalogue/records';
import type { Catalogue } from './catalogue/types';
import type { Parsed } from './query/parseQuery';
import type { ServerSettings } from './settings';
import type { DevState, RecordedRequest } from './state/devState';

export interface ServerContext {
  catalogue: Catalogue;
  state: DevState;
  settings: ServerSettings;
  /** The folder uploads are written to. */
  uploadDir: string;
}

export type AppEnv = { Variables: { caller: Caller; logEntry: RecordedRequest } };
export type AppContext = Context<AppEnv>;

/** A JSON answer, with picture paths written as addresses of this server. */
export const json = (c: Context, body: unknown, status: ContentfulStatusCode = 200) =>
  c.body(toJsonText(body, new URL(c.req.url).origin), status, {
    'Content-Type': 'application/json; charset=utf-8',
  });

/** A path without its trailing "/"s, in one pass (a pattern anchored at the end retries from every "/"). */
export function trimTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 0 && path.charCodeAt(end - 1) === 0x2f) end -= 1;
  return path.slice(0, end);
}

/** 413: the body passes what the endpoint takes. */
export const bodyTooLarge = (c: Context, maxBytes: number) =>
  json(c, { detail: `O corpo do pedido passa de ${maxBytes} bytes.` }, 413);

export const notFound = (c: Context) => json(c, { detail: 'Não encontrado.' }, 404);

export const invalid = (c: Context, key: string, message: string) => json(c, { [key]: [message] }, 400);

export const invalidQuery = (c: Context, parsed: Exclude<Parsed<unknown>, { ok: true }>) =>
  invalid(c, parsed.key, parsed.message);

export const signInRequired = (c: Context) =>
  json(c, { detail: 'Entre na sua conta para usar este recurso.' }, 401);

export const callerOf = (c: AppContext): Caller => c.get('caller') ?? { kind: 'public' };

/** The uid of a signed-in caller, or null for the public key. */
export const viewerUid = (c: AppContext): string | null => {
  const caller = callerOf(c);
  return caller.kind === 'viewer' ? caller.uid : null;
};

export const marksOf = (c: AppContext, state: DevState): ViewerMarks => {
  const uid = viewerUid(c);
  return uid ? state.viewer(uid) : NO_MARKS;
};

/** A path id: digits only, at most nine of them. */
export const idParam = (value: string | undefined): number | null =>
  value !== undefined && /^[0-9]{1,9}$/.test(value) ? Number(value) : null;

/** The named file part of a multipart body, or the 400 answer that says what is wrong with it. */
export async function filePart(
  c: Context,
  part: string,
  messages: { unreadable: string; missing: string },
): Promise<File | Response> {
  let value: unknown;
  try {
    value = (await c.req.parseBody())[part];
  } catch {
    return invalid(c, part, messages.unreadable);
  }
  return value instanceof File ? value : invalid(c, part, messages.missing);
}

/** The JSON body as an object, or null when it is missing, unreadable or not an object. */
export async function jsonObject(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
