import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { deferSharedChunk, sharedChunkPath } from './deferSharedChunk';
import { removePageSplash } from './removePageSplash';
import { withSharedModulesItRuns } from './standaloneChunk';

export const REPO_ROOT = resolve(__dirname, '..');
const STAMP = '.taluz-build.json';
/** What is done to an export after Expo: a build stamped otherwise is redone. */
const AFTER_EXPORT = 'first-screen-chunk-standalone, failed-chunk-retry';

/** What the web bundle is made from: a change to any of these calls for a new build. */
const SOURCES = [
  'App',
  'packages/glim-components',
  'packages/glim-feedbacks',
  'gallery',
  'index.ts',
  'public',
  'app.config.ts',
  'dev-server/src/developmentKeys.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  '.env',
];
const SKIPPED = new Set(['node_modules', '__tests__', '.expo']);

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!SKIPPED.has(entry)) newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

export const newestSourceChange = (root = REPO_ROOT) =>
  Math.max(...SOURCES.map((source) => newestChange(join(root, source))));

/** Build settings that shape the bundle; a build made with other values is rebuilt. */
export type BuildSettings = Record<string, string>;

/**
 * How the web bundle is optimised: Expo's graph optimisation with tree shaking, which drops
 * unused exports from the first load. Part of the stamp, so a build made otherwise is redone.
 */
export const WEB_EXPORT_OPTIONS: BuildSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function isWebBuildCurrent(outDir: string, settings: BuildSettings, root = REPO_ROOT): boolean {
  const stampPath = join(outDir, STAMP);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampPath)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampPath, 'utf8')) as {
      settings?: BuildSettings;
      options?: BuildSettings;
      afterExport?: string;
    };
    if (stamp.afterExport !== AFTER_EXPORT) return false;
    if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return false;
    if (JSON.stringify(stamp.options) !== JSON.stringify(WEB_EXPORT_OPTIONS)) return false;
  } catch {
    return false;
  }
  return statSync(stampPath).mtimeMs >= newestSourceChange(root);
}

/** The lazy chunk the first screen waits for: the tabs, behind the splash. */
const FIRST_SCREEN_CHUNK = /^MainTabNavigator-[0-9a-f]+\.js$/;

/**
 * The first screen's chunk, made to load without the shared chunk (which it would otherwise wait
 * for, with what every other screen shares); undefined for a build without it (the gallery).
 */
function detachFirstScreenChunk(outDir: string, sharedPath: string): string | undefined {
  const folder = join(outDir, dirname(sharedPath));
  const name = readdirSync(folder).find((file) => FIRST_SCREEN_CHUNK.test(file));
  if (!name) return undefined;
  const chunk = join(folder, name);
  writeFileSync(
    chunk,
    withSharedModulesItRuns(readFileSync(chunk, 'utf8'), readFileSync(join(outDir, sharedPath), 'utf8')),
  );
  return `${dirname(sharedPath)}/${name}`;
}

/**
 * What every web export gets after Expo: the shared chunk of the lazy screens loads with them
 * (the first screen's chunk carries its share itself), and the gallery, which has no splash to
 * hand over to, loses the page's.
 */
export function finishExport(outDir: string, settings: BuildSettings): void {
  const index = join(outDir, 'index.html');
  let html = readFileSync(index, 'utf8');
  const shared = sharedChunkPath(html);
  const firstScreen = shared ? detachFirstScreenChunk(outDir, shared) : undefined;
  html = deferSharedChunk(html, firstScreen ? [firstScreen] : []);
  if (settings.EXPO_PUBLIC_GALLERY === '1') html = removePageSplash(html);
  writeFileSync(index, html);
}

/**
 * Exports the web app into `outDir`. The bundle is written beside it first and moved in
 * at the end, so a server reading `outDir` never sees half a build.
 */
export function buildWeb(outDir: string, settings: BuildSettings, root = REPO_ROOT): void {
  const staging = `${outDir}.building-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', staging], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_OPTIONS, ...settings },
  });
  if (result.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  finishExport(staging, settings);
  writeFileSync(
    join(staging, STAMP),
    JSON.stringify({
      settings,
      options: WEB_EXPORT_OPTIONS,
      afterExport: AFTER_EXPORT,
      builtAt: new Date().toISOString(),
    }),
  );
  rmSync(outDir, { recursive: true, force: true });
  renameSync(staging, outDir);
}

/**
 * The settings the web app is built with for the development server: the feedback client
 * talks to the page's own origin, like the catalogue client's default "/api/".
 */
export function developmentBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return { GLIM_FEEDBACKS_URL: env.GLIM_FEEDBACKS_URL || '/' };
}

/** The development-only control gallery in place of the app, otherwise built like the app. */
export function galleryBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  return { ...developmentBuildSettings(env), EXPO_PUBLIC_GALLERY: '1' };
}

/** Builds when the folder is missing, older than the sources or made with other settings. */
export function ensureWebBuild(
  outDir: string,
  settings: BuildSettings,
  log: (line: string) => void = console.log,
): void {
  if (isWebBuildCurrent(outDir, settings)) return;
  log(`Building the web app into ${outDir} …`);
  buildWeb(outDir, settings);
}
