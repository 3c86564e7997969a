/*
 * Checks which font files the web app fetches and that late fonts do not disturb the feed. One
 * test records the font requests of a first load; the other holds the heavier weights back at the
 * network, measures the cards, lets the fonts through and measures again. Listeners and routes are
 * set before the page is opened, because requests made earlier would escape them.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './harness/test';
import { cardsShown, FADES_DONE_MS, visibleCards } from './screenHelpers';

/** The heavier Inter weights: the first paint must not wait for them. */
const HEAVIER_FACES = /\/fonts\/inter-latin-[5-7]00-normal\.woff2$/;

/** A full-page picture taken through the protocol: Playwright's own screenshot waits for every font. */
async function attachPicture(page: Page, testInfo: TestInfo, name: string) {
  // Sessions of this protocol exist only in Chromium, so this helper ties its test to that
  // browser.
  const session = await page.context().newCDPSession(page);
  const { data } = (await session.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  await testInfo.attach(name, { body: Buffer.from(data, 'base64'), contentType: 'image/png' });
  await session.detach();
}

const cardBoxes = (page: Page) =>
  visibleCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      // Copied into plain numbers so the box can leave the page, and rounded so that differences
      // below a pixel do not count as a move.
      const { x, y, width, height } = card.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    }),
  );

test('the fonts fetched are the Latin WOFF2 faces and the icon face, and no TTF of the native builds', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await cardsShown(page);
  await page.waitForTimeout(FADES_DONE_MS);

  // Whatever is not the icon face must match the Latin pattern below, so an unexpected font fails
  // even if its name was not foreseen.
  const inter = fonts.filter((path) => !path.includes('glimicons'));
  expect(inter.length).toBeGreaterThan(0);
  for (const path of inter) expect(path).toMatch(/^\/fonts\/inter-latin-\d00-normal\.woff2$/);
  expect(fonts.filter((path) => path.includes('glimicons'))).toHaveLength(1);
  expect(fonts.some((path) => /Roboto|Inter_\d00/.test(path))).toBe(false);
});

test('the feed draws while the heavier weights are still on their way, and their swap moves no card', async ({
  page,
}, testInfo) => {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before any route can wait on it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(HEAVIER_FACES, async (route) => {
    await released;
    await route.continue();
  });

  await page.goto('/');
  await cardsShown(page);
  await page.waitForTimeout(FADES_DONE_MS);
  // Asked for by the drawn text and held back, while the feed is already there.
  const held = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loading') families.push(face.family);
    });
    return families;
  });
  expect(held.length).toBeGreaterThan(0);
  const before = await cardBoxes(page);
  await attachPicture(page, testInfo, 'feed before the heavier weights');

  release();
  // Zero means no face is still loading; a face that failed would also leave that state. The wait
  // for the ready promise afterwards covers the layout that follows the swap, so the boxes are
  // read once it has settled.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loading = 0;
        document.fonts.forEach((face) => {
          if (face.status === 'loading') loading += 1;
        });
        return loading;
      }),
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
  await attachPicture(page, testInfo, 'feed after the heavier weights');
  expect(await cardBoxes(page)).toEqual(before);
});
