import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts } from '../../scripts/pageScripts';

export interface ScriptSize {
  path: string;
  bytes: number;
  gzipBytes: number;
}

/** Raw and gzip size (zlib's default level, as a web server sends it) of a file of a build. */
export function fileSize(webDir: string, path: string): ScriptSize {
  const body = readFileSync(join(webDir, decodeURIComponent(path.split('?')[0])));
  return { path, bytes: body.length, gzipBytes: gzipSync(body).length };
}

/** The JavaScript a build's page loads before anything runs. */
export function firstLoadJavaScript(webDir: string): {
  scripts: ScriptSize[];
  bytes: number;
  gzipBytes: number;
} {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = firstLoadScripts(html).map((path) => fileSize(webDir, path));
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}

/**
 * The scripts a load had received by the time its awaited element was drawn, as the browser
 * fetched them (page tags, preloads and chunks asked for at run time alike), sized from the build.
 */
export function scriptsFetchedBy(
  webDir: string,
  load: { ms: number; resources: { name: string; responseEnd: number }[] },
): { scripts: ScriptSize[]; bytes: number; gzipBytes: number } {
  const origin = new URL(load.resources[0].name).origin;
  const scripts = load.resources
    .filter((resource) => /\.js(\?|$)/i.test(resource.name) && resource.responseEnd <= load.ms)
    .filter((resource) => new URL(resource.name).origin === origin)
    .map((resource) => fileSize(webDir, new URL(resource.name).pathname));
  if (scripts.length === 0) throw new Error(`No script was fetched before the first card at ${origin}.`);
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}
