import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { finishExport, REPO_ROOT, WEB_EXPORT_OPTIONS } from '../../scripts/webBuild';

const BLANK_SOURCES = resolve(__dirname, '../blank');
const BLANK_FILES = ['index.ts', 'BlankApp.tsx', 'cardsIndex.ts', 'BlankCards.tsx'];
const REFERENCE_SOURCES = resolve(__dirname, '../reference');
const REFERENCE_FILES = ['index.ts', 'ReferenceApp.tsx', 'Picture.tsx', 'Picture.web.tsx'];

interface Sources {
  dir: string;
  files: readonly string[];
}

/**
 * Builds the blank reference app for the web (or the given platforms) into `outDir`. Expo wants a project folder with a
 * package.json of its own, so one is put together in a temporary folder from bench/blank, with the
 * repository's installed packages linked in; nothing is installed.
 */
export function buildBlankApp(
  repoRoot: string,
  outDir: string,
  env: Record<string, string> = {},
  platforms: readonly string[] = ['web'],
  main = 'index.ts',
  sources: Sources = { dir: BLANK_SOURCES, files: BLANK_FILES },
): void {
  const project = mkdtempSync(join(tmpdir(), 'taluz-blank-'));
  try {
    const nodeModules = join(repoRoot, 'node_modules');
    for (const file of sources.files) copyFileSync(join(sources.dir, file), join(project, file));
    symlinkSync(nodeModules, join(project, 'node_modules'), 'dir');
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: 'taluz-blank-reference', private: true, main }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    );
    // The linked packages resolve to the repository's folder, which Metro must be allowed to read.
    writeFileSync(
      join(project, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
        `const config = getDefaultConfig(__dirname);\n` +
        `config.watchFolders = [${JSON.stringify(nodeModules)}];\n` +
        `module.exports = config;\n`,
    );
    const cli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
    const result = spawnSync(
      process.execPath,
      [
        cli,
        'export',
        ...platforms.flatMap((platform) => ['-p', platform]),
        '--clear',
        '--output-dir',
        outDir,
      ],
      {
        cwd: project,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      },
    );
    if (result.status !== 0)
      throw new Error(
        `The blank app's ${platforms.join(' and ')} build failed (exit ${result.status ?? result.signal}).`,
      );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/**
 * The blank app as the app is built: graph optimisation, tree shaking, the same page finish;
 * `main` 'cardsIndex.ts' makes the list of plain picture cards instead.
 */
export function buildShakenBlankApp(outDir: string, main = 'index.ts'): void {
  buildBlankApp(REPO_ROOT, outDir, WEB_EXPORT_OPTIONS, ['web'], main);
  finishExport(outDir, {});
}

/** The development public key the reference sends, as the app's development build does. */
const referenceEnv = (): Record<string, string> => ({
  EXPO_PUBLIC_REFERENCE_KEY: (
    JSON.parse(readFileSync(join(REPO_ROOT, 'dev-server/src/developmentKeys.json'), 'utf8')) as {
      publicKey: string;
    }
  ).publicKey,
});

/**
 * The same-stack feed reference (bench/reference) with the app's flags: on the web its graph
 * optimisation, tree shaking and page finish; on devices the plain export, as the app's.
 * It talks to the development server it is served by.
 */
export function buildReferenceApp(outDir: string, platforms: readonly string[] = ['web']): void {
  const web = platforms.includes('web');
  const env = web ? { ...WEB_EXPORT_OPTIONS, ...referenceEnv() } : referenceEnv();
  buildBlankApp(REPO_ROOT, outDir, env, platforms, 'index.ts', {
    dir: REFERENCE_SOURCES,
    files: REFERENCE_FILES,
  });
  if (web) finishExport(outDir, {});
}
