import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, type DevServerControls } from './harness/test';

/** Request paths, with the query text's empty pairs ("&&") folded. */
export async function requestPaths(devServer: DevServerControls) {
  return (await devServer.requests()).map((request) => request.path.replace(/&&+/g, '&'));
}

/** The cards of the screen in front (the screens below stay in the page, hidden). */
export const visibleCards = (page: Page) => page.getByTestId('video-cell').filter({ visible: true });

/** Waits until the first card of the screen in front has faded in. */
export async function cardsShown(page: Page) {
  await expect(visibleCards(page).first()).toBeVisible();
  await expect(visibleCards(page).first()).toHaveCSS('opacity', '1');
}

/** Violations a screen reader user would be stopped by. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
