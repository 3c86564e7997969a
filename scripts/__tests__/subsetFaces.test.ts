/*
 * Compares the cut font files with the faces they were cut from, with the texts in the sources and
 * with the web page's style sheet. The character sets come straight from the font bytes through a
 * small cmap reader, so they do not depend on what the subsetting step reports. The second group
 * holds the page to the same ranges, since a browser does not use a face for characters outside
 * its declared unicode-range.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  FONTS_DIR,
  KEPT_RANGES,
  SUBSET_FACES,
  WEB_FACES,
  WEB_PAGE,
  webFaceUnicodeRange,
  withWebFaceRanges,
} from '../subsetFaces';

const ROOT = resolve(__dirname, '../..');

/** The code points a TrueType face maps, from its cmap's Unicode subtable (format 4 or 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes a record: a four-letter tag first, the
  // table's offset in the file at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // Format 4 stores twice the number of segments, hence the halving.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(at + 14 + segment * 2);
        // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
        // lie at 14, 16 and 18, the padding at 20, and the starts begin at 16 + 6 = 22.
        const start = font.readUInt16BE(at + 16 + segments * 2 + segment * 2);
        // The format closes with a segment for 0xFFFF that stands for no character, so that code
        // is skipped.
        for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      // Format 12 keeps groups of 12 bytes from byte 16 on, with first and last code in four bytes
      // each, which reaches characters beyond 0xFFFF.
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every character inside a quoted text in the app's and the packages' sources. */
function quotedCharacters(): Set<string> {
  const found = new Set<string>();
  const dirs = ['App', 'packages/glim-components/src', 'packages/glim-feedbacks/src'];
  for (const file of dirs.flatMap((dir) => sourceFiles(resolve(ROOT, dir)))) {
    // Only a template text may run over several lines; one of the three groups is set for each
    // match, and an empty text adds nothing.
    for (const match of readFileSync(file, 'utf8').matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g)) {
      // Iterating a string goes by code point, so a character outside the basic plane stays whole.
      for (const character of match[1] ?? match[2] ?? match[3] ?? '') found.add(character);
    }
  }
  return found;
}

describe('subset text faces', () => {
  const faces = SUBSET_FACES.map((face) => ({
    file: face.file,
    subset: mappedCodePoints(readFileSync(resolve(FONTS_DIR, face.file))),
    source: mappedCodePoints(readFileSync(require.resolve(face.source, { paths: [ROOT] }))),
  }));

  it.each(faces)(
    '$file keeps every kept character its source face has, and nothing else',
    ({ subset, source }) => {
      const kept = [...source].filter((code) =>
        KEPT_RANGES.some(([first, last]) => code >= first && code <= last),
      );
      // The default sort compares numbers as text and would put 100 before 99, so both sides sort
      // by value.
      expect([...subset].sort((a, b) => a - b)).toEqual(kept.sort((a, b) => a - b));
    },
  );

  it('draws every character that a text in the sources holds, in every face', () => {
    // Line breaks and other control characters from template texts need no glyph.
    const visible = [...quotedCharacters()].filter((character) => character.codePointAt(0)! >= 0x20);
    for (const { file, subset } of faces) {
      const missing = visible.filter((character) => !subset.has(character.codePointAt(0)!));
      // The file name is on both sides so that a failure says which face lacks the characters.
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
  });
});

describe('web text faces', () => {
  const page = readFileSync(WEB_PAGE, 'utf8');
  const declared = (html: string) =>
    [...html.matchAll(/@font-face\s*{([^}]*)}/g)]
      .map(([, body]) => ({
        file: /src:\s*url\('\/fonts\/([^']+)'\)/.exec(body)?.[1],
        range: /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ').trim(),
      }))
      .filter((face) => face.range !== undefined);

  it('are declared by the page for the characters they are cut to, as fonts:subset writes them', () => {
    // Rewriting an up-to-date page must change nothing; a difference means the page no longer
    // matches the ranges.
    expect(withWebFaceRanges(page)).toBe(page);
    expect(
      declared(page)
        .map((face) => face.file)
        .sort(),
    ).toEqual(WEB_FACES.map((face) => face.file).sort());
    for (const face of declared(page)) expect(face.range).toBe(webFaceUnicodeRange().join(', '));
  });

  it("rewrites a stale range in the text faces' style only", () => {
    const stale = page.replace(/U\+2000-206F/g, 'U+2000-2010');
    const icons = /<style id="glim-icons">[\s\S]*?<\/style>/.exec(page)?.[0];
    // Without this, a page that lacks the replaced range would leave nothing stale and the next
    // check would prove nothing.
    expect(stale).not.toBe(page);
    expect(withWebFaceRanges(stale)).toBe(page);
    expect(withWebFaceRanges(page)).toContain(icons);
    expect(() => withWebFaceRanges('<html></html>')).toThrow('glim-fonts');
  });
});
