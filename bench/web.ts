/**
 * The web build against a blank Expo app with the same foundations (react-native-web, React
 * Navigation's native stack and bottom tabs, MobX, one observer screen showing a text): the
 * JavaScript of the first load, the font bytes the first paint waited for, and cold loads in
 * Chromium, side by side, on this machine. Last line: `js/blank=X fonts=Y KB load/blank=Z`.
 *
 *   npm run bench:web            (BENCH_RUNS=7; BENCH_DIR keeps the builds in a folder of your choice)
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { serveGallery } from '../e2e/gallery/galleryServer';
import { buildWeb, developmentBuildSettings, REPO_ROOT } from '../scripts/webBuild';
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
  const appDir = join(workDir, 'app');

  let started = Date.now();
  buildBlankApp(REPO_ROOT, blankDir);
  console.log(`built the blank app in ${elapsed(started)}`);
  started = Date.now();
  buildWeb(appDir, developmentBuildSettings());
  console.log(`built the app in ${elapsed(started)}`);

  const blankJs = firstLoadJavaScript(blankDir);
  const appJs = firstLoadJavaScript(appDir);
  console.log(`\nfirst-load JavaScript, gzip (raw):`);
  console.log(`  blank  ${kilobytes(blankJs.gzipBytes)} (${kilobytes(blankJs.bytes)})`);
  console.log(`  app    ${kilobytes(appJs.gzipBytes)} (${kilobytes(appJs.bytes)})`);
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
    await appServer.close();
  }

  // Fonts are judged on the middle app run: the faces that arrived before its first paint.
  const middle = [...appRuns].sort((a, b) => a.ms - b.ms)[Math.floor((appRuns.length - 1) / 2)];
  const firstPaint = middle.firstContentfulPaint ?? middle.ms;
  const fonts = middle.resources.filter(isFont);
  const fontPath = (name: string) => new URL(name).pathname;
  const fontBytes = (list: typeof fonts) =>
    list.reduce((sum, font) => sum + fileSize(appDir, fontPath(font.name)).bytes, 0);
  const beforePaint = fonts.filter((font) => font.responseEnd <= firstPaint);
  console.log(
    `\nfonts before the first paint (${firstPaint.toFixed(0)} ms): ${kilobytes(fontBytes(beforePaint))}`,
  );
  for (const font of beforePaint) {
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

  const blankMs = median(blankRuns.map((run) => run.ms));
  const appMs = median(appRuns.map((run) => run.ms));
  const list = (runs: ColdLoad[]) => runs.map((run) => run.ms.toFixed(0)).join(' ');
  console.log(`\ncold load → first render, median of ${RUNS} (Chromium, this machine):`);
  console.log(`  blank → its text        ${blankMs.toFixed(0)} ms   (${list(blankRuns)})`);
  console.log(`  app → first feed card   ${appMs.toFixed(0)} ms   (${list(appRuns)})`);

  console.log(
    `js/blank=${ratio(appJs.gzipBytes, blankJs.gzipBytes)} fonts=${(fontBytes(beforePaint) / 1024).toFixed(1)} KB load/blank=${ratio(appMs, blankMs)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
