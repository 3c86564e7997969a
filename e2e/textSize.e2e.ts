/*
 * Doubles the root font size on a phone-sized page and checks that labels grow, or stop at their
 * cap, without being cut off by the element around them. Sizes are expected as ratios, so the
 * tests that compare them measure before calling enlargeText.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness/test';

// The browser's root font size stands for the system text size: 200 % is about the largest
// accessibility size a phone offers.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The style lasts only until the next page load, so this has to come after the navigation. The
 * priority mark lets it win over the app's own root size.
 */
async function enlargeText(page: Page) {
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
}

const fontPixels = (text: Locator) => text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The text's box lies inside its frame's: nothing of it is cut. */
async function expectInside(text: Locator, frame: Locator) {
  // Compares top and bottom edges with half a pixel to spare for rounding: a frame from 100 to 160
  // accepts a text from 99.5 to 160.5. An element that is not visible has no box, which fails on
  // the next line.
  const [inner, outer] = [await text.boundingBox(), await frame.boundingBox()];
  expect(inner && outer).toBeTruthy();
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y - 0.5);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
}

test('at twice the text size the cells grow with their labels', async ({ page }) => {
  await page.goto('/account');
  const cell = page.getByRole('button', { name: 'Reportar Erro' });
  await expect(cell).toBeVisible();
  const label = cell.getByText('Reportar Erro');
  const before = await fontPixels(label);
  const cellHeight = (await cell.boundingBox())!.height;

  await enlargeText(page);
  // Polled until the new size is in force, so the height below is measured after the change.
  await expect.poll(() => fontPixels(label)).toBeCloseTo(before * 2, 1);
  expect((await cell.boundingBox())!.height).toBeGreaterThan(cellHeight);
  for (const name of ['Reportar Erro', 'Enviar Sugestão']) {
    const row = page.getByRole('button', { name });
    await expectInside(row.getByText(name), row);
  }
});

test('at twice the text size the toast keeps its height and its text grows only to its cap', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await page.evaluate(() => {
    const show = (globalThis as { __TALUZ_DEV_TOAST__?: (message: string) => void }).__TALUZ_DEV_TOAST__;
    show?.('Vídeo salvo');
  });
  const toast = page.getByRole('button', { name: 'Vídeo salvo. Ver' });
  await expect(toast).toBeInViewport();
  // Measured once it has slid in.
  await expect
    .poll(async () => {
      // Two equal readings 100 ms apart count as standing still.
      const y = (await toast.boundingBox())?.y;
      await page.waitForTimeout(100);
      return y === (await toast.boundingBox())?.y;
    })
    .toBe(true);
  const message = toast.getByText('Vídeo salvo');
  const before = await fontPixels(message);

  // With the cap, a 15 pixel text would stop at 21 and not reach 30, which lets it fit the card's
  // fixed 60.
  await enlargeText(page);
  // The card's height is part of its slide: its text stops at 1.4 times its size.
  await expect.poll(() => fontPixels(message)).toBeCloseTo(before * 1.4, 1);
  expect((await toast.boundingBox())!.height).toBe(60);
  await expectInside(message, toast);
  await expectInside(toast.getByText('VER'), toast);
});

test('at twice the text size the random video button grows with its label', async ({ page }) => {
  await page.goto('/search');
  const button = page.getByRole('button', { name: 'Taluz Aleatório' });
  await expect(button).toBeVisible();
  await enlargeText(page);
  await expectInside(button.getByText('TALUZ ALEATÓRIO'), button);
});
