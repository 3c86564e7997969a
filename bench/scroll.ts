/**
 * Scrolling the feed through 300 videos against scrolling 300 plain picture cards of the same size
 * in the blank app, both at 4× CPU slowdown, in turns in one run; then the feed and the same-stack
 * feed reference (bench/reference) through 1,000 cards (or their end), and their JavaScript heaps
 * after a forced collection. Last line: `scroll/blank=X heap/ref=Y`: the main thread's busy time per
 * window height scrolled, app over blank, and the heap, app over reference (medians of the pairs).
 *
 *   npm run bench:scroll   BENCH_RUNS (5, at least 5) scrolls of each; BENCH_DIR keeps the builds;
 *                          BENCH_APP_DIR measures an app build made before instead of building
 */
import { serveBuild } from '../scripts/serveBuild';
import { prepareBuilds, serveApp } from './webBench/benchBuilds';
import { launchChromium } from './webBench/coldLoad';
import { benchRuns } from './webBench/runs';
import { cardBox, scrollThrough, type ScrollRun } from './webBench/scrollThrough';
import { median, spread } from './webBench/stats';
import { FEED_CARD, REFERENCE_CARD } from './webBench/targets';

const RUNS = benchRuns(process.env, 5);
const CARDS = 300;
const HEAP_CARDS = 1000;
const CPU_SLOWDOWN = 4;
const BLANK_CARD = '[data-testid="blank-card"]';

async function main() {
  const { blankDir, appDir, referenceDir } = prepareBuilds({
    blankName: 'blank-cards',
    blankMain: 'cardsIndex.ts',
    reuseApp: true,
  });

  const appServer = await serveApp(appDir);
  // The blank's cards show the app server's pictures.
  const blankServer = await serveBuild(blankDir, { imageSources: [appServer.url] });
  const referenceServer = await serveApp(referenceDir);
  const browser = await launchChromium();
  const appRuns: ScrollRun[] = [];
  const blankRuns: ScrollRun[] = [];
  const appHeapRuns: ScrollRun[] = [];
  const referenceHeapRuns: ScrollRun[] = [];
  try {
    const feedUrl = `${appServer.url}/`;
    const card = await cardBox(browser, feedUrl, FEED_CARD);
    const blankUrl =
      `${blankServer.url}/?cards=${CARDS}&width=${card.width.toFixed(0)}&height=${card.height.toFixed(0)}` +
      `&pictures=${encodeURIComponent(`${appServer.url}/media/thumbnails/`)}`;
    console.log(
      `feed card ${card.width.toFixed(0)}×${card.height.toFixed(0)} px; ${CARDS} cards, ${CPU_SLOWDOWN}× CPU slowdown`,
    );
    const line = (run: ScrollRun) =>
      `${run.busyMsPerScreen.toFixed(1)} ms/screen, ${run.cards.toFixed(0)} cards, ≤${run.maxNodes} elements`;
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(
        await scrollThrough(browser, blankUrl, BLANK_CARD, {
          cards: CARDS,
          cpuSlowdown: CPU_SLOWDOWN,
          picturesFrom: '/media/thumbnails/',
        }),
      );
      appRuns.push(
        await scrollThrough(browser, feedUrl, FEED_CARD, { cards: CARDS, cpuSlowdown: CPU_SLOWDOWN }),
      );
      console.log(`  run ${run + 1}: blank ${line(blankRuns[run])}; feed ${line(appRuns[run])}`);
    }
    const long = { cards: HEAP_CARDS, cpuSlowdown: 1 };
    for (let run = 0; run < RUNS; run += 1) {
      referenceHeapRuns.push(await scrollThrough(browser, `${referenceServer.url}/`, REFERENCE_CARD, long));
      appHeapRuns.push(await scrollThrough(browser, feedUrl, FEED_CARD, long));
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
    await referenceServer.close();
  }

  const show = (name: string, runs: ScrollRun[]) =>
    console.log(
      `  ${name}  busy ${spread(
        runs.map((r) => r.busyMsPerScreen),
        1,
      )} ms per screen over ` +
        `${spread(
          runs.map((r) => r.cards),
          0,
        )} cards; page elements ${median(runs.map((r) => r.nodesAtStart))} at the first card, ` +
        `at most ${spread(
          runs.map((r) => r.maxNodes),
          0,
        )} while scrolling`,
    );
  console.log(`\nscrolling, median (min–max) of ${RUNS} each, taken in turns:`);
  show('blank', blankRuns);
  show('feed ', appRuns);
  const ratios = appRuns.map((run, i) => run.busyMsPerScreen / blankRuns[i].busyMsPerScreen);
  console.log(`  scroll/blank: ${spread(ratios)}`);
  if (appRuns.some((run) => run.cards < CARDS * 0.95))
    console.log(`  (the feed ended before ${CARDS} cards)`);
  const heap = (runs: ScrollRun[]) =>
    spread(
      runs.map((r) => r.heapBytes / 1024 / 1024),
      2,
    );
  const cards = (runs: ScrollRun[]) =>
    spread(
      runs.map((r) => r.cards),
      0,
    );
  const heapRatios = appHeapRuns.map((run, i) => run.heapBytes / referenceHeapRuns[i].heapBytes);
  console.log(`\nJavaScript heap after ${HEAP_CARDS} cards or the list's end, after a forced collection:`);
  console.log(`  reference ${heap(referenceHeapRuns)} MB over ${cards(referenceHeapRuns)} cards`);
  console.log(
    `  feed      ${heap(appHeapRuns)} MB over ${cards(appHeapRuns)} cards, at most ${spread(
      appHeapRuns.map((r) => r.maxNodes),
      0,
    )} page elements`,
  );
  console.log(`  heap/ref: ${spread(heapRatios)}`);
  console.log(`scroll/blank=${median(ratios).toFixed(2)} heap/ref=${median(heapRatios).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
