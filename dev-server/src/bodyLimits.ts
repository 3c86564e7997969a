import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { bodyTooLarge, trimTrailingSlashes } from './serverContext';
import { MAX_UPLOAD_BYTES } from './uploads';

/** Most requests carry a small JSON object, or nothing. */
export const SMALL_BODY_BYTES = 16 * 1024;
/** A feedback report: the answers of the form, the description the longest of them. */
export const REPORT_BODY_BYTES = 256 * 1024;
/** One file of at most 5 MB, with room for the multipart framing around it. */
export const UPLOAD_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;

/** Endpoints that take more than a small object; what the Content-Type claims changes nothing. */
const LARGER_BODIES: readonly [RegExp, number][] = [
  [/^\/api\/users\/me$/, UPLOAD_BODY_BYTES],
  [/^\/tickets\/form\/attachments$/, UPLOAD_BODY_BYTES],
  [/^\/tickets\/form\/[^/]+$/, REPORT_BODY_BYTES],
];

/** The largest body a request to this path may carry. */
export function bodyLimitOf(path: string): number {
  return LARGER_BODIES.find(([pattern]) => pattern.test(path))?.[1] ?? SMALL_BODY_BYTES;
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
        return bodyTooLarge(c, maxSize);
      },
    });
    limiters.set(maxSize, limiter);
  }
  return limiter;
};

/** Caps every request's body before anything reads it. */
export const limitBodies: MiddlewareHandler = (c, next) =>
  limiterOf(bodyLimitOf(trimTrailingSlashes(c.req.path)))(c, next);
