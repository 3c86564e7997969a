// npx tsx App/Assets/Images/AppIcon/source/render-web-icons.ts
// The installable web app's icons, drawn from the app icon's sources into public/: the manifest's
// 192 and 512 pixel icons, a maskable one (the adaptive foreground, which keeps the mark inside
// the circle every mask leaves, on the app's black), the apple-touch-icon and /favicon.ico.
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { chromium } from 'playwright-core';

import { compactPng } from 'glim-components/tooling/compactPng';
import { icoFromPngs } from 'glim-components/tooling/icoFromPngs';

const PUBLIC = join(__dirname, '../../../../../public');
const ICONS = join(PUBLIC, 'icons');

const PICTURES: { source: string; size: number; name: string }[] = [
  { source: 'app-icon.svg', size: 192, name: 'icon-192.png' },
  { source: 'app-icon.svg', size: 512, name: 'icon-512.png' },
  { source: 'adaptive-icon.svg', size: 512, name: 'maskable-512.png' },
  { source: 'app-icon.svg', size: 180, name: 'apple-touch-icon.png' },
];
const FAVICON_SIZES = [16, 32, 48];

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const draw = async (source: string, size: number): Promise<Buffer> => {
    const svg = readFileSync(join(__dirname, source), 'utf8').replace(
      /<svg ([^>]*)width="\d+" height="\d+"/,
      `<svg $1width="${size}" height="${size}"`,
    );
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // The black page fills what a transparent source leaves: icons are drawn opaque.
    await page.setContent(`<html><body style="margin:0;background:#000">${svg}</body></html>`);
    const shot = await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } });
    await page.close();
    return compactPng(shot);
  };
  try {
    mkdirSync(ICONS, { recursive: true });
    for (const { source, size, name } of PICTURES) writeFileSync(join(ICONS, name), await draw(source, size));
    const favicons = [];
    for (const size of FAVICON_SIZES) favicons.push(await draw('app-icon.svg', size));
    writeFileSync(join(PUBLIC, 'favicon.ico'), icoFromPngs(favicons));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
