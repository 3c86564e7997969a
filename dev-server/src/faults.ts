/*
 * Records requests as they arrive and, when the state holds a fault for the method and path, plays
 * it on the answer. Some faults act before the handler: a delay, or a made-up answer that replaces
 * it. Others let the handler run and then damage its response. The log entry is shared through the
 * request context, so authorization can add to it before the status is filled in at the end.
 */
import type { HonoRequest, MiddlewareHandler } from 'hono';

import { describeAuthorization } from './auth/authorization';
import type { AppEnv } from './serverContext';
import { LOGGED_BODY_CHARS, type DevState, type Fault, type RecordedRequest } from './state/devState';

/**
 * Used when a delay fault gives no duration; an explicit 0 is kept.
 */
export const DEFAULT_FAULT_DELAY_MS = 11000;
/**
 * Matches anywhere in a member's name, in any case, so "newPassword" is hidden as well, along with
 * everything nested under it.
 */
const SECRET_MEMBER = /password|refreshtoken|idtoken/i;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records keep only `id`: what a server that drops members would send. */
export function stripRecords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripRecords);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  // A page of results keeps its envelope: {count: 1, results: [{id: 7, title: "a"}]} becomes
  // {count: 1, results: [{id: 7}]}. This comes before the id test so that a page is never reduced
  // to an id itself.
  if (Array.isArray(record.results)) return { ...record, results: record.results.map(stripRecords) };
  if ('id' in record) return { id: record.id };
  // An object without an id is only a container, so its members are searched for records and its
  // plain values stay.
  return Object.fromEntries(Object.entries(record).map(([key, member]) => [key, stripRecords(member)]));
}

/** A logged body, with credentials hidden. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [
      key,
      SECRET_MEMBER.test(key) ? '(hidden)' : redactBody(member),
    ]),
  );
}

/**
 * What the log shows of a body the handler read (so after its authorization check): a short
 * one as JSON text with credentials hidden, a longer one by its size only.
 */
async function loggedBody(request: HonoRequest): Promise<string | undefined> {
  // Hono caches a body once it is read; an empty cache means no handler asked for it, as when
  // authorization refused the request.
  if (Object.keys(request.bodyCache).length === 0) return undefined;
  if ((request.header('Content-Type') ?? '').startsWith('multipart/form-data')) return '"(multipart)"';
  let text: string;
  try {
    text = await request.text();
  } catch {
    return undefined;
  }
  if (text === '') return undefined;
  // Every result is itself JSON text, hence the quoted notes. A body of exactly the limit is still
  // shown.
  if (text.length > LOGGED_BODY_CHARS) return JSON.stringify(`(${text.length} characters)`);
  try {
    return JSON.stringify(redactBody(JSON.parse(text)));
  } catch {
    return '"(not JSON)"';
  }
}

const replaceBody = (response: Response, text: string) => {
  const headers = new Headers(response.headers);
  // The old length describes the old body; the other headers and the status carry over.
  headers.delete('Content-Length');
  return new Response(text, { status: response.status, headers });
};

async function applyAfter(fault: Fault, response: Response): Promise<Response> {
  const text = await response.text();
  // Half the text, rounded down: 101 characters leave the first 50.
  if (fault.kind === 'truncated') return replaceBody(response, text.slice(0, Math.floor(text.length / 2)));
  try {
    return replaceBody(response, JSON.stringify(stripRecords(JSON.parse(text))));
  } catch {
    // The body has already been consumed, so even an unchanged answer needs a new response.
    return replaceBody(response, text);
  }
}

/** Logs every request and plays the faults tests asked for on its path. */
export function logAndFaults(state: DevState): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    // Preflights are neither logged nor given a fault.
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const entry: RecordedRequest = {
      at: new Date().toISOString(),
      method: c.req.method,
      path: url.pathname + url.search,
      authorization: describeAuthorization(c.req.header('Authorization')),
      auth: null,
      viewer: null,
      status: null,
    };
    // Recorded before any delay, with the status null until an answer is settled.
    state.recordRequest(entry);
    c.set('logEntry', entry);

    const fault = state.takeFault(c.req.method, url.pathname);
    const jsonHeaders = { 'Content-Type': 'application/json; charset=utf-8' };
    // A delay only waits; the request then goes on to its usual handler.
    if (fault?.kind === 'delay') await sleep(fault.ms ?? DEFAULT_FAULT_DELAY_MS);
    if (fault?.kind === 'status') {
      entry.status = fault.status ?? 500;
      // Returning without next skips authorization and the handler, so the entry's status is set
      // by hand and its auth stays null.
      return c.body(JSON.stringify({ detail: 'Falha simulada.' }), entry.status as 500, jsonHeaders);
    }
    if (fault?.kind === 'malformed') {
      entry.status = 200;
      // Broken JSON under a 200 and a JSON content type: the client fails in parsing, not on the
      // status.
      return c.body('{"count": 3, "results": [{"id": 1, "title": <html>erro</html>', 200, jsonHeaders);
    }
    if (fault?.kind === 'empty') {
      entry.status = 200;
      return c.body('', 200, jsonHeaders);
    }
    await next();
    entry.body = await loggedBody(c.req);
    if (fault?.kind === 'truncated' || fault?.kind === 'missingFields') {
      const changed = await applyAfter(fault, c.res);
      // Clearing first stops the framework from copying the old Content-Length onto the new body.
      c.res = undefined;
      c.res = changed;
    }
    entry.status = c.res.status;
  };
}
