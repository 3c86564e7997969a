import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startDevServer, type RunningDevServer } from '../../dev-server/src/createDevServer';
import { readServerSettings } from '../../dev-server/src/settings';
import { buildWeb, developmentBuildSettings, isWebBuildCurrent } from '../../scripts/webBuild';
import { buildReferenceApp, buildShakenBlankApp } from './blankApp';
import { elapsed } from './runs';

export interface BenchBuilds {
  blankDir: string;
  appDir: string;
  /** The same-stack feed reference (bench/reference). */
  referenceDir: string;
}

/**
 * The blank reference (`blankMain` of bench/blank), the feed reference and the app, built into BENCH_DIR (a temporary
 * folder otherwise). BENCH_APP_DIR names an app build made before; with `reuseApp` a current app
 * build in the folder is kept.
 */
export function prepareBuilds({
  blankName,
  blankMain = 'index.ts',
  reuseApp = false,
}: {
  blankName: string;
  blankMain?: string;
  reuseApp?: boolean;
}): BenchBuilds {
  const workDir = process.env.BENCH_DIR
    ? resolve(process.env.BENCH_DIR)
    : mkdtempSync(join(tmpdir(), 'taluz-bench-'));
  const blankDir = join(workDir, blankName);
  const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(workDir, 'app');
  let started = Date.now();
  buildShakenBlankApp(blankDir, blankMain);
  console.log(`built the blank app in ${elapsed(started)}`);
  const referenceDir = join(workDir, 'reference');
  started = Date.now();
  buildReferenceApp(referenceDir);
  console.log(`built the feed reference in ${elapsed(started)}`);
  const settings = developmentBuildSettings();
  if (!process.env.BENCH_APP_DIR && !(reuseApp && isWebBuildCurrent(appDir, settings))) {
    started = Date.now();
    buildWeb(appDir, settings);
    console.log(`built the app in ${elapsed(started)}`);
  }
  return { blankDir, appDir, referenceDir };
}

/** The app (or the feed reference) as `npm start` serves the app, on a free local port. */
export const serveApp = (appDir: string): Promise<RunningDevServer> =>
  startDevServer(readServerSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: appDir }));
