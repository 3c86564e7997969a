/*
 * Runs precompressBuild over a small made-up web build in a temporary directory and reads back
 * what it wrote beside the files. Each test gets a fresh directory that holds just the nested
 * script folder, and the directory is deleted afterwards, so nothing carries over from one run to
 * the next.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from '../precompressBuild';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'taluz-precompress-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('every text file of the build gets a Brotli and a gzip copy of itself, pictures and tiny files none', () => {
  const script = `console.log(${'"taluz", '.repeat(500)});`;
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), script);
  writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>olá</p>'.repeat(100)}`);
  // Two thousand equal bytes would shrink to almost nothing, so size cannot be the reason this
  // picture stays without a copy.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(2000, 7));
  writeFileSync(join(dir, 'robots.txt'), 'a');

  expect(precompressBuild(dir).files).toBe(3);

  const path = join(dir, '_expo/static/js/web/index-1.js');
  expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(script);
  // The accented letter takes two bytes in UTF-8, so this also shows that the text's encoding
  // survives.
  expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString()).toContain('<p>olá</p>');
  expect([existsSync(join(dir, 'logo.png.br')), existsSync(join(dir, 'robots.txt.br'))]).toEqual([
    false,
    false,
  ]);
});
