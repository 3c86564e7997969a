import { expect, test } from './harness/test';
import { cardsShown } from './screenHelpers';

// Page scripts go in as text: the TypeScript runner would wrap functions in helpers the page lacks.
// The handover can come within one frame of the app's splash drawing, too soon for polling to see
// both splashes: the boxes are taken as the app takes the page's splash away.
const MEASURE_AT_HANDOVER = `document.addEventListener('DOMContentLoaded', () => {
  const splash = document.getElementById('page-splash');
  const box = (element) => {
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return [x, y, width, height].map((value) => Math.round(value));
  };
  splash.remove = function () {
    window.__handover = {
      page: box(splash.querySelector('img')),
      app: box(document.querySelector('#root [aria-label="Taluz"] img')),
      background: getComputedStyle(splash).backgroundColor,
    };
    Element.prototype.remove.call(this);
  };
})`;

test("the page's splash lies exactly over the app's and is gone once the feed shows", async ({ page }) => {
  await page.addInitScript({ content: MEASURE_AT_HANDOVER });
  await page.goto('/', { waitUntil: 'commit' });
  // The page draws its splash before any script runs.
  await expect(page.locator('#page-splash img')).toBeVisible();

  await cardsShown(page);
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const handover = (await page.evaluate('window.__handover')) as {
    page: number[] | null;
    app: number[] | null;
    background: string;
  };
  expect(handover.app).not.toBeNull();
  expect(handover.app?.[2]).toBeGreaterThan(0);
  expect(handover.page).toEqual(handover.app);
  expect(handover.background).toBe('rgb(5, 5, 5)');
});

/** The splash's fade-in time, which the page's splash covers on the web. */
const SPLASH_FADE_MS = 200;

// Notes when the page's splash is taken away.
const WATCH_HANDOVER = `document.addEventListener('DOMContentLoaded', () => {
  const splash = document.getElementById('page-splash');
  new MutationObserver((_, observer) => {
    if (splash.isConnected) return;
    window.__splashGoneAt = performance.now();
    observer.disconnect();
  }).observe(document.body, { childList: true });
})`;

test("the page's splash shows the logo for the splash's whole fade-in time before the app takes it away", async ({
  page,
}) => {
  await page.addInitScript({ content: WATCH_HANDOVER });
  await page.goto('/');
  await cardsShown(page);
  const { goneAt, shownAt } = (await page.evaluate(`({
    goneAt: window.__splashGoneAt,
    shownAt: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  })`)) as { goneAt: number; shownAt: number };
  expect(goneAt - shownAt).toBeGreaterThanOrEqual(SPLASH_FADE_MS);
});

test('the first cards draw their pictures with the page, never lazily', async ({ page }) => {
  await page.goto('/');
  await cardsShown(page);
  const pictures = page.locator('[data-testid="video-cell"] img');
  await expect(pictures.first()).toBeVisible();
  const loading = await pictures.evaluateAll((images) =>
    images.map((image) => image.getAttribute('loading')),
  );
  expect(loading.length).toBeGreaterThan(0);
  expect(loading.filter((value) => value === 'lazy')).toEqual([]);
  // The banner heads the page and is its largest picture: the browser asks for it first.
  await expect(page.locator('[data-testid="banner-picture"]')).toHaveAttribute('fetchpriority', 'high');
});
