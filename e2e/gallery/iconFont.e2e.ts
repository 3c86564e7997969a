/*
 * Proves that the icon font is really in use, from its loading state to the pixels it leaves. The
 * page's font list and styles are checked first; then the same character is drawn on canvases in
 * the icon font and in serif, and the two are compared.
 */
import { boxOf, expect, test } from './galleryTest';

/**
 * A private-use code point: it has no standard glyph, so its picture depends on the font.
 */
const OUTLINE_STAR = '\uE800';

test('the glimicons face loads and draws its glyphs', async ({ page, openSection }) => {
  await openSection('kit-foundation');

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const statuses: string[] = [];
    document.fonts.forEach((face) => {
      // The family name may come with quotes around it, so they are stripped before comparing.
      if (face.family.replace(/["']/g, '') === 'glimicons') statuses.push(face.status);
    });
    return statuses;
  });
  // Exactly one face must be listed. The check() call below can also return true for a family with
  // no face at all, so it isn't enough alone.
  expect(faces).toEqual(['loaded']);
  expect(await page.evaluate(() => document.fonts.check('16px glimicons'))).toBe(true);

  const glyph = page.getByText(OUTLINE_STAR, { exact: true }).first();
  await expect(glyph).toHaveCSS('font-family', /glimicons/);
  expect((await boxOf(glyph)).width).toBeGreaterThan(0);

  // The face itself draws the code point: ink that a face without it does not leave.
  const ink = await page.evaluate((text) => {
    const draw = (family: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = `48px ${family}`;
      context.textBaseline = 'top';
      context.fillText(text, 4, 4);
      // Pixels come as four bytes each, red, green, blue and alpha, so every fourth byte is kept:
      // 64 × 64 × 4 = 16,384 bytes become 4,096 alpha values, then 1 for ink and 0 for none.
      const alpha = context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3);
      return { width: context.measureText(text).width, pixels: Array.from(alpha, (a) => (a > 0 ? 1 : 0)) };
    };
    const icon = draw('glimicons');
    const fallback = draw('serif');
    return {
      width: icon.width,
      inked: icon.pixels.filter(Boolean).length,
      differs: icon.pixels.some((pixel, i) => pixel !== fallback.pixels[i]),
    };
  }, OUTLINE_STAR);
  expect(ink.width).toBeGreaterThan(0);
  expect(ink.inked).toBeGreaterThan(100);
  expect(ink.differs).toBe(true);
});
