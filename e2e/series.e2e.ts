/*
 * Follows the series tab to a series, its full episode list and one episode, and covers cold
 * addresses, the cover's scroll effect and accessibility. The main walk takes its ids and titles
 * from the development server's catalogue, so it follows the sample data, while the synopsis test
 * relies on fixed ids. Requests are checked in the server's log through apiPaths.
 */
import { expect, test } from './harness/test';
import { apiPaths, devCatalogue, FADES_DONE_MS, seriousViolations } from './screenHelpers';

/**
 * The part of the catalogue these tests read. The answer is cast to it without a check, so a
 * renamed field shows up as undefined at run time and not as a type error.
 */
interface Catalogue {
  highlightedSeriesId: number;
  series: { id: number; title: string; episodeIds: number[] }[];
}

test('series tab → "Assistir" → the first five episodes → every episode → an episode', async ({
  page,
  devServer,
}) => {
  const { highlightedSeriesId, series } = await devCatalogue<Catalogue>(page, devServer);
  // The highlighted id must be among the listed series, or the first use of its title throws.
  const highlighted = series.find((show) => show.id === highlightedSeriesId)!;

  await page.goto('/series');
  await expect(page.getByText('Outras Séries')).toBeVisible();
  await expect(page.getByRole('img', { name: `Capa da série ${highlighted.title}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Série ${series[1].title}` })).toBeVisible();

  await page.getByRole('button', { name: 'Assistir' }).click();
  await expect(page.getByRole('heading', { name: highlighted.title })).toBeVisible();
  await expect(page.getByText('Episódios')).toBeVisible();
  await expect
    .poll(() => apiPaths(devServer))
    .toContain(`/api/series/${highlighted.id}/episodes/?sort=publish_date&page=1&page_size=5`);

  await page.getByRole('button', { name: 'Veja Todos' }).first().click();
  await expect(page).toHaveURL(new RegExp(`/series/episodes/${highlighted.id}$`));
  // Waits for eight cells, or for all of them when the series is shorter: 5 episodes need 5 cells,
  // 20 need 8.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('video-cell').count()) >= Math.min(highlighted.episodeIds.length, 8),
    )
    .toBe(true);
  // The five-episode request starts with the same path and is in this list too, so the last entry
  // is the one looked at.
  const listPages = (await apiPaths(devServer)).filter((path) =>
    path.startsWith(`/api/series/${highlighted.id}/episodes/?`),
  );
  expect(listPages.at(-1)).toMatch(/page=1/);

  await page.getByTestId('video-cell').first().getByRole('button').first().click();
  await expect(page.getByText(/^Publicado em /)).toBeVisible();
  // An episode opened from this tab keeps an address under "/series/".
  await expect(page).toHaveURL(/\/series\/videos\/\d+$/);
});

test('a series with an empty synopsis shows no "Sinopse"; one with a synopsis does, opened cold', async ({
  page,
  devServer,
}) => {
  // Series 6 must have an empty synopsis in the sample data and series 1 a filled one. "Episódios"
  // is awaited first, so "Sinopse" is missing from a loaded screen.
  await page.goto('/series/6');
  await expect(page.getByText('Episódios')).toBeVisible();
  await expect(page.getByText('Sinopse')).toHaveCount(0);
  expect(await apiPaths(devServer)).toContain('/api/series/6/');

  await page.goto('/series/1');
  await expect(page.getByText('Sinopse')).toBeVisible();
  await expect(page.getByText('Episódios')).toBeVisible();
});

test('a series address with an unusable id asks the server nothing about it', async ({ page, devServer }) => {
  await page.goto('/series/abc');
  await expect(page.getByRole('alert').getByText('Página não encontrada')).toBeVisible();
  // An absent request gives nothing to wait for, so half a second is left for a wrong one to reach
  // the log.
  await page.waitForTimeout(500);
  expect((await apiPaths(devServer)).some((path) => path.startsWith('/api/series/abc'))).toBe(false);
});

test('scrolling the series tab moves the cover up and shrinks it', async ({ page }) => {
  // The tab scrolls only as far as its content reaches: a short window has room to scroll by 100.
  await page.setViewportSize({ width: 390, height: 560 });
  await page.goto('/series');
  await expect(page.getByText('Outras Séries')).toBeVisible();
  const cover = page.getByTestId('series-cover');
  // The resting position has to be measured before the scroll, as the final check is a difference
  // from it.
  const before = await cover.boundingBox();
  await page.getByTestId('series-scroll').evaluate((scroll) => {
    scroll.scrollTop = 100;
    scroll.dispatchEvent(new Event('scroll'));
  });
  await expect
    .poll(async () => (await cover.evaluate((node) => getComputedStyle(node).transform)) !== 'none')
    .toBe(true);
  // The visible part of the cover: halfway to 200, its clip ends 10 % of the screen higher than
  // at rest, less the 10 of its top's own rise.
  const height = page.viewportSize()!.height;
  // For a window 560 high the bottom edge must end at -0.1 × 560 + 10 = -46, that is 46 pixels
  // above its resting place. Polling gives the transform time to reach it.
  await expect
    .poll(async () => {
      const box = await cover.boundingBox();
      return Math.round(box!.y + box!.height - (before!.y + before!.height));
    })
    .toBe(Math.round(-0.1 * height + 10));
});

test('the series tab and a series have no serious accessibility violations', async ({ page }) => {
  await page.goto('/series');
  await expect(page.getByText('Outras Séries')).toBeVisible();
  expect(await seriousViolations(page, FADES_DONE_MS)).toEqual([]);
  await page.getByRole('button', { name: 'Assistir' }).click();
  await expect(page.getByText('Episódios')).toBeVisible();
  expect(await seriousViolations(page, FADES_DONE_MS)).toEqual([]);
});
