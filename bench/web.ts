/**
 * The web build against a blank Expo app with the same foundations (react-native-web, React
 * Navigation's native stack and bottom tabs, MobX, one observer screen showing a text) and against
 * the same-stack feed reference (bench/reference), all built with the same graph optimisation and
 * tree shaking and served with the same compression, side by side in one run on this machine.
 * Last line: `js/shaken=A card/ref=B busy/ref=C fcp/blank=D wire=E KB`.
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
import { fileSize, firstLoadJavaScript, scriptsFetchedBy } from './webBench/firstLoad';
import { firstAndRepeatVisit, MOBILE_LINK, type VisitPair } from './webBench/repeatVisit';
import { benchRuns } from './webBench/runs';
import { kilobytes, median, ratio, spread } from './webBench/stats';
import { BLANK_READY, FEED_CARD, REFERENCE_CARD, SPLASH_FADE_MS } from './webBench/targets';

const RUNS = benchRuns();
/** The slowed-down loads: a mid-range phone, as Lighthouse's mobile preset takes it. */
const CPU_SLOWDOWN = 4;

async function main() {
  const { blankDir, appDir, referenceDir } = prepareBuilds({ blankName: 'blank-shaken' });

  const blankJs = firstLoadJavaScript(blankDir);
  const appJs = firstLoadJavaScript(appDir);
  console.log(`\nthe page's own scripts, gzip (raw), both tree-shaken:`);
  console.log(`  blank   ${kilobytes(blankJs.gzipBytes)} (${kilobytes(blankJs.bytes)})`);
  console.log(`  app     ${kilobytes(appJs.gzipBytes)} (${kilobytes(appJs.bytes)})`);

  const blankServer = await serveBuild(blankDir);
  const appServer = await serveApp(appDir);
  const referenceServer = await serveApp(referenceDir);
  const browser = await launchChromium();
  const blankRuns: ColdLoad[] = [];
  const appRuns: ColdLoad[] = [];
  const referenceRuns: ColdLoad[] = [];
  const slowAppRuns: ColdLoad[] = [];
  const slowReferenceRuns: ColdLoad[] = [];
  const slow = { cpuSlowdown: CPU_SLOWDOWN, timeoutMs: 60_000 };
  const visits: VisitPair[] = [];
  try {
    // One warm-up each, not counted: the first launch of a page pays for the browser's own start.
    await coldLoad(browser, `${blankServer.url}/`, BLANK_READY);
    await coldLoad(browser, `${referenceServer.url}/`, REFERENCE_CARD);
    await coldLoad(browser, `${appServer.url}/`, FEED_CARD);
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(await coldLoad(browser, `${blankServer.url}/`, BLANK_READY));
      referenceRuns.push(await coldLoad(browser, `${referenceServer.url}/`, REFERENCE_CARD));
      appRuns.push(await coldLoad(browser, `${appServer.url}/`, FEED_CARD));
      slowReferenceRuns.push(await coldLoad(browser, `${referenceServer.url}/`, REFERENCE_CARD, slow));
      slowAppRuns.push(await coldLoad(browser, `${appServer.url}/`, FEED_CARD, slow));
    }
    for (let run = 0; run < RUNS; run += 1) {
      visits.push(await firstAndRepeatVisit(browser, `${appServer.url}/`, FEED_CARD));
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await referenceServer.close();
  }

  // The middle run shows what was fetched.
  const middle = middleOf(appRuns);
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

  // What the first card needs, as the browser fetched it: every script in before it was drawn,
  // against the blank's scripts in before its text.
  const scriptsUsed = middle.resources.filter(
    (resource) => isScript(resource) && resource.responseEnd <= middle.ms,
  );
  const appNeeds = scriptsFetchedBy(appDir, middle);
  const blankNeeds = scriptsFetchedBy(blankDir, middleOf(blankRuns));
  const referenceNeeds = scriptsFetchedBy(referenceDir, middleOf(referenceRuns));
  console.log(`\nJavaScript fetched before the first card (the blank: its text), gzip (raw):`);
  console.log(`  blank      ${kilobytes(blankNeeds.gzipBytes)} (${kilobytes(blankNeeds.bytes)})`);
  console.log(`  reference  ${kilobytes(referenceNeeds.gzipBytes)} (${kilobytes(referenceNeeds.bytes)})`);
  console.log(`  app        ${kilobytes(appNeeds.gzipBytes)} (${kilobytes(appNeeds.bytes)})`);
  for (const script of appNeeds.scripts) {
    console.log(`            ${kilobytes(script.gzipBytes).padStart(9)}  ${basename(script.path)}`);
  }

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
  const blankRatios = appRuns.map((run, i) => run.ms / blankRuns[i].ms);
  const paintRatios = appRuns.map((run, i) => paint(run) / paint(blankRuns[i]));
  const wire = appRuns.map((run) => wireBytesBefore(run) / 1024);
  // Each app load against the reference load taken just before it, at the same CPU.
  const cardRatios = (app: ColdLoad[], reference: ColdLoad[]) =>
    app.map((run, i) => run.ms / reference[i].ms);
  const cardRef = cardRatios(appRuns, referenceRuns);
  const slowCardRef = cardRatios(slowAppRuns, slowReferenceRuns);
  const busyRef = appRuns.map((run, i) => run.busyMs / referenceRuns[i].busyMs);
  const ms = (runs: ColdLoad[], of: (run: ColdLoad) => number) => spread(runs.map(of), 0);
  console.log(`\ncold loads, median (min–max) of ${RUNS} each, taken in turns (Chromium, this machine):`);
  console.log(`  blank: first paint ${ms(blankRuns, paint)} ms, its text ${ms(blankRuns, (r) => r.ms)} ms`);
  console.log(
    `  app:   first paint ${ms(appRuns, paint)} ms, first feed card ${ms(appRuns, (r) => r.ms)} ms`,
  );
  console.log(`  ready/blank ((first card − ${SPLASH_FADE_MS} ms fade) / blank): ${spread(readyRatios)}`);
  console.log(`  first card / blank, nothing taken off: ${spread(blankRatios)}`);
  console.log(`  fcp/blank: ${spread(paintRatios)}`);
  console.log(`  bytes on the wire before the first card: ${spread(wire, 1)} KB`);
  console.log(`  fonts the first paint waits for: ${(fontBytes(awaited) / 1024).toFixed(1)} KB`);

  const busy = (runs: ColdLoad[]) => ms(runs, (r) => r.busyMs);
  console.log(`\nagainst the same-stack feed reference, taken in turns:`);
  console.log(
    `  reference: first card ${ms(referenceRuns, (r) => r.ms)} ms, main thread busy ${busy(referenceRuns)} ms`,
  );
  console.log(`  app:       first card ${ms(appRuns, (r) => r.ms)} ms, main thread busy ${busy(appRuns)} ms`);
  console.log(`  card/ref: ${spread(cardRef)}   busy/ref: ${spread(busyRef)}`);
  console.log(
    `  at ${CPU_SLOWDOWN}× CPU: reference ${ms(slowReferenceRuns, (r) => r.ms)} ms, app ${ms(slowAppRuns, (r) => r.ms)} ms, ` +
      `card/ref ${spread(slowCardRef)}`,
  );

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
    `js/shaken=${ratio(appNeeds.gzipBytes, blankNeeds.gzipBytes)} card/ref=${median(cardRef).toFixed(2)} ` +
      `(${CPU_SLOWDOWN}× CPU ${median(slowCardRef).toFixed(2)}) busy/ref=${median(busyRef).toFixed(2)} ` +
      `fcp/blank=${median(paintRatios).toFixed(2)} wire=${median(wire).toFixed(1)} KB ` +
      `repeat/first=${median(repeatRatios).toFixed(2)}`,
  );
}

function middleOf(runs: ColdLoad[]): ColdLoad {
  return [...runs].sort((a, b) => a.ms - b.ms)[Math.floor((runs.length - 1) / 2)];
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
