import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';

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
