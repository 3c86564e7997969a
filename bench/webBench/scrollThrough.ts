import type { Browser, Page } from '@playwright/test';

export interface ScrollRun {
  /** Main-thread busy time while scrolling, per window height scrolled. */
  busyMsPerScreen: number;
  screens: number;
  /** Cards passed: scrolled distance over one card's height. */
  cards: number;
  /** Page elements: when the first card showed, and the most while scrolling. */
  nodesAtStart: number;
  maxNodes: number;
  /** The page's JavaScript heap once scrolled, after a forced collection. */
  heapBytes: number;
}

export interface CardBox {
  width: number;
  height: number;
}

/** How far each step scrolls, in window heights: about a quick flick per frame pair. */
const STEP_SCREENS = 0.5;
/** How long the end of a list may stay put while its next page loads. */
const END_WAIT_MS = 10_000;

// Page scripts go in as text: the TypeScript runner would wrap functions in helpers the page lacks.
const findScroller = (selector: string) => `(() => {
  const card = document.querySelector(${JSON.stringify(selector)});
  let element = card;
  while (element && !(element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY))) {
    element = element.parentElement;
  }
  if (!element) throw new Error('no scrolling list around ' + ${JSON.stringify(selector)});
  window.__benchScroller = element;
  const box = card.getBoundingClientRect();
  return { width: box.width, height: box.height, nodes: document.getElementsByTagName('*').length };
})()`;

const step = (pixels: number) => `(async () => {
  const scroller = window.__benchScroller;
  const before = scroller.scrollTop;
  scroller.scrollBy(0, ${pixels});
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return { moved: scroller.scrollTop - before, height: scroller.clientHeight, nodes: document.getElementsByTagName('*').length };
})()`;

async function picturesArrive(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  const loaded = `performance.getEntriesByType('resource').some((entry) => entry.name.includes(${JSON.stringify(path)}) && entry.responseEnd > 0)`;
  try {
    await page.waitForFunction(loaded, undefined, { timeout: timeoutMs });
  } catch {
    throw new Error(`No picture from ${path} loaded at ${page.url()}: the cards would scroll without them.`);
  }
}

async function waitShown(page: Page, selector: string, timeoutMs = 30_000): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

/** The size of the first card matching `selector` at `url`, as drawn in a phone-sized window. */
export async function cardBox(browser: Browser, url: string, selector: string): Promise<CardBox> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitShown(page, selector);
    const { width, height } = (await page.evaluate(findScroller(selector))) as CardBox;
    return { width, height };
  } finally {
    await context.close();
  }
}

/**
 * Opens `url`, waits for its first card, slows the CPU down `cpuSlowdown` times and scrolls the list
 * around that card until `cards` card heights have gone by (or the list ends), measuring the
 * main thread's busy time (Chromium's task duration) and the page's element count.
 */
export async function scrollThrough(
  browser: Browser,
  url: string,
  selector: string,
  { cards, cpuSlowdown, picturesFrom }: { cards: number; cpuSlowdown: number; picturesFrom?: string },
): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitShown(page, selector);
    // A list whose pictures never load scrolls cheaply: the comparison would mean nothing.
    if (picturesFrom) await picturesArrive(page, picturesFrom);
    const start = (await page.evaluate(findScroller(selector))) as CardBox & { nodes: number };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const busyBefore = await busy();
    const target = cards * start.height;
    let distance = 0;
    let windowHeight = 0;
    let maxNodes = start.nodes;
    let stillSince: number | null = null;
    while (distance < target) {
      const moved = (await page.evaluate(step(Math.round(932 * STEP_SCREENS)))) as {
        moved: number;
        height: number;
        nodes: number;
      };
      windowHeight = moved.height;
      maxNodes = Math.max(maxNodes, moved.nodes);
      distance += moved.moved;
      if (moved.moved > 0) stillSince = null;
      else {
        stillSince ??= Date.now();
        if (Date.now() - stillSince > END_WAIT_MS) break;
        await page.waitForTimeout(50);
      }
    }
    const busyMs = (await busy()) - busyBefore;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');
    const screens = distance / windowHeight;
    return {
      busyMsPerScreen: busyMs / screens,
      screens,
      cards: distance / start.height,
      nodesAtStart: start.nodes,
      maxNodes,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}
