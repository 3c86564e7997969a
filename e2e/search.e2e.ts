/*
 * Drives the search tab from typed text to results, recent searches, the random video, category
 * chips and cast members. Tests that start on the tab go through openSearch, and search then types
 * into the field that is visible at that moment. Checks fall on two sides: what the screen shows,
 * and what the development server logged, read through apiPaths. The log is read after something
 * visible has appeared, or polled, because a request can be logged later than the press that
 * causes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness/test';
import { apiPaths, devCatalogue, FADES_DONE_MS, seriousViolations } from './screenHelpers';

// The results of a first search stand on a screen of their own over the search screen.
const field = (page: Page) => page.getByPlaceholder('Vídeo, Séries ou Artista').filter({ visible: true });

/**
 * Waits for the random video button, so later presses meet a rendered screen and not one still
 * loading.
 */
async function openSearch(page: Page) {
  await page.goto('/search');
  await expect(page.getByRole('button', { name: 'Taluz Aleatório' })).toBeVisible();
}

/**
 * The field is looked up anew at each step, since after a first search the visible one belongs to
 * another screen. Checking the value before Enter makes sure the app has taken the whole text and
 * submits that.
 */
async function search(page: Page, text: string) {
  await field(page).click();
  await field(page).fill(text);
  await expect(field(page)).toHaveValue(text);
  await field(page).press('Enter');
}

/** The recent searches as listed, top to bottom. */
async function recentSearches(page: Page) {
  // The buttons' accessible names begin with "Buscar ", while their text content is the search
  // alone, so the list compares as plain words such as "diego". The remove and clear buttons start
  // with other verbs and stay out.
  const buttons = page.getByRole('button', { name: /^Buscar / });
  return (await buttons.allTextContents()).map((text) => text.trim());
}

test('search → results → all matching videos, and all matching cast with page 2 on scroll', async ({
  page,
  devServer,
}) => {
  await openSearch(page);
  await search(page, 'a');
  await expect(page.getByText('Resultados para')).toBeVisible();
  await expect(page).toHaveURL(/\/search\?q=a$/);
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Séries' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Elenco' })).toBeVisible();
  // Read once without polling: the headings above are part of the answer's display, so the request
  // is already in the log.
  expect(await apiPaths(devServer)).toContain('/api/search/?query=a&cast_limit=5');

  await page.getByRole('button', { name: 'Veja Todos' }).first().click();
  await expect(page.getByRole('heading', { name: 'a', exact: true })).toBeVisible();
  await expect(page.getByTestId('video-cell').first()).toBeVisible();
  // Other parameters may stand before the query, but "query=a" has to end the path, so a longer
  // text starting with "a" does not match.
  await expect
    .poll(() => apiPaths(devServer))
    .toContainEqual(expect.stringMatching(/^\/api\/search\/videos\/\?.*query=a$/));
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Elenco' })).toBeVisible();
  await page.getByRole('button', { name: 'Veja Todos' }).last().click();
  // The results screen has a heading of the same name, so it is the address checked next that
  // tells that the cast list has opened.
  await expect(page.getByRole('heading', { name: 'Elenco' })).toBeVisible();
  await expect(page).toHaveURL(/\/search\/cast\?search=a$/);
  await expect.poll(() => apiPaths(devServer)).toContain('/api/search/cast/?page=1&query=a');
  const list = page.getByTestId('cast-result-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  // Jumps to the end and sends the scroll event itself, so the list's handler runs at once. Page 1
  // must be on screen first, otherwise there is no height to scroll through.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => apiPaths(devServer)).toContain('/api/search/cast/?page=2&query=a');
});

test('four searches keep the last three, newest first, across a reload; one removed, then LIMPAR', async ({
  page,
}) => {
  await openSearch(page);
  // Waiting for the quoted text keeps each search from being overtaken by the next. Four go in and
  // three stay: "ana", the oldest, drops out, leaving diego, paula, condo.
  for (const text of ['ana', 'condo', 'paula', 'diego']) {
    await search(page, text);
    await expect(page.getByText(`"${text}"`)).toBeVisible();
  }
  await field(page).click();
  await expect(page.getByText('Buscas Recentes')).toBeVisible();
  expect(await recentSearches(page)).toEqual(['diego', 'paula', 'condo']);

  // A full page load drops everything held in memory, so the same three can come back only from
  // storage that outlasts the page.
  await page.goto('/search');
  await field(page).click();
  await expect(page.getByText('Buscas Recentes')).toBeVisible();
  expect(await recentSearches(page)).toEqual(['diego', 'paula', 'condo']);

  await page.getByRole('button', { name: 'Remover paula das buscas recentes' }).click();
  // Waits for the entry to go before reading the list, because recentSearches takes one reading
  // and does not retry.
  await expect(page.getByRole('button', { name: 'Buscar paula' })).toHaveCount(0);
  expect(await recentSearches(page)).toEqual(['diego', 'condo']);
  // The field keeps its focus through the presses in the list.
  await expect(field(page)).toBeFocused();

  await page.getByRole('button', { name: 'Buscar condo' }).click();
  await expect(page.getByText('"condo"')).toBeVisible();
  // The text is recorded when the answer arrives.
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();
  await field(page).click();
  // With no entry left, "Buscar no Taluz" takes the place of the list. It is checked again after a
  // fresh load, to prove that the stored copy was emptied too.
  await page.getByRole('button', { name: 'Limpar buscas recentes' }).click();
  await expect(page.getByText('Buscar no Taluz')).toBeVisible();
  // The address names the last search, which a reload would run again; the start page does not.
  await page.goto('/search');
  await field(page).click();
  await expect(page.getByText('Buscar no Taluz')).toBeVisible();
});

