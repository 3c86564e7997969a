import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import {
  checkLoaderInstalled,
  checkSharedTagFound,
  deferSharedChunk,
  sharedChunkPath,
} from './deferSharedChunk';
import { firstLoadScripts } from './pageScripts';
import { precompressBuild } from './precompressBuild';
import { removePageSplash } from './removePageSplash';
import { checkLazyImportsLoadable, withSharedModulesItRuns } from './standaloneChunk';

export const REPO_ROOT = resolve(__dirname, '..');
const STAMP = '.taluz-build.json';
/** What is done to an export after Expo: a build stamped otherwise is redone. */
const AFTER_EXPORT = 'standalone-chunks, failed-chunk-retry, service-worker, precompressed';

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
  'scripts/serviceWorker.ts',
  'scripts/serviceWorkerRules.ts',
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

/**
 * The lazy chunks that load without the shared chunk: the tabs, which the first screen waits for
 * behind the splash, and the sheet, the toast and the filter sheet's content, fetched when
 * something first asks for one, which should then come at once rather than after what every other screen shares.
 */
const FIRST_SCREEN_CHUNK = /^MainTabNavigator-[0-9a-f]+\.js$/;
const STANDALONE_CHUNKS = [
  FIRST_SCREEN_CHUNK,
  /^modal-[0-9a-f]+\.js$/,
  /^GlimrockToast-[0-9a-f]+\.js$/,
  /^filterSheetContent-[0-9a-f]+\.js$/,
];

/**
 * Those chunks, each made to carry the shared modules it runs; a build without them (the
 * gallery) has none.
 */
function detachStandaloneChunks(outDir: string, sharedPath: string, firstLoad: string[]): string[] {
  const folder = join(outDir, dirname(sharedPath));
  const shared = readFileSync(join(outDir, sharedPath), 'utf8');
  return readdirSync(folder)
    .filter((file) => STANDALONE_CHUNKS.some((pattern) => pattern.test(file)))
    .map((name) => {
      const chunk = join(folder, name);
      writeFileSync(
        chunk,
        withSharedModulesItRuns({ chunk: readFileSync(chunk, 'utf8'), shared, firstLoad }),
      );
      return `${dirname(sharedPath)}/${name}`;
    });
}

/** The shared chunks Expo wrote beside the page's scripts. */
function sharedChunkFiles(outDir: string, scripts: string[]): string[] {
  const folders = new Set(scripts.map((address) => dirname(address)));
  return [...folders].flatMap((folder) =>
    existsSync(join(outDir, folder))
      ? readdirSync(join(outDir, folder)).filter((file) => /^__common-.*\.js$/.test(file))
      : [],
  );
}

/**
 * What every web export gets after Expo: the shared chunk of the lazy screens loads with them
 * (the tabs', the sheet's and the toast's chunks carry their share themselves), and the gallery,
 * which has no splash to hand over to, loses the page's; then every text file gets its compressed
 * copies. Each step checks the output it reads and fails the build, naming itself, when that
 * output has a shape it does not know.
 */
export function finishExport(
  outDir: string,
  settings: BuildSettings,
  { serviceWorker = false, root = REPO_ROOT }: { serviceWorker?: boolean; root?: string } = {},
): void {
  const index = join(outDir, 'index.html');
  let html = readFileSync(index, 'utf8');
  const scripts = firstLoadScripts(html);
  checkSharedTagFound(html, sharedChunkFiles(outDir, scripts));
  const shared = sharedChunkPath(html);
  if (shared) {
    const firstLoad = scripts
      .filter((address) => address !== shared)
      .map((address) => readFileSync(join(outDir, address), 'utf8'));
    checkLoaderInstalled(firstLoad);
    checkLazyImportsLoadable(firstLoad);
    const standalone = detachStandaloneChunks(outDir, shared, firstLoad);
    const firstScreen = standalone.filter((address) => FIRST_SCREEN_CHUNK.test(basename(address)));
    html = deferSharedChunk(html, standalone, firstScreen);
  }
  if (settings.EXPO_PUBLIC_GALLERY === '1') html = removePageSplash(html);
  writeFileSync(index, html);
  // The worker step adds its registration to the page, so it comes before the copies.
  if (serviceWorker) writeWorker(outDir, root);
  // Last, so that the copies are of the files as they ship.
  precompressBuild(outDir);
}

/** Expo's own web export of the app into `outDir`, before any step of ours. */
export function exportWebBundle(
  outDir: string,
  settings: BuildSettings,
  root = REPO_ROOT,
  stdio: 'inherit' | 'pipe' = 'inherit',
): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_OPTIONS, ...settings },
  });
  if (result.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    const output = result.stderr ? `\n${result.stderr.slice(-4000)}` : '';
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).${output}`);
  }
}

/** The service worker step (scripts/serviceWorker.ts), run on its own: Workbox's build is asynchronous. */
function writeWorker(outDir: string, root: string): void {
  const result = spawnSync('npx', ['tsx', join(__dirname, 'serviceWorker.ts'), outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0)
    throw new Error(`The service worker step failed (exit ${result.status ?? result.signal}).`);
}

/**
 * Exports the web app into `outDir`. The bundle is written beside it first and moved in
 * at the end, so a server reading `outDir` never sees half a build.
 */
export function buildWeb(outDir: string, settings: BuildSettings, root = REPO_ROOT): void {
  const staging = `${outDir}.building-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  exportWebBundle(staging, settings, root);
  try {
    finishExport(staging, settings, { serviceWorker: settings.EXPO_PUBLIC_GALLERY !== '1', root });
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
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
