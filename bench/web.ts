/**
 * The web build against a blank Expo app with the same foundations (react-native-web, React
 * Navigation's native stack and bottom tabs, MobX, one observer screen showing a text): the
 * JavaScript of the first load, the font bytes the first paint waited for, and cold loads in
 * Chromium, side by side, on this machine. Last line: `js/blank=X fonts=Y KB load/blank=Z`.
 *
 *   npm run bench:web   BENCH_RUNS (7) loads of each; BENCH_DIR keeps the builds in a folder of your
 *                       choice; BENCH_APP_DIR measures an app build made before instead of building
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { serveGallery } from '../e2e/gallery/galleryServer';
import { buildWeb, developmentBuildSettings, REPO_ROOT, WEB_EXPORT_OPTIONS } from '../scripts/webBuild';
import { fontsThePaintWaitsFor } from './webBench/awaitedFonts';
import { buildBlankApp } from './webBench/blankApp';
import { coldLoad, isFont, isScript, launchChromium, type ColdLoad } from './webBench/coldLoad';
import { fileSize, firstLoadJavaScript } from './webBench/firstLoad';
import { kilobytes, median, ratio } from './webBench/stats';

const RUNS = Number(process.env.BENCH_RUNS || 7);
/** What each app shows first: the blank app's text, the feed's first video card. */
const BLANK_READY = '[data-testid="blank-ready"]';
const FEED_CARD = '[data-testid="video-cell"]';

const elapsed = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function main() {
  const workDir = process.env.BENCH_DIR
    ? resolve(process.env.BENCH_DIR)
    : mkdtempSync(join(tmpdir(), 'taluz-bench-'));
  const blankDir = join(workDir, 'blank');
  const shakenBlankDir = join(workDir, 'blank-shaken');
  const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : join(workDir, 'app');

  let started = Date.now();
  // The reference is the blank app as Expo builds it by default; the same app built with the
  // app's optimisations is shown beside it, for a like-for-like reading.
  buildBlankApp(REPO_ROOT, blankDir);
  buildBlankApp(REPO_ROOT, shakenBlankDir, WEB_EXPORT_OPTIONS);
  console.log(`built the blank app twice in ${elapsed(started)}`);
  if (!process.env.BENCH_APP_DIR) {
    started = Date.now();
    buildWeb(appDir, developmentBuildSettings());
    console.log(`built the app in ${elapsed(started)}`);
  }

  const blankJs = firstLoadJavaScript(blankDir);
  const shakenBlankJs = firstLoadJavaScript(shakenBlankDir);
  const appJs = firstLoadJavaScript(appDir);
  console.log(`\nfirst-load JavaScript, gzip (raw):`);
  console.log(`  blank                ${kilobytes(blankJs.gzipBytes)} (${kilobytes(blankJs.bytes)})`);
  console.log(
    `  blank, tree-shaken   ${kilobytes(shakenBlankJs.gzipBytes)} (${kilobytes(shakenBlankJs.bytes)})`,
  );
  console.log(`  app                  ${kilobytes(appJs.gzipBytes)} (${kilobytes(appJs.bytes)})`);
  for (const script of appJs.scripts) {
    console.log(`         ${kilobytes(script.gzipBytes).padStart(9)}  ${basename(script.path)}`);
  }

  const blankServer = await serveGallery(blankDir);
  const appServer = await startDevServer(
    readServerSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: appDir }),
  );
  const browser = await launchChromium();
  const blankRuns: ColdLoad[] = [];
  const appRuns: ColdLoad[] = [];
  try {
    // One warm-up each, not counted: the first launch of a page pays for the browser's own start.
    await coldLoad(browser, `${blankServer.url}/`, BLANK_READY);
    await coldLoad(browser, `${appServer.url}/`, FEED_CARD);
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(await coldLoad(browser, `${blankServer.url}/`, BLANK_READY));
      appRuns.push(await coldLoad(browser, `${appServer.url}/`, FEED_CARD));
    }
  } finally {
    await browser.close();
    await blankServer.close();
  }

  // The middle app run shows what was fetched.
  const middle = [...appRuns].sort((a, b) => a.ms - b.ms)[Math.floor((appRuns.length - 1) / 2)];
  const fonts = middle.resources.filter(isFont);
  const fontPath = (name: string) => new URL(name).pathname;
  const fontBytes = (list: typeof fonts) =>
    list.reduce((sum, font) => sum + fileSize(appDir, fontPath(font.name)).bytes, 0);
  let awaited: typeof fonts;
  try {
    awaited = await fontsThePaintWaitsFor(
      `${appServer.url}/`,
      FEED_CARD,
      fonts,
      middle.firstContentfulPaint ?? middle.ms,
    );
  } finally {
    await appServer.close();
  }
  console.log(`\nfonts the first paint waits for: ${kilobytes(fontBytes(awaited))}`);
  for (const font of awaited) {
    console.log(
      `  ${kilobytes(fileSize(appDir, fontPath(font.name)).bytes).padStart(9)}  ${basename(fontPath(font.name))}`,
    );
  }
  console.log(
    `fonts fetched by the first feed card: ${kilobytes(fontBytes(fonts))} in ${fonts.length} files`,
  );

  const scriptsUsed = middle.resources.filter(
    (resource) => isScript(resource) && resource.responseEnd <= middle.ms,
  );
  const usedGzip = scriptsUsed.reduce(
    (sum, script) => sum + fileSize(appDir, new URL(script.name).pathname).gzipBytes,
    0,
  );
  console.log(
    `JavaScript fetched by the first feed card: ${kilobytes(usedGzip)} gzip in ${scriptsUsed.length} files`,
  );

  const apiEnd = (path: string) =>
    middle.resources.find((resource) => new URL(resource.name).pathname.startsWith(path))?.responseEnd;
  const scriptsIn = Math.max(...scriptsUsed.map((script) => script.responseEnd));
  const at = (ms: number | undefined) => (ms === undefined ? '—' : `${ms.toFixed(0)} ms`);
  console.log(
    `the middle app run: scripts in ${at(scriptsIn)}, first paint ${at(middle.firstContentfulPaint ?? undefined)}, ` +
      `categories answered ${at(apiEnd('/api/categories/'))}, feed page answered ${at(apiEnd('/api/videos/'))}, ` +
      `first card ${at(middle.ms)}`,
  );

  const blankMs = median(blankRuns.map((run) => run.ms));
  const appMs = median(appRuns.map((run) => run.ms));
  const list = (runs: ColdLoad[]) => runs.map((run) => run.ms.toFixed(0)).join(' ');
  console.log(`\ncold load → first render, median of ${RUNS} (Chromium, this machine):`);
  console.log(`  blank → its text        ${blankMs.toFixed(0)} ms   (${list(blankRuns)})`);
  console.log(`  app → first feed card   ${appMs.toFixed(0)} ms   (${list(appRuns)})`);

  console.log(
    `js/blank=${ratio(appJs.gzipBytes, blankJs.gzipBytes)} fonts=${(fontBytes(awaited) / 1024).toFixed(1)} KB load/blank=${ratio(appMs, blankMs)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
