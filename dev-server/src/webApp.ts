import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';

import { pagePolicy } from './contentSecurityPolicy';

const MISSING_BUILD = `<!doctype html><meta charset="utf-8"><title>TaluzTv</title>
<p>A versão web do app ainda não foi gerada. Rode <code>npm start</code> (ou <code>npm run build:web</code>) e recarregue.</p>`;

/**
 * The web build: its files, and index.html for every other page address (the app routes itself).
 * The build writes Brotli and gzip copies of its text files beside them (`.br`, `.gz`), which go
 * to a client that takes them.
 */
export function webApp(webDir: string): MiddlewareHandler {
  // Made once the build is there: the static handler complains about a missing folder.
  let files: MiddlewareHandler | null = null;
  let page: MiddlewareHandler | null = null;
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const index = join(webDir, 'index.html');
    if (!existsSync(index)) return c.html(MISSING_BUILD, 503);
    files ??= serveStatic({ root: webDir, precompressed: true });
    page ??= serveStatic({ root: webDir, path: 'index.html', precompressed: true });
    const served = await files(c, async () => undefined);
    if (served) return served;
    if (c.finalized) return;
    c.header('Cache-Control', 'no-cache');
    return (await page(c, async () => undefined)) ?? c.html(await readFile(index, 'utf8'));
  };
}

/** The policy for the page as built: read at start, and again when index.html changes. */
function pagePolicyOf(
  webDir: string,
  connectSources: readonly string[],
  imageSources: readonly string[],
): () => string {
  const index = join(webDir, 'index.html');
  let kept: { version: string; policy: string } | null = null;
  const read = () => {
    let version = '';
    try {
      const stats = statSync(index);
      version = `${stats.size}:${stats.mtimeMs}`;
      if (kept?.version !== version)
        kept = { version, policy: pagePolicy(readFileSync(index, 'utf8'), connectSources, imageSources) };
    } catch {
      // No build yet: the notice page has no inline script or style.
      if (kept?.version !== version) kept = { version, policy: pagePolicy('', connectSources, imageSources) };
    }
    return kept.policy;
  };
  read();
  return read;
}

/**
 * Headers of every answer: no type sniffing, no framing, the origin alone as referrer to other
 * sites (YouTube's player wants one), and the page's content security policy where an answer
 * has no policy of its own. `connectSources` are other servers the build talks to.
 */
export function securityHeaders(
  webDir: string,
  connectSources: readonly string[] = [],
  imageSources: readonly string[] = [],
): MiddlewareHandler {
  const policy = pagePolicyOf(webDir, connectSources, imageSources);
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('X-Frame-Options', 'DENY');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (!headers.has('Content-Security-Policy')) headers.set('Content-Security-Policy', policy());
  };
}
