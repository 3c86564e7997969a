import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Build files worth compressing; pictures and WOFF2 faces are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.ico', '.txt', '.map']);

function compressibleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(path);
    return entry.isFile() && COMPRESSIBLE.has(extname(entry.name)) ? [path] : [];
  });
}

/**
 * Writes a Brotli (`.br`, quality 11) and a gzip (`.gz`, level 9) copy beside every text file of a
 * web build, once, for a server to send as they are: on slow links the first-load scripts are most
 * of the bytes, and Brotli at 11 sends about a fifth fewer than gzip, at a cost no server should
 * pay per request. A copy that would not be smaller is not written.
 */
export function precompressBuild(dir: string): { files: number; bytes: number; brotliBytes: number } {
  let files = 0;
  let bytes = 0;
  let brotliBytes = 0;
  for (const path of compressibleFiles(dir)) {
    const plain = readFileSync(path);
    const brotli = brotliCompressSync(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    });
    const gzip = gzipSync(plain, { level: 9 });
    if (brotli.length < plain.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < plain.length) writeFileSync(`${path}.gz`, gzip);
    files += 1;
    bytes += plain.length;
    brotliBytes += Math.min(brotli.length, plain.length);
  }
  return { files, bytes, brotliBytes };
}
