import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { json, trimTrailingSlashes } from './serverContext';
import { MAX_UPLOAD_BYTES } from './uploads';

/** Analytics, identity and the test controls: small JSON objects. */
export const SMALL_BODY_BYTES = 16 * 1024;
/** Any other JSON body (profiles, comments, feedback reports). */
export const JSON_BODY_BYTES = 256 * 1024;

const isSmallBodyPath = (path: string) =>
  path.startsWith('/api/dev/') ||
  path.startsWith('/api/identity/') ||
  path === '/__dev' ||
  path.startsWith('/__dev/');

/** The largest body a request may carry: files only where they are uploaded, as multipart. */
export function bodyLimitOf(path: string, contentType: string | undefined): number {
  if (isSmallBodyPath(path)) return SMALL_BODY_BYTES;
  if ((contentType ?? '').toLowerCase().startsWith('multipart/form-data')) return MAX_UPLOAD_BYTES;
  return JSON_BODY_BYTES;
}

const limiters = new Map<number, MiddlewareHandler>();
const limiterOf = (maxSize: number): MiddlewareHandler => {
  let limiter = limiters.get(maxSize);
  if (!limiter) {
    limiter = bodyLimit({
      maxSize,
      onError: (c) => {
        // The rest of the body is never read, so this connection cannot carry another request.
        c.header('Connection', 'close');
        return json(c, { detail: `O corpo do pedido passa de ${maxSize} bytes.` }, 413);
      },
    });
    limiters.set(maxSize, limiter);
  }
  return limiter;
};

/** Caps every request's body before anything reads it. */
export const limitBodies: MiddlewareHandler = (c, next) =>
  limiterOf(bodyLimitOf(trimTrailingSlashes(c.req.path), c.req.header('Content-Type')))(c, next);
