/**
 * The native builds against the blank Expo app (bench/blank): the Hermes bytecode bundles of
 * Android and iOS as `expo export` writes them, against the blank and the same-stack feed reference
 * (bench/reference), and the assets the app's bundles ship (fonts and pictures at every scale, each
 * file once). Last lines: `android/blank=X ios/blank=Y assets=Z KB`, then `android/ref=X ios/ref=Y`.
 *
 *   npm run bench:native   BENCH_DIR keeps the exports in a folder of your choice; BENCH_APP_DIR
 *                          reads an app export made before instead of exporting
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { REPO_ROOT } from '../scripts/webBuild';
import { assetsByKind, NATIVE_PLATFORMS, readNativeExport } from './nativeBench/nativeExport';
import { buildBlankApp, buildReferenceApp } from './webBench/blankApp';
import { kilobytes, ratio } from './webBench/stats';

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const elapsed = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function exportApp(outDir: string): void {
  const platforms = NATIVE_PLATFORMS.flatMap((platform) => ['-p', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--clear', '--output-dir', outDir], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0)
    throw new Error(`The app's native export failed (exit ${result.status ?? result.signal}).`);
}

function main() {
  const workDir = process.env.BENCH_DIR
    ? resolve(process.env.BENCH_DIR)
    : mkdtempSync(join(tmpdir(), 'taluz-native-bench-'));
  const blankDir = join(workDir, 'blank');
  const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(workDir, 'app');

  let started = Date.now();
  buildBlankApp(REPO_ROOT, blankDir, {}, NATIVE_PLATFORMS);
  console.log(`exported the blank app in ${elapsed(started)}`);
  const referenceDir = join(workDir, 'reference');
  started = Date.now();
  buildReferenceApp(referenceDir, NATIVE_PLATFORMS);
  console.log(`exported the feed reference in ${elapsed(started)}`);
  if (!process.env.BENCH_APP_DIR) {
    started = Date.now();
    exportApp(appDir);
    console.log(`exported the app in ${elapsed(started)}`);
  }

  const blank = readNativeExport(blankDir);
  const reference = readNativeExport(referenceDir);
  const app = readNativeExport(appDir);
  console.log(`\nHermes bundles, raw (gzip):`);
  for (const platform of NATIVE_PLATFORMS) {
    const [a, b, r] = [app.bundles[platform], blank.bundles[platform], reference.bundles[platform]];
    console.log(
      `  ${platform.padEnd(8)} app ${megabytes(a.bytes)} (${megabytes(a.gzipBytes)})   blank ${megabytes(b.bytes)} (${megabytes(b.gzipBytes)})` +
        `   reference ${megabytes(r.bytes)} (${megabytes(r.gzipBytes)})`,
    );
  }
  const ios = app.bundles.ios.bytes;
  const android = app.bundles.android.bytes;
  console.log(`  ios − android: ${kilobytes(ios - android)} (${((ios / android - 1) * 100).toFixed(1)} %)`);

  const assetBytes = app.assets.reduce((sum, asset) => sum + asset.bytes, 0);
  console.log(
    `\nassets the app's native bundles ship: ${kilobytes(assetBytes)} in ${app.assets.length} files`,
  );
  for (const [ext, bytes, count] of assetsByKind(app.assets)) {
    console.log(`  ${kilobytes(bytes).padStart(10)}  ${count} ${ext}`);
  }

  console.log(
    `android/blank=${ratio(android, blank.bundles.android.bytes)} ios/blank=${ratio(ios, blank.bundles.ios.bytes)} assets=${(assetBytes / 1024).toFixed(1)} KB`,
  );
  console.log(
    `android/ref=${ratio(android, reference.bundles.android.bytes)} ios/ref=${ratio(ios, reference.bundles.ios.bytes)}`,
  );
}

main();
