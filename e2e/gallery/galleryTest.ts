import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

/**
 * Gallery pages in a fresh browser context each. A test fails when its page throws, even
 * where what it looks at still draws.
 */
export const test = base.extend<{ openSection: (name: string) => Promise<void> }>({
  // Playwright reads the fixtures a function asks for from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.TALUZ_E2E_GALLERY_URL;
    if (!url) throw new Error('The gallery server did not start (global setup).');
    await provide(url);
  },
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
  openSection: async ({ page }, provide) => {
    await provide(async (name: string) => {
      await page.goto(`/?section=${name}`);
      // The gallery draws its section once the fonts are in.
      await expect(page.getByTestId(`gallery-${name}`)).toBeVisible();
    });
  },
});

/** Where an element is drawn now; fails when it is not drawn at all. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/**
 * Presses where the element is drawn, once it stands still, as a finger would.
 * `locator.click()` first scrolls the element into view, and inside the sheet that scrolls its
 * clipped container and shifts the sheet, which no user can do.
 */
export async function tapOn(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  // A sheet still sliding in would move the target away from the press.
  let last = await boxOf(locator);
  await expect
    .poll(async () => {
      // Two frames apart: reads taken within one frame agree even while the target moves.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const now = await boxOf(locator);
      const still = now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  const { x, y, width, height } = last;
  await page.mouse.click(x + width / 2, y + height / 2);
}
