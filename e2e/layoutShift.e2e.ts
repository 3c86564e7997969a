/*
 * Measures how much each listed screen moves after it is first drawn, at a phone's width. A script
 * added before navigation sums the browser's layout-shift entries on `window`; the test waits for
 * the screen's marker element, lets late content arrive, then reads the sum.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness/test';
import { visibleCards } from './screenHelpers';

interface ShiftWindow {
  __layoutShift__: number;
}

/** Sums every layout shift not caused by input, from the first paint on. */
async function watchShifts(page: Page) {
  // Has to be registered before `goto`, or the first shifts would belong to a document without the
  // counter. It runs again in each new document, so a full page load starts the sum from 0.
  await page.addInitScript(() => {
    const holder = window as unknown as ShiftWindow;
    holder.__layoutShift__ = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        // The sum covers the whole visit: shifts of 0.015 and 0.01 give 0.025 and fail the test,
        // though each alone is under 0.02.
        if (!entry.hadRecentInput) holder.__layoutShift__ += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

// What each screen shows once its answers are in; the count is read a while after, when
// the late parts (pictures, reels, the synopsis renderer) have come too.
const SCREENS: [string, (page: Page) => Locator][] = [
  ['/', (page) => visibleCards(page).first()],
  ['/making-of', (page) => visibleCards(page).first()],
  ['/categories/3', (page) => visibleCards(page).first()],
  ['/cast/1', (page) => visibleCards(page).first()],
  ['/series', (page) => page.getByText('Outras Séries')],
  ['/series/2', (page) => page.getByText('Episódios')],
  ['/series/episodes/2', (page) => visibleCards(page).first()],
  ['/videos/232', (page) => page.getByText('Sinopse')],
  ['/search', (page) => page.getByTestId('category-chips').getByRole('button').first()],
  ['/search?q=tio', (page) => page.getByText('Resultados para')],
  ['/account', (page) => page.getByText('Minha Conta').first()],
  ['/login', (page) => page.getByRole('button').first()],
  ['/feedback/error', (page) => page.getByText('Reportar Erro').first()],
  ['/nothing', (page) => page.getByText('Página não encontrada').first()],
];

test.describe('at 390 wide, nothing moves once drawn', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const [address, shown] of SCREENS) {
    test(`${address} shifts its layout by less than 0.02`, async ({ page }) => {
      await watchShifts(page);
      await page.goto(address);
      await expect(shown(page)).toBeVisible();
      await page.waitForTimeout(2500);
      const shift = await page.evaluate(() => (window as unknown as ShiftWindow).__layoutShift__);
      expect(shift).toBeLessThan(0.02);
    });
  }
});
