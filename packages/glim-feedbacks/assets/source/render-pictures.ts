// Draws 1x, 2x and 3x PNGs of every SVG in a source folder into the folder above it, at the
// size the SVG's width and height give in points.
// Run after changing a source:
//   npx tsx packages/glim-feedbacks/assets/source/render-pictures.ts [source folder]
import { readFileSync, readdirSync } from 'fs';
import { basename, join, resolve } from 'path';
import { chromium } from 'playwright-core';

const sourceDir = resolve(process.argv[2] ?? __dirname);
const outputDir = join(sourceDir, '..');

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('Each SVG needs width and height in points.');
  return { width, height };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const file of readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const viewport = sizeOf(svg);
      for (const density of [1, 2, 3]) {
        const page = await browser.newPage({ viewport, deviceScaleFactor: density });
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const suffix = density === 1 ? '' : `@${density}x`;
        await page.locator('svg').screenshot({
          path: join(outputDir, `${basename(file, '.svg')}${suffix}.png`),
          omitBackground: true,
        });
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
