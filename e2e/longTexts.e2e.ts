/*
 * Checks that an overlong search text is cut to 256 characters however it comes in, typed in the
 * field or carried by the address. The field, the address and the logged request are compared with
 * the cut text.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServerControls } from './harness/test';

const MAX_SEARCH_TEXT_LENGTH = 256;
const field = (page: Page) => page.getByPlaceholder('Vídeo, Séries ou Artista');

/** The search requests the server received, with how it answered. */
async function searches(devServer: DevServerControls) {
  return (await devServer.requests()).filter((request) => request.path.startsWith('/api/search/'));
}

test('a search typed past the longest text is sent, answered and kept in the address cut to it', async ({
  page,
  devServer,
}) => {
  await page.goto('/search');
  await field(page).click();
  // 10,000 characters go in, four per repeat. The cut falls after 64 whole repeats, so the kept
  // text ends in a space, which the address must keep as well.
  await field(page).fill('ção '.repeat(2500));
  const typed = await field(page).inputValue();
  expect(typed).toHaveLength(MAX_SEARCH_TEXT_LENGTH);
  await field(page).press('Enter');
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();

  const sent = await searches(devServer);
  expect(sent.map((request) => request.status)).toEqual([200]);
  expect(new URL(page.url()).searchParams.get('q')).toBe(typed);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();
  // The log still holds the first search, so the reload adds a second entry.
  expect((await searches(devServer)).map((request) => request.status)).toEqual([200, 200]);
});

test('a long search text in an address opened cold is searched cut to the longest text', async ({
  page,
  devServer,
}) => {
  await page.goto(`/search?q=${encodeURIComponent('é'.repeat(1000))}`);
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  await expect(field(page)).toHaveValue('é'.repeat(MAX_SEARCH_TEXT_LENGTH));
  const [sent] = await searches(devServer);
  expect(sent.status).toBe(200);
  expect(new URL(sent.path, devServer.url).searchParams.get('query')).toBe(
    'é'.repeat(MAX_SEARCH_TEXT_LENGTH),
  );
});
