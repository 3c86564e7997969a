// Builds the kit's icon font from its Fontello-format glyph table.
// Run: npx tsx packages/glim-components/tooling/build-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * The fields read from config.json. The parsed JSON is only cast to this shape, so a missing field
 * is not caught at the cast.
 */
interface GlyphTable {
  name: string;
  units_per_em: number;
  ascent: number;
  glyphs: { css: string; code: number; svg: { path: string; width: number } }[];
}

const fontsDir = resolve(__dirname, '../App/Assets/Fonts/glimicons');
const table = JSON.parse(readFileSync(resolve(fontsDir, 'config.json'), 'utf8')) as GlyphTable;

function buildSvgFont(): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    // Ascent and descent together fill the em: descent is passed as the positive remainder of
    // units_per_em.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: table.name,
      fontHeight: table.units_per_em,
      ascent: table.ascent,
      descent: table.units_per_em - table.ascent,
      normalize: false,
      round: 10,
    });
    let svgFont = '';
    fontStream.on('data', (chunk: Buffer | string) => {
      svgFont += chunk.toString();
    });
    fontStream.on('end', () => resolvePromise(svgFont));
    fontStream.on('error', reject);

    for (const glyph of table.glyphs) {
      // The viewBox equals the width and height, so path coordinates are already font units and
      // are not scaled.
      const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.svg.width}" height="${table.units_per_em}" viewBox="0 0 ${glyph.svg.width} ${table.units_per_em}"><path d="${glyph.svg.path}"/></svg>`;
      const stream = Readable.from([icon]) as Readable & { metadata?: unknown };
      // The font stream takes the glyph's name and character from this property, so it must be set
      // before the write. fromCodePoint also handles codes above 0xFFFF.
      stream.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(stream);
    }
    // Without this the stream never emits "end" and the promise stays pending.
    fontStream.end();
  });
}

async function main() {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the build time out of the font, so an unchanged table does not produce
  // a changed file.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Kit icon font' });
  const out = resolve(fontsDir, 'glimicons.ttf');
  writeFileSync(out, Buffer.from(ttf.buffer));
  console.log(`wrote ${table.glyphs.length} glyphs, ${ttf.buffer.length} bytes, to ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
