import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { publicKeyOf } from '../dev-server/src/settings';
import { devControls, expect, type DevServerControls } from './harness/test';

/** Request paths, with the query text's empty pairs ("&&") folded. */
export async function requestPaths(devServer: DevServerControls) {
  return (await devServer.requests()).map((request) => request.path.replace(/&&+/g, '&'));
}

/** The catalogue API's request paths, as sent. */
export async function apiPaths(devServer: DevServerControls) {
  return (await devServer.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/'));
}

/** A catalogue answer as an anonymous viewer gets it (`path` after "/api/"). */
export async function anonymousAnswer<T>(
  request: APIRequestContext,
  devServer: DevServerControls,
  path: string,
) {
  const answer = await request.get(`${devServer.url}/api/${path}`, {
    headers: { Authorization: `Public ${publicKeyOf()}` },
  });
  return (await answer.json()) as T;
}

/** The development server's description of its sample catalogue, read as the caller needs it. */
export async function devCatalogue<T>(page: Page, devServer: DevServerControls): Promise<T> {
  return (await (await page.request.get(`${devServer.url}/__dev/catalogue`, devControls)).json()) as T;
}

/** The cards of the screen in front (the screens below stay in the page, hidden). */
export const visibleCards = (page: Page) => page.getByTestId('video-cell').filter({ visible: true });

/** Waits until the first card of the screen in front has faded in. */
export async function cardsShown(page: Page) {
  await expect(visibleCards(page).first()).toBeVisible();
  await expect(visibleCards(page).first()).toHaveCSS('opacity', '1');
}

/** Long enough for the reels' 500 ms fade-in and the cells' zoom-in to finish. */
export const FADES_DONE_MS = 800;

/**
 * Waits until no element's opacity or transform has changed for 450 ms (longer than a cell waits
 * for its picture before fading in), or `withinMs` passes, since a loading loop never stops. On
 * a slow machine the later cells are still fading in when the first is done.
 */
export async function stylesSettled(page: Page, withinMs = 4000) {
  await page.evaluate(async (limit) => {
    const look = () =>
      Array.from(document.querySelectorAll('body *'), (element) => {
        const style = getComputedStyle(element);
        return `${style.opacity} ${style.transform}`;
      }).join('|');
    const end = Date.now() + limit;
    let last = look();
    let still = 0;
    while (still < 3 && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      const next = look();
      still = next === last ? still + 1 : 0;
      last = next;
    }
  }, withinMs);
}

/**
 * Violations a screen reader user would be stopped by. Mid-fade text counts as low contrast,
 * so the scan waits `settleMs` for fades that start later, then until nothing moves.
 */
export async function seriousViolations(page: Page, settleMs = 0) {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await stylesSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** A viewer who signed in on an earlier visit, remembered by the development identity binding. */
export async function rememberViewer(
  page: Page,
  request: APIRequestContext,
  devServer: DevServerControls,
  email: string,
) {
  const answer = await request.post(`${devServer.url}/api/identity/sign-up`, {
    data: { email, password: 'segredo123' },
  });
  if (!answer.ok()) throw new Error(`sign-up answered ${answer.status()}`);
  const { uid, refreshToken } = (await answer.json()) as { uid: string; refreshToken: string };
  await page.addInitScript(
    (remembered) => localStorage.setItem('devIdentityUser', remembered),
    JSON.stringify({ uid, email, refreshToken }),
  );
}