test('a search with no match shows the empty view', async ({ page }) => {
  await openSearch(page);
  await search(page, 'xyzzy');
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  await expect(
    page.getByText('Confira se você digitou corretamente ou tente usar outras palavras-chave.'),
  ).toBeVisible();
});

test('a failed search after a good one says it could not load, not the earlier results', async ({
  page,
  devServer,
}) => {
  await openSearch(page);
  await search(page, 'condo');
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();
  // Set only after the first search has succeeded, so there are earlier results that could wrongly
  // linger when the second one fails.
  await devServer.fault({ path: '/api/search/', kind: 'status', status: 500 });
  await search(page, 'ana');
  // The alert has to come first: until the failure has been handled, missing headings would prove
  // nothing.
  await expect(page.getByRole('alert').getByText('Não foi possível carregar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Séries' })).toHaveCount(0);
});

test('"TALUZ ALEATÓRIO" opens a video and posts its click', async ({ page, devServer }) => {
  await openSearch(page);
  await page.getByText('TALUZ ALEATÓRIO').click();
  await expect(page.getByText(/^Publicado em /)).toBeVisible();
  const paths = await apiPaths(devServer);
  expect(paths).toContain('/api/videos/random/');
  // The video is picked at random, so its id comes from the address: "/search/videos/57" captures
  // "57", and the log must then show a click posted for 57.
  const match = /\/search\/videos\/(\d+)$/.exec(new URL(page.url()).pathname);
  expect(match).not.toBeNull();
  await expect.poll(() => apiPaths(devServer)).toContain(`/api/videos/${match![1]}/click/`);
});

test('a category chip opens its list titled with its name', async ({ page, devServer }) => {
  await openSearch(page);
  const [category] = (await devCatalogue<{ categories: { id: number; name: string }[] }>(page, devServer))
    .categories;
  await page.getByRole('button', { name: `Categoria ${category.name}` }).click();
  await expect(page.getByRole('heading', { name: category.name })).toBeVisible();
  // The closing anchor keeps the ids apart: with id 1, an address ending in 12 does not match.
  await expect(page).toHaveURL(new RegExp(`/search/categories/${category.id}$`));
});

test('a cast member with a description opens the sheet with "Ver Vídeos"; one without opens the list', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByRole('button', { name: 'Camila Teixeira' }).click();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toBeVisible();
  await page.getByRole('button', { name: /Ver Vídeos/i }).click();
  await expect(page.getByRole('heading', { name: 'Camila Teixeira' })).toBeVisible();

  await page.goto('/search');
  await page.getByRole('button', { name: 'Renan Cardoso' }).click();
  // The heading shows that the list has opened, so the count of 0 below is taken on the finished
  // screen and not before a sheet had time to appear.
  await expect(page.getByRole('heading', { name: 'Renan Cardoso' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ver Vídeos/i })).toHaveCount(0);
});

test('a shared search address opens its results cold', async ({ page, devServer }) => {
  await page.goto(`/search?q=${encodeURIComponent('condo')}`);
  await expect(page.getByText('"condo"')).toBeVisible();
  // The field is filled from the address, since nothing was typed in this test.
  await expect(field(page)).toHaveValue('condo');
  await expect(page.getByRole('heading', { name: 'Vídeos' })).toBeVisible();
  expect(await apiPaths(devServer)).toContain('/api/search/?query=condo&cast_limit=5');
});

test('a search text travels as one query value', async ({ page, devServer }) => {
  await openSearch(page);
  // An unencoded "&" would end the value after "a " and start another parameter. Encoded, the text
  // travels as "a%20%26%20b%20%C3%A7%C3%A3o", with spaces as %20 and not as plus signs.
  await search(page, 'a & b ção');
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  expect(await apiPaths(devServer)).toContain(
    `/api/search/?query=${encodeURIComponent('a & b ção')}&cast_limit=5`,
  );
});

test('the search tab has no serious accessibility violations', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByText('Assista por elenco')).toBeVisible();
  // The tab is scanned in three states: at rest, with results, and with the recent searches open.
  // The search for "a" in between is what gives the last state an entry to list.
  expect(await seriousViolations(page, FADES_DONE_MS)).toEqual([]);
  await search(page, 'a');
  await expect(page.getByRole('heading', { name: 'Elenco' })).toBeVisible();
  expect(await seriousViolations(page, FADES_DONE_MS)).toEqual([]);
  await field(page).click();
  await expect(page.getByText('Buscas Recentes')).toBeVisible();
  expect(await seriousViolations(page, FADES_DONE_MS)).toEqual([]);
});
