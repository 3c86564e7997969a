/*
 * Drives the gallery's kit sheets in a real browser and checks where they land, not just that they
 * exist. Each test starts from the kit section, opened by the shared hook, presses an opening
 * button and measures the header box against the viewport. Closing is proved in two ways: the
 * header leaves the viewport, and the content is gone from the page.
 */
import { boxOf, expect, tapOn, test } from './galleryTest';

test.describe('the kit sheet', () => {
  test.beforeEach(async ({ openSection }) => openSection('kit-screens'));

  test('opens 360 px tall with its header, content and footer, and "Fechar" closes it', async ({ page }) => {
    const header = page.getByTestId('modal-navbar');
    const content = page.getByTestId('kit-sheet-content');
    await page.getByTestId('kit-open-sheet').click();

    await expect(header.getByText('Altura fixa')).toBeInViewport();
    await expect(content.getByText('Pegadinha no elevador')).toBeInViewport();
    await expect(page.getByText('Rodapé fixo')).toBeInViewport();
    const bottom = page.viewportSize()!.height;
    // The viewport's bottom minus the header's top is the height the sheet shows: in a 900 px
    // viewport a header at y 540 gives 360. Polled because the box can still be moving; zero
    // digits accept a difference under half a pixel.
    await expect.poll(async () => bottom - (await boxOf(header)).y).toBeCloseTo(360, 0);

    await tapOn(page, page.getByRole('button', { name: 'Fechar' }));
    await expect(header).not.toBeInViewport();
    await expect(content).toHaveCount(0);

    // Closing leaves it ready for the next opening.
    await page.getByTestId('kit-open-sheet').click();
    await expect(content.getByText('Taxista filósofo')).toBeInViewport();
  });

  test('fitted to its content opens exactly as tall as header and rows, and the overlay closes it', async ({
    page,
  }) => {
    const header = page.getByTestId('modal-navbar');
    const content = page.getByTestId('kit-sheet-content');
    await page.getByTestId('kit-open-fitted').click();

    await expect(header.getByText('Ajustado')).toBeInViewport();
    await expect(content.getByText('Taxista filósofo')).toBeInViewport();
    const bottom = page.viewportSize()!.height;
    await expect
      .poll(async () => {
        const [top, rows] = [await boxOf(header), await boxOf(content)];
        // Rounded so that fractions of a pixel don't count. Zero means the rows start right where
        // the header ends, with no gap or overlap, and the rows must end on the viewport's bottom
        // edge.
        return {
          headerMeetsRows: Math.round(rows.y - (top.y + top.height)),
          rowsEnd: Math.round(rows.y + rows.height),
        };
      })
      .toEqual({ headerMeetsRows: 0, rowsEnd: bottom });

    // Above the sheet is the overlay.
    await page.mouse.click(200, 60);
    await expect(header).not.toBeInViewport();
    await expect(content).toHaveCount(0);
    await expect(page.getByTestId('kit-open-fitted')).toBeInViewport();
  });

  test('Escape closes it; a drag of its header springs back when short and closes it when long', async ({
    page,
  }) => {
    const header = page.getByTestId('modal-navbar');
    const content = page.getByTestId('kit-sheet-content');
    const bottom = page.viewportSize()!.height;
    const openedAt = () => expect.poll(async () => bottom - (await boxOf(header)).y).toBeCloseTo(360, 0);
    const title = header.getByText('Altura fixa');

    await page.getByTestId('kit-open-sheet').click();
    await openedAt();
    await page.keyboard.press('Escape');
    await expect(header).not.toBeInViewport();
    await expect(content).toHaveCount(0);

    const drag = async (distance: number) => {
      // Measured on each call, so the sheet has to be at rest by then; callers wait on openedAt
      // first. Ten moves, 6 px apart for a drag of 60, give the page a run of positions instead of
      // one jump.
      const { x, y, width, height } = await boxOf(title);
      await page.mouse.move(x + width / 2, y + height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(x + width / 2, y + height / 2 + (distance * step) / 10);
      await page.mouse.up();
    };
    await page.getByTestId('kit-open-sheet').click();
    await openedAt();
    await drag(60);
    await openedAt();
    await expect(content.getByText('Pegadinha no elevador')).toBeInViewport();
    await drag(200);
    await expect(header).not.toBeInViewport();
    await expect(content).toHaveCount(0);
  });
});
