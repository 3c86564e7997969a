// Draws the icon pictures (1x, 2x, 3x PNGs) from the SVG sources beside this file.
// Run after changing a source: npx tsx App/Assets/Images/Icons/source/render-icons.ts
import { readFileSync, readdirSync } from 'fs';
import { basename, join } from 'path';
import { chromium } from 'playwright-core';

const sourceDir = __dirname;
const outputDir = join(__dirname, '..');
const sizePoints = 48;

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const density of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: { width: sizePoints, height: sizePoints },
        deviceScaleFactor: density,
      });
      for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.svg'))) {
        const svg = readFileSync(join(sourceDir, file), 'utf8').replace(
          '<svg ',
          `<svg width="${sizePoints}" height="${sizePoints}" `,
        );
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const suffix = density === 1 ? '' : `@${density}x`;
        await page.locator('svg').screenshot({
          path: join(outputDir, `${basename(file, '.svg')}${suffix}.png`),
          omitBackground: true,
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
