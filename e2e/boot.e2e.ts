/*
 * Checks in a browser that the web app starts at the root and at a deep address, and with plain
 * requests that the catalogue wants the public key.
 */
import { publicKeyOf } from '../dev-server/src/settings';
import { expect, test } from './harness/test';

test('the web app boots and shows the root component', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the navigation, or errors thrown while the app boots would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a deep page address opens the app too', async ({ page }) => {
  await page.goto('/videos/12');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the catalogue answers JSON with the public key and refuses requests without one', async ({
  request,
  baseURL,
}) => {
  const key = publicKeyOf();
  const feed = await request.get(`${baseURL}/api/videos/?sort=-publish_date&&page=1`, {
    headers: { Authorization: `Public ${key}` },
  });
  expect(feed.headers()['content-type']).toContain('application/json');
  // Twenty results are one full page.
  expect((await feed.json()).results).toHaveLength(20);
  expect((await request.get(`${baseURL}/api/videos/`)).status()).toBe(401);
});
