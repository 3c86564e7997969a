/*
 * Answers GET and HEAD from the Brotli handler first, then from the plain static handler, and last
 * with index.html; other methods pass to the next handler. Both handlers are kept once built and
 * reused by later requests.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';

import { brotliFiles } from './brotliFiles';

const MISSING_BUILD = `<!doctype html><meta charset="utf-8"><title>TaluzTv</title>
<p>A versão web do app ainda não foi gerada. Rode <code>npm start</code> (ou <code>npm run build:web</code>) e recarregue.</p>`;

/**
 * The web build: its files (Brotli-compressed to a client that takes it), and index.html for every
 * other page address (the app routes itself).
 */
export function webApp(webDir: string): MiddlewareHandler {
  let files: MiddlewareHandler | null = null;
  let compressed: ReturnType<typeof brotliFiles> | null = existsSync(webDir) ? brotliFiles(webDir) : null;
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const index = join(webDir, 'index.html');
    // Looked up on each request, so the notice ends as soon as a build writes index.html.
    if (!existsSync(index)) return c.html(MISSING_BUILD, 503);
    compressed ??= brotliFiles(webDir);
    const answer = await compressed(c);
    if (answer) return answer;
    files ??= serveStatic({ root: webDir });
    // The empty next keeps a file miss inside this handler, so index.html can still answer below.
    const served = await files(c, async () => undefined);
    if (served) return served;
    if (c.finalized) return;
    c.header('Cache-Control', 'no-cache');
    return (await compressed(c, '/index.html')) ?? c.html(await readFile(index, 'utf8'));
  };
}
