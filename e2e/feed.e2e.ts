/*
 * Exercises the feed in a browser: its filter sheet, paging, scrolling and the way to the Making
 * Of list. Most tests open the feed, act on it, then compare the server's request log with the
 * exact page addresses expected, so both missing and surplus requests show. Paging is driven by
 * scrollUntil, which flicks the list to its end until the log holds the wanted page.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';
import { cardsShown, requestPaths, seriousViolations } from './screenHelpers';

/** The feed's page requests, in order. */
async function feedPages(devServer: DevServerControls) {
  // The "?" right after "/api/videos/" keeps only the feed's own requests;
  // "/api/videos/making-of/?..." and the addresses of single videos fall out.
  return (await requestPaths(devServer)).filter((path) => /^\/api\/videos\/\?/.test(path));
}

async function openFeed(page: Page) {
  await page.goto('/');
  await cardsShown(page);
}

/** Scrolls the feed's list to its end, as a person flicking to the bottom would. */
async function scrollFeedToEnd(page: Page) {
  await page.getByTestId('feed-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Keeps flicking to the end (the list measures its rows as they come) until `done`. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        // Asked before scrolling, so no further flick follows once the condition holds.
        if (await done()) return true;
        await scrollFeedToEnd(page);
        return false;
      },
      { intervals: [300], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Returns a check for scrollUntil to call repeatedly. Because the ending includes "page=", page 2
 * does not match "page=12".
 */
const asked = (devServer: DevServerControls, page: number) => async () =>
  (await feedPages(devServer)).some((path) => path.endsWith(`page=${page}`));

/**
 * Counts the cards present in the DOM, on screen or not.
 */
const mountedCards = (page: Page) => page.getByTestId('video-cell').count();

test('the filter sheet: no "Esconder Assistidos" signed out; "Mais Antigos" and "Aplicar" reload oldest first, and the choice survives a reload', async ({
  page,
  devServer,
}) => {
  await openFeed(page);
  expect(await feedPages(devServer)).toEqual(['/api/videos/?sort=-publish_date&page=1']);

  await page.getByRole('button', { name: 'Filtros' }).click();
  await expect(page.getByText('ORDENAR POR')).toBeVisible();
  await expect(page.getByText('CATEGORIAS')).toBeVisible();
  await expect(page.getByText('Esconder Assistidos')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByText('Mais Antigos', { exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect.poll(() => feedPages(devServer)).toContain('/api/videos/?sort=publish_date&page=1');
  await expect(page.getByText('ORDENAR POR')).toBeHidden();

  await page.reload();
  await cardsShown(page);
  const pages = await feedPages(devServer);
  // Looks at the last request only, as the one sent by "Aplicar" before the reload has the same
  // address.
  expect(pages[pages.length - 1]).toBe('/api/videos/?sort=publish_date&page=1');
});

test('"Fechar" keeps the choice without reloading; the next "Aplicar" sends it', async ({
  page,
  devServer,
}) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByText('Mais Antigos', { exact: true }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // A request that must not happen gives nothing to wait for, so it gets half a second to show up.
  await page.waitForTimeout(500);
  expect(await feedPages(devServer)).toEqual(['/api/videos/?sort=-publish_date&page=1']);

  await page.getByRole('button', { name: 'Filtros' }).click();
  // Nothing is picked this time: the order sent is the one chosen before "Fechar".
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect.poll(() => feedPages(devServer)).toContain('/api/videos/?sort=publish_date&page=1');
});

test('the feed has no serious accessibility violations', async ({ page }) => {
  await openFeed(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('scrolling to the end loads page 2 once', async ({ page, devServer }) => {
  await openFeed(page);
  await scrollUntil(page, asked(devServer, 2));
  // More end-of-list reports while the page arrives, and inside the 2000 ms window, ask for nothing.
  for (let i = 0; i < 3; i += 1) {
    await scrollFeedToEnd(page);
    await page.waitForTimeout(300);
  }
  const pages = await feedPages(devServer);
  expect(pages.filter((path) => path.endsWith('page=2'))).toHaveLength(1);
  expect(pages.some((path) => path.endsWith('page=3'))).toBe(false);
});

test('pressing the "Início" tab again scrolls the feed back to the top', async ({ page }) => {
  await openFeed(page);
  const list = page.getByTestId('feed-list');
  await list.evaluate((element) => {
    element.scrollTop = 2000;
  });
  // Makes sure the list really moved, or the final check for 0 could pass without any scrolling
  // back.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the Making Of button opens the Making Of list', async ({ page, devServer }) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Making Of' }).click();
  await expect(page.getByText('Making Ofs')).toBeVisible();
  await expect(page).toHaveURL(/\/making-of$/);
  await cardsShown(page);
  expect(await requestPaths(devServer)).toContain('/api/videos/making-of/?sort=-publish_date&page=1');
  expect(await seriousViolations(page)).toEqual([]);
});

test('scrolling through the whole feed keeps the number of mounted cards bounded, and asks for no page past the last', async ({
  page,
  devServer,
}) => {
  // Thirteen more pages are loaded one by one, followed by 7.5 seconds of waiting at the end.
  test.setTimeout(150_000);
  await openFeed(page);
  await page.waitForTimeout(500);
  const atTop = await mountedCards(page);

  // The sample feed holds 278 videos, twenty a page: page 14 brings the last 18.
  for (let next = 2; next <= 14; next += 1) await scrollUntil(page, asked(devServer, next));
  await expect.poll(() => mountedCards(page)).toBeGreaterThan(0);
  // The waits are longer than the 2000 ms window, so a request for page 15 would not be held back
  // by it.
  for (let flick = 0; flick < 3; flick += 1) {
    await scrollFeedToEnd(page);
    await page.waitForTimeout(2500);
  }
  const atEnd = await mountedCards(page);
  const pages = await feedPages(devServer);

  test.info().annotations.push({ type: 'mounted cards', description: `top ${atTop}, end ${atEnd} of 278` });
  // An exact count rules out repeated pages as well as a fifteenth.
  expect(pages).toHaveLength(14);
  expect(atTop).toBeLessThanOrEqual(40);
  // Half of 278 is 139, so at most 138 cards may be mounted after the whole feed has been
  // scrolled.
  expect(atEnd).toBeLessThan(278 / 2);
});
