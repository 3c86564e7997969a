// Draws every SVG of a source folder as 1x, 2x and 3x PNGs in headless Chromium. The picture
// folders' render scripts call it with their folders (and, for icons, one square size).
import { readFileSync, readdirSync } from 'fs';
import { basename, join } from 'path';
import { chromium } from 'playwright-core';

interface PointSize {
  width: number;
  height: number;
}

const DENSITIES = [1, 2, 3];

function ownSize(svg: string, file: string): PointSize {
  const width = Number(/<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+(?:\.\d+)?)"/.exec(svg)?.[1]);
  if (!(width > 0) || !(height > 0)) throw new Error(`${file}: the <svg> needs width and height in points`);
  return { width, height };
}

function sizedPicture(svg: string, file: string, sizePoints?: number): { svg: string; size: PointSize } {
  if (sizePoints === undefined) return { svg, size: ownSize(svg, file) };
  return {
    svg: svg.replace('<svg ', `<svg width="${sizePoints}" height="${sizePoints}" `),
    size: { width: sizePoints, height: sizePoints },
  };
}

/**
 * Writes name.png, name@2x.png and name@3x.png into `outputDir` for every name.svg of `sourceDir`;
 * with `sizePoints`, every picture is drawn at that square size instead of its own width and height;
 * `densities` [1] writes name.png alone.
 */
export async function renderSvgPictures(
  sourceDir: string,
  outputDir: string,
  sizePoints?: number,
  densities: readonly number[] = DENSITIES,
): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const file of readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
      const { svg, size } = sizedPicture(readFileSync(join(sourceDir, file), 'utf8'), file, sizePoints);
      for (const density of densities) {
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

/** Renders for a command-line script, ending the process with a failure when drawing fails. */
export function runRender(
  sourceDir: string,
  outputDir: string,
  sizePoints?: number,
  densities?: readonly number[],
): void {
  renderSvgPictures(sourceDir, outputDir, sizePoints, densities).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
