import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../../scripts/chromiumPath';

/** Debian's Chromium, as the browser tests use it: CHROMIUM_PATH, else the first chromium on PATH. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-sandbox'] });

export interface LoadedResource {
  name: string;
  /** Milliseconds after the navigation started. */
  responseEnd: number;
  /** The body as sent (compressed when it was). */
  bytes: number;
  /** Headers and body as they crossed the wire. */
  transferBytes: number;
}

export interface ColdLoad {
  /** Navigation start → the frame after the awaited element is first drawn in the window. */
  ms: number;
  /** Main-thread busy time (Chromium's task duration) from the navigation to that frame. */
  busyMs: number;
  firstContentfulPaint: number | null;
  /** The page itself, then every resource it fetched. */
  resources: LoadedResource[];
}

/** Bytes on the wire for what had arrived by `ms` after the navigation started. */
export const wireBytesBefore = (load: ColdLoad, ms: number = load.ms) =>
  load.resources
    .filter((resource) => resource.responseEnd <= ms)
    .reduce((sum, resource) => sum + resource.transferBytes, 0);

/** Resolves `window.__benchShown` with the time of the frame after `selector` is drawn in the window. */
const shownWatcher = (selector: string) => `
  window.__benchShown = new Promise((resolve) => {
    const look = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });`;

/**
 * Opens `url` in a fresh browser context (empty cache) and waits until an element matching
 * `selector` is drawn inside the window. Frames are polled, so the time is the frame that showed it.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  {
    timeoutMs = 30_000,
    delay,
    cpuSlowdown = 1,
  }: { timeoutMs?: number; delay?: { url: string; ms: number }; cpuSlowdown?: number } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    if (delay) {
      await page.route(delay.url, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay.ms));
        await route.continue();
      });
    }
    return await timedVisit(page, url, selector, timeoutMs);
  } finally {
    await context.close();
  }
}

/** Opens `url` in `page` and waits until an element matching `selector` is drawn inside the window. */
export async function timedVisit(
  page: Page,
  url: string,
  selector: string,
  timeoutMs = 30_000,
): Promise<ColdLoad> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const duration = metrics.find((metric) => metric.name === 'TaskDuration');
    if (!duration) throw new Error("Chromium reported no TaskDuration: the busy time can't be read.");
    return duration.value;
  };
  const busyBefore = await taskSeconds();
  // Page scripts go in as text: the TypeScript runner would wrap functions in helpers the page lacks.
  await page.addInitScript({ content: shownWatcher(selector) });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = (await page.evaluate(`Promise.race([
    window.__benchShown,
    new Promise((_, reject) => setTimeout(() => reject(new Error('not shown in time')), ${timeoutMs})),
  ])`)) as number;
  // Read at once, so what runs after the card hardly counts; both apps are read the same way.
  const busyMs = ((await taskSeconds()) - busyBefore) * 1000;
  await cdp.detach();
  const { firstContentfulPaint, resources } = (await page.evaluate(`({
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    resources: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
      name: entry.name,
      responseEnd: entry.responseEnd,
      bytes: entry.encodedBodySize,
      transferBytes: entry.transferSize,
    })),
  })`)) as Omit<ColdLoad, 'ms' | 'busyMs'>;
  return { ms, busyMs, firstContentfulPaint, resources };
}

export const isFont = (resource: LoadedResource) => /\.(woff2?|ttf|otf)(\?|$)/i.test(resource.name);
export const isScript = (resource: LoadedResource) => /\.js(\?|$)/i.test(resource.name);
