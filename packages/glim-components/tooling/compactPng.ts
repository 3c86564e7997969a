// Re-encodes the rendered pictures without changing what they show: Chromium writes every
// screenshot as RGBA at a light compression. A picture whose visible pixels are all grey (the
// white background pattern) keeps one channel for its colour (a fully transparent pixel's colour,
// never drawn, is not kept); every picture is deflated at the highest level. The original stands
// when it is the smaller one.
import { readFileSync, writeFileSync } from 'fs';
import { PNG } from 'pngjs';

const GREY_ALPHA = 4;
const RGB_ALPHA = 6;

/** True when every pixel that shows (alpha above 0) has equal red, green and blue. */
function showsOnlyGrey(rgba: Buffer): boolean {
  for (let at = 0; at < rgba.length; at += 4) {
    if (rgba[at + 3] !== 0 && (rgba[at] !== rgba[at + 1] || rgba[at] !== rgba[at + 2])) return false;
  }
  return true;
}

export function compactPng(file: Buffer): Buffer {
  const png = PNG.sync.read(file);
  const colorType = showsOnlyGrey(png.data) ? GREY_ALPHA : RGB_ALPHA;
  const compact = PNG.sync.write(png, { colorType, inputColorType: RGB_ALPHA, deflateLevel: 9 });
  return compact.length < file.length ? compact : file;
}

/** Re-encodes PNG files in place: npx tsx packages/glim-components/tooling/compactPng.ts FILE... */
if (require.main === module) {
  for (const path of process.argv.slice(2)) {
    const before = readFileSync(path);
    const after = compactPng(before);
    writeFileSync(path, after);
    console.log(`${path}: ${before.length} → ${after.length} B`);
  }
}
