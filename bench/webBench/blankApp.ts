import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { finishExport, REPO_ROOT, WEB_EXPORT_OPTIONS } from '../../scripts/webBuild';

const BLANK_SOURCES = resolve(__dirname, '../blank');
const BLANK_FILES = ['index.ts', 'BlankApp.tsx', 'cardsIndex.ts', 'BlankCards.tsx'];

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
): void {
  const project = mkdtempSync(join(tmpdir(), 'taluz-blank-'));
  try {
    const nodeModules = join(repoRoot, 'node_modules');
    for (const file of BLANK_FILES) copyFileSync(join(BLANK_SOURCES, file), join(project, file));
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
