import { expect, tapOn, test } from './galleryTest';

// The section's in-memory catalogue: 45 sketches, pages of 10, every third one seen
// (1, 4, 7, …), each page answered after 900 ms.
test('the paged list: skeletons, then records; the end loads the next page; "Aplicar" reloads from page 1', async ({
  page,
  openSection,
}) => {
  await openSection('kit-list');
  const skeletons = page.locator('[data-testid^="kit-skeleton-PLACEHOLDER_"]');
  const loadingRow = page.getByTestId('kit-skeleton-PLACEHOLDER');
  const requested = page.getByTestId('kit-requested');
  const row = (id: number) => page.getByTestId(`kit-row-${id}`);

  await expect(skeletons).toHaveCount(6);
  await expect(row(1)).toHaveCount(0);

  await expect(row(1)).toContainText('Esquete 1');
  await expect(skeletons).toHaveCount(0);
  // The first page is shorter than the screen, so the second follows without a scroll.
  await expect(row(20)).toBeAttached();
  await expect(requested).toHaveText('Páginas pedidas: 1, 2');
  await expect(loadingRow).toHaveCount(0);
  await expect(row(21)).toHaveCount(0);

  await page.mouse.move(215, 600);
  await page.mouse.wheel(0, 5000);
  await expect(loadingRow).toBeInViewport();
  await expect(loadingRow).toContainText('Carregando mais…');
  await expect(row(30)).toBeAttached();
  await expect(loadingRow).toHaveCount(0);
  await expect(requested).toHaveText('Páginas pedidas: 1, 2, 3');

  await page.getByTestId('kit-open-filters').click();
  const header = page.getByTestId('modal-navbar');
  await expect(header.getByText('Filtro', { exact: true })).toBeInViewport();
  await expect(header.getByText('Fechar', { exact: true })).toBeInViewport();
  const hideSeen = page.getByTestId('filter-switch-hide_seen').getByRole('switch');
  // The row around the switch takes no press itself, and must not mark the switch disabled.
  await expect(hideSeen).toBeEnabled();
  await tapOn(page, hideSeen);
  await expect(hideSeen).toBeChecked();
  await tapOn(page, header.getByText('Aplicar', { exact: true }));

  await expect(header).not.toBeInViewport();
  await expect(requested).toHaveText(/^Páginas pedidas: 1, 2, 3, 1/);
  await expect(row(2)).toBeInViewport();
  await expect(row(1)).toHaveCount(0);
  await expect(row(4)).toHaveCount(0);
  await expect(row(30)).toHaveCount(0);
});
