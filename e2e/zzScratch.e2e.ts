/*
 * Takes screenshots of the feed, account, favorites and details screens at two widths for a person
 * to look at; no picture is compared. The account is pictured signed out first, then a viewer is
 * remembered and the page opened again.
 */
import { expect, test } from './harness/test';
import { rememberViewer } from './screenHelpers';

for (const width of [390, 1024]) {
  test(`scratch shots ${width}`, async ({ page, request, devServer }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Minha Conta' })).toBeVisible();
    await page.screenshot({ path: `/tmp/sess-shots/feed-${width}.png` });
    await page.getByRole('button', { name: 'Minha Conta' }).click();
    await expect(page.getByText('Entrar ou criar conta')).toBeVisible();
    // A fixed pause before the picture, since the visible text alone does not show that the screen
    // has come to rest.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/sess-shots/account-out-${width}.png` });
    // The width is part of the viewer's e-mail, so the two runs use different viewers.
    await rememberViewer(page, request, devServer, `shots${width}@taluz.tv`);
    await page.goto('/account');
    await expect(page.getByText('Favoritos')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/sess-shots/account-in-${width}.png`, fullPage: true });
    await page.goto('/account/favorites');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/sess-shots/favorites-${width}.png` });
    await page.goto('/videos/5');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/sess-shots/details-${width}.png` });
  });
}
