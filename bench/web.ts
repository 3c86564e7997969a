/**
 * The web build against a blank Expo app with the same foundations (react-native-web, React
 * Navigation's native stack and bottom tabs, MobX, one observer screen showing a text), both built
 * with the same graph optimisation and tree shaking and served with the same compression, side by
 * side in one run on this machine. Last line:
 * `js/shaken=A ready/blank=B fcp/blank=C fonts=D KB wire=E KB`.
 *
 *   npm run bench:web   BENCH_RUNS (7, at least 5) cold loads of each, taken in turns; BENCH_DIR
 *                       keeps the builds in a folder of your choice; BENCH_APP_DIR measures an app
 *                       build made before instead of building
 */
import { basename } from 'node:path';

import { serveBuild } from '../scripts/serveBuild';
import { fontsThePaintWaitsFor } from './webBench/awaitedFonts';
import { prepareBuilds, serveApp } from './webBench/benchBuilds';
import {
  coldLoad,
  isFont,
  isScript,
  launchChromium,
  wireBytesBefore,
  type ColdLoad,
} from './webBench/coldLoad';
import { fileSize, firstLoadJavaScript } from './webBench/firstLoad';
import { firstAndRepeatVisit, MOBILE_LINK, type VisitPair } from './webBench/repeatVisit';
import { benchRuns } from './webBench/runs';
import { kilobytes, median, ratio, spread } from './webBench/stats';
import { BLANK_READY, FEED_CARD, SPLASH_FADE_MS } from './webBench/targets';

const RUNS = benchRuns();

async function main() {
  const { blankDir, appDir } = prepareBuilds({ blankName: 'blank-shaken' });

  const blankJs = firstLoadJavaScript(blankDir);
  const appJs = firstLoadJavaScript(appDir);
  console.log(`\nfirst-load JavaScript, gzip (raw), both tree-shaken:`);
  console.log(`  blank   ${kilobytes(blankJs.gzipBytes)} (${kilobytes(blankJs.bytes)})`);
  console.log(`  app     ${kilobytes(appJs.gzipBytes)} (${kilobytes(appJs.bytes)})`);
  for (const script of appJs.scripts) {
    console.log(`         ${kilobytes(script.gzipBytes).padStart(9)}  ${basename(script.path)}`);
  }

  const blankServer = await serveBuild(blankDir);
  const appServer = await serveApp(appDir);
  const browser = await launchChromium();
  const blankRuns: ColdLoad[] = [];
  const appRuns: ColdLoad[] = [];
  const visits: VisitPair[] = [];
  try {
    // One warm-up each, not counted: the first launch of a page pays for the browser's own start.
    await coldLoad(browser, `${blankServer.url}/`, BLANK_READY);
    await coldLoad(browser, `${appServer.url}/`, FEED_CARD);
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(await coldLoad(browser, `${blankServer.url}/`, BLANK_READY));
      appRuns.push(await coldLoad(browser, `${appServer.url}/`, FEED_CARD));
    }
    for (let run = 0; run < RUNS; run += 1) {
      visits.push(await firstAndRepeatVisit(browser, `${appServer.url}/`, FEED_CARD));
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
  console.log(
    `scripts fetched by the first feed card: ${scriptsUsed.map((s) => basename(s.name)).join(', ')}`,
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

  const paint = (run: ColdLoad) => run.firstContentfulPaint ?? run.ms;
  // Each app load against the blank load taken just before it.
  const readyRatios = appRuns.map((run, i) => (run.ms - SPLASH_FADE_MS) / blankRuns[i].ms);
  // With nothing taken off: the page shows the logo from its first paint, so on the web the
  // splash's fade-in runs while the script loads rather than after it.
  const cardRatios = appRuns.map((run, i) => run.ms / blankRuns[i].ms);
  const paintRatios = appRuns.map((run, i) => paint(run) / paint(blankRuns[i]));
  const wire = appRuns.map((run) => wireBytesBefore(run) / 1024);
  const ms = (runs: ColdLoad[], of: (run: ColdLoad) => number) => spread(runs.map(of), 0);
  console.log(`\ncold loads, median (min–max) of ${RUNS} each, taken in turns (Chromium, this machine):`);
  console.log(`  blank: first paint ${ms(blankRuns, paint)} ms, its text ${ms(blankRuns, (r) => r.ms)} ms`);
  console.log(
    `  app:   first paint ${ms(appRuns, paint)} ms, first feed card ${ms(appRuns, (r) => r.ms)} ms`,
  );
  console.log(`  ready/blank ((first card − ${SPLASH_FADE_MS} ms fade) / blank): ${spread(readyRatios)}`);
  console.log(`  first card / blank, nothing taken off: ${spread(cardRatios)}`);
  console.log(`  fcp/blank: ${spread(paintRatios)}`);
  console.log(`  bytes on the wire before the first card: ${spread(wire, 1)} KB`);

  const repeatRatios = visits.map((visit) => visit.repeat.ms / visit.first.ms);
  const visitMs = (of: (visit: VisitPair) => ColdLoad) =>
    spread(
      visits.map((visit) => of(visit).ms),
      0,
    );
  const repeatWire = visits.map((visit) => wireBytesBefore(visit.repeat) / 1024);
  const link = `${MOBILE_LINK.latencyMs} ms, ${(MOBILE_LINK.downKbps / 1024).toFixed(1)} Mbit/s down`;
  console.log(
    `\nfirst visit, then a repeat visit with the service worker in place, ${RUNS} pairs (${link}):`,
  );
  console.log(
    `  first card: first visit ${visitMs((v) => v.first)} ms, repeat visit ${visitMs((v) => v.repeat)} ms`,
  );
  console.log(
    `  repeat/first: ${spread(repeatRatios)}; bytes on the wire before the repeat's card: ${spread(repeatWire, 1)} KB`,
  );

  console.log(
    `js/shaken=${ratio(appJs.gzipBytes, blankJs.gzipBytes)} ready/blank=${median(readyRatios).toFixed(2)} ` +
      `fcp/blank=${median(paintRatios).toFixed(2)} fonts=${(fontBytes(awaited) / 1024).toFixed(1)} KB ` +
      `wire=${median(wire).toFixed(1)} KB repeat/first=${median(repeatRatios).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
