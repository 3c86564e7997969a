/*
 * Checks two behaviours of the app's own controls on their gallery section: a button that ignores
 * a quick second press, and a text input whose label moves with focus and content. Both are read
 * from the drawn page, through a press counter and through positions and computed styles.
 */
import { boxOf, expect, test } from './galleryTest';

test.describe('app controls', () => {
  test.beforeEach(async ({ openSection }) => openSection('app-controls'));

  test('a button pressed twice quickly acts once, and acts again once the moment has passed', async ({
    page,
  }) => {
    const button = page.getByTestId('button-enabled');
    const count = page.getByTestId('press-count');
    await button.dblclick();
    await expect(count).toHaveText('pressed 1');

    // A press that comes too soon is ignored, so the click is repeated about every 250 ms until
    // one counts. The short inner timeout ends a fruitless try quickly.
    await expect(async () => {
      await button.click();
      await expect(count).toHaveText('pressed 2', { timeout: 200 });
    }).toPass({ intervals: [250] });
  });

  test("the text input's label moves up above the entry on focus, and back down on blur while empty", async ({
    page,
  }) => {
    const label = page.getByTestId('input-empty-label');
    const entry = page.getByTestId('input-empty-entry');
    // Up: the label stands above the line the text is typed on, in a smaller size.
    const labelState = async () => {
      const [l, e] = [await boxOf(label), await boxOf(entry)];
      const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // Compares the label's middle with the entry's top: a label at y 10 with a height of 16 has
      // its middle at 18, above an entry at 24.
      return { above: l.y + l.height / 2 < e.y, size };
    };
    const resting = await labelState();
    expect(resting.above).toBe(false);

    await entry.click();
    // Polled because the label may still be moving. The size only has to be a number here; the
    // check below compares it with the resting one.
    await expect.poll(labelState).toEqual({ above: true, size: expect.any(Number) });
    // The underline marks the focused field; the browser's own focus ring must not box it.
    expect(await entry.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    expect((await labelState()).size).toBeLessThan(resting.size);

    await entry.blur();
    await expect.poll(labelState).toEqual(resting);

    // With text in the entry the label must stay up after blur, or it would cover what was typed.
    await entry.fill('ana');
    await entry.blur();
    await expect.poll(async () => (await labelState()).above).toBe(true);
    await expect(entry).toHaveValue('ana');
  });
});
