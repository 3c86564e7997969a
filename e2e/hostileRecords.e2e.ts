/*
 * Feeds the video and series screens a text nested 1500 elements deep and checks that the words at
 * the bottom still show, with no page errors. The server's own answer is fetched and altered on
 * its way to the page, so the rest of the record stays as served.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness/test';

const nested = (levels: number) => '<div>'.repeat(levels) + 'Fundo do poço' + '</div>'.repeat(levels);

/** Answers one record address with the server's record, one member replaced. */
async function answerWith(page: Page, address: string, member: string, value: string) {
  await page.route(address, async (route) => {
    const response = await route.fetch();
    const record = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...record, [member]: value } });
  });
}

const deepSynopses = [
  ['a video', '**/api/videos/5/', 'description', '/videos/5'],
  ['a series', '**/api/series/1/', 'synopsis', '/series/1'],
] as const;

for (const [name, address, member, path] of deepSynopses) {
  test(`a synopsis of ${name} nested 1500 levels deep shows its text, after a reload too`, async ({
    page,
  }) => {
    // Sits beside the page's own errors: a blank page would throw the stack overflow here.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Set before the first navigation, or the record would arrive unaltered. The route stays on
    // the page, so the reload gets the nested text too.
    await answerWith(page, address, member, `<p>Começo</p>${nested(1500)}`);
    await page.goto(path);
    await expect(page.getByText('Sinopse', { exact: true })).toBeVisible();
    await expect(page.getByText('Começo')).toBeVisible();
    await expect(page.getByText('Fundo do poço')).toBeVisible();
    await page.reload();
    await expect(page.getByText('Fundo do poço')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
