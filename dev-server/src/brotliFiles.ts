import { readdirSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';

const compress = promisify(brotliCompress);

/** Build files worth compressing; pictures and WOFF2 faces are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.ico', '.txt']);

/** The rule the static handler applies too: no dot segments, doubled or back slashes. */
const UNSAFE_PATH = /(?:^|[/\\])\.{1,2}(?:$|[/\\])|[/\\]{2,}|\\/;

const versionOf = (stats: Stats) => `${stats.size}:${stats.mtimeMs}`;

/** Whether the request's Accept-Encoding takes Brotli (a `br` with no q=0). */
export function acceptsBrotli(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'br') return false;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    return q === undefined || Number(q) > 0;
  });
}

function compressibleFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(path);
    return entry.isFile() && COMPRESSIBLE.has(extname(entry.name)) ? [path] : [];
  });
}

/**
 * The web build's text files Brotli-compressed at the highest quality, for a client that takes it:
 * on slow links the first-load scripts are most of the bytes, and Brotli at 11 sends about a fifth
 * fewer than gzip. Each file is compressed once per version (its size and time), in the background
 * from the start, and kept in memory; a request that comes first waits for it.
 */
export function brotliFiles(webDir: string) {
  const root = resolve(webDir);
  const cache = new Map<string, { version: string; bytes: Promise<Buffer> }>();

  const compressed = (path: string, stats: Stats): Promise<Buffer> => {
    const version = versionOf(stats);
    const kept = cache.get(path);
    if (kept?.version === version) return kept.bytes;
    const bytes = readFile(path).then((plain) =>
      compress(plain, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
        },
      }),
    );
    cache.set(path, { version, bytes });
    // A file that went away is answered by the static handler; nothing is left waiting here.
    bytes.catch(() => cache.delete(path));
    return bytes;
  };

  const statOf = (path: string): Stats | undefined => {
    try {
      const stats = statSync(path);
      return stats.isFile() ? stats : undefined;
    } catch {
      return undefined;
    }
  };

  for (const path of compressibleFiles(root)) {
    const stats = statOf(path);
    if (stats) void compressed(path, stats).catch(() => undefined);
  }

  /**
   * The compressed answer for this request (or for the build file `page`, the address a page is
   * answered with), or undefined when the static handler should answer.
   */
  return async (c: Context, page?: string): Promise<Response | undefined> => {
    if (!acceptsBrotli(c.req.header('Accept-Encoding'))) return undefined;
    let name: string;
    try {
      name = page ?? decodeURI(c.req.path);
    } catch {
      return undefined;
    }
    if (name.endsWith('/')) name += 'index.html';
    if (name.includes('%') || UNSAFE_PATH.test(name) || !COMPRESSIBLE.has(extname(name))) return undefined;
    const path = resolve(root, `.${name}`);
    if (!path.startsWith(root + sep)) return undefined;
    const stats = statOf(path);
    if (!stats) return undefined;
    let bytes: Buffer;
    try {
      bytes = await compressed(path, stats);
    } catch {
      return undefined;
    }
    const headers = {
      'Content-Type': getMimeType(path) ?? 'application/octet-stream',
      'Content-Encoding': 'br',
      'Content-Length': String(bytes.length),
      'Last-Modified': stats.mtime.toUTCString(),
      Vary: 'Accept-Encoding',
    };
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(new Uint8Array(bytes), 200, headers);
  };
}
