// Draws each SVG of a source folder as 1x, 2x and 3x PNGs, at the point size its width and
// height attributes give. The logo and background scripts run it on their folders.
import { readFileSync, readdirSync } from 'fs';
import { basename, join } from 'path';
import { chromium } from 'playwright-core';

function pointSize(svg: string, file: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!(width > 0) || !(height > 0)) throw new Error(`${file}: the <svg> needs width and height in points`);
  return { width, height };
}

export async function renderSvgPictures(sourceDir: string, outputDir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const file of readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const size = pointSize(svg, file);
      for (const density of [1, 2, 3]) {
        const page = await browser.newPage({ viewport: size, deviceScaleFactor: density });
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

export function runRender(sourceDir: string, outputDir: string): void {
  renderSvgPictures(sourceDir, outputDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
