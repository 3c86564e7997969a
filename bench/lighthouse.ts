/**
 * Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on the app as `npm start` serves it and on
 * the same-stack feed reference (bench/reference) served by the same server, in turns in one run.
 * Last line: `lh/ref=X cls=Y`: the ratio of the median performance scores, and the app's median
 * cumulative layout shift.
 *
 *   npm run bench:lighthouse   BENCH_RUNS (5, at least 5) audits of each; BENCH_DIR keeps the
 *                              builds; BENCH_APP_DIR measures an app build made before;
 *                              BENCH_LHR_DIR keeps each result (its trace beside it) for reading
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { prepareBuilds, serveApp } from './webBench/benchBuilds';
import { chromiumPath } from '../scripts/chromiumPath';
import { benchRuns } from './webBench/runs';
import { median, spread } from './webBench/stats';

const RUNS = benchRuns(process.env, 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Audit ids with their printed labels. The label is also the key in `Audit.timings`, so `audit`
 * and `report` must both read it from here.
 */
const TIMINGS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['interactive', 'TTI'],
] as const;

/**
 * One run's figures: scores as whole numbers from 0 to 100, timings in milliseconds, and `failed`
 * as "category: title" lines.
 */
interface Audit {
  scores: Record<(typeof CATEGORIES)[number], number>;
  timings: Record<string, number>;
  cls: number;
  kilobytes: number;
  failed: string[];
}

/**
 * Just the parts of Lighthouse's result read here. A score runs from 0 to 1, and null means the
 * audit gave none, as when it does not apply to the page.
 */
interface LighthouseResult {
  artifacts?: { Trace?: unknown };
  lhr: {
    categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
    audits: Record<string, { score: number | null; numericValue?: number; title: string }>;
  };
}
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

const keepDir = process.env.BENCH_LHR_DIR ? resolve(process.env.BENCH_LHR_DIR) : undefined;

function keep(name: string, result: LighthouseResult) {
  if (!keepDir) return;
  mkdirSync(keepDir, { recursive: true });
  writeFileSync(join(keepDir, `${name}.lhr.json`), JSON.stringify(result.lhr));
  if (result.artifacts?.Trace)
    writeFileSync(join(keepDir, `${name}.trace.json`), JSON.stringify(result.artifacts.Trace));
}

/**
 * Audits one page in the Chrome already listening on `port` and reduces the result to an `Audit`.
 * An empty result throws, which ends the whole benchmark instead of leaving one side a sample
 * short.
 */
async function audit(run: RunLighthouse, port: number, url: string, name: string): Promise<Audit> {
  const result = await run(url, { port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  // Written before any figure is read, so the raw result is on disk even if a later step throws.
  keep(name, result);
  const { categories, audits } = result.lhr;
  // A score of 0.874 becomes 87; a missing or null category score counts as 0 and so pulls the
  // median down.
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  // Lists audits below a full score outside performance. Those of weight 0 do not affect the
  // category score and are left out, as are null scores; an id with no audit falls back to 1 and
  // passes, so the title is read only from audits that exist.
  const failed = CATEGORIES.filter((name) => name !== 'performance').flatMap((name) =>
    categories[name].auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${name}: ${audits[ref.id].title}`),
  );
  // A missing measurement becomes NaN, not 0, because 0 would read as a perfect layout shift or an
  // instant paint.
  return {
    scores: Object.fromEntries(CATEGORIES.map((name) => [name, score(name)])) as Audit['scores'],
    timings: Object.fromEntries(TIMINGS.map(([id, name]) => [name, audits[id]?.numericValue ?? NaN])),
    cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
    kilobytes: (audits['total-byte-weight']?.numericValue ?? NaN) / 1024,
    failed,
  };
}

/**
 * Prints one side's figures over its runs, with timings turned from milliseconds into seconds:
 * 2450 is handed on as 2.45, to one digit.
 */
function report(name: string, audits: Audit[]) {
  const of = (pick: (audit: Audit) => number, digits = 0) => spread(audits.map(pick), digits);
  const scores = CATEGORIES.map((category) => `${category} ${of((a) => a.scores[category])}`).join(', ');
  const timings = TIMINGS.map(([, label]) => `${label} ${of((a) => a.timings[label] / 1000, 1)} s`).join(
    ', ',
  );
  console.log(`  ${name}: ${scores}`);
  console.log(`    ${timings}, CLS ${of((a) => a.cls, 3)}, ${of((a) => a.kilobytes, 0)} KiB`);
  // The set names an audit once even when it failed in each run.
  const failed = [...new Set(audits.flatMap((a) => a.failed))];
  if (failed.length) console.log(`    failed: ${failed.join('; ')}`);
}

async function main() {
  const { referenceDir, appDir } = prepareBuilds({ blankName: 'blank-shaken', reuseApp: true });

  // Lighthouse and its browser launcher are ES modules.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: RunLighthouse };
  const { launch } = (await import('chrome-launcher')) as unknown as {
    launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{ port: number; kill(): void }>;
  };
  const referenceServer = await serveApp(referenceDir);
  const appServer = await serveApp(appDir);
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  const reference: Audit[] = [];
  const app: Audit[] = [];
  try {
    // Each audit is awaited, so two never compete for the processor, and alternating the sides
    // spreads a slow spell of the machine over both.
    for (let run = 0; run < RUNS; run += 1) {
      reference.push(await audit(lighthouse, chrome.port, `${referenceServer.url}/`, `reference-${run + 1}`));
      app.push(await audit(lighthouse, chrome.port, `${appServer.url}/`, `app-${run + 1}`));
    }
  } finally {
    // Runs after a failed audit too, so the browser and both servers do not outlive the loop.
    chrome.kill();
    await referenceServer.close();
    await appServer.close();
  }

  console.log(`\nLighthouse 12, mobile preset, median (min–max) of ${RUNS} each, taken in turns:`);
  report('reference', reference);
  report('app      ', app);
  // Divides the two medians, not run by run: 60 for the app against 80 for the reference gives
  // 0.75, and below 1 the app scores lower.
  const ratio =
    median(app.map((a) => a.scores.performance)) / median(reference.map((a) => a.scores.performance));
  console.log(`lh/ref=${ratio.toFixed(2)} cls=${median(app.map((a) => a.cls)).toFixed(3)}`);
}

// Any failure ends with exit code 1, so a calling script can tell it from a finished run, and the
// explicit exit does not wait for servers still open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
