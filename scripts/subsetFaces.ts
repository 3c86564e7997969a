// What the native builds' text faces keep: the faces drawn on devices and the characters
// Portuguese text needs. A character outside them falls back to the system face.
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Inclusive code point ranges kept in every face. */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement: the Portuguese accents, ª º « » ·
  [0x0152, 0x0153], // Œ œ
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

// Shaping that plain text uses on devices; alternates and numeric styles are left out.
export const KEPT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt', 'clig', 'rlig'];

export const FONTS_DIR = resolve(ROOT, 'packages/glim-components/App/Assets/Fonts/text');

/** The faces drawn on devices: the output file and the package face it is cut from. */
export const SUBSET_FACES: readonly { file: string; source: string }[] = [
  { file: 'Inter-Regular.ttf', source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf' },
  { file: 'Inter-SemiBold.ttf', source: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf' },
  { file: 'Inter-Bold.ttf', source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf' },
  { file: 'Roboto-Regular.ttf', source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { file: 'Roboto-Bold.ttf', source: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
];

export const keptText = (): string => textOf(KEPT_RANGES);

/**
 * The web page's Inter faces: the Latin WOFF2 files of @fontsource/inter, cut to their own
 * characters (fontsource's unicode-range) with the shaping above, so plain text draws the same,
 * pixel for pixel, from files about 29% smaller. The page's @font-face blocks declare the same
 * range; `npm run fonts:subset` writes it there (`withWebFaceRanges`).
 */
export const WEB_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const WEB_FONTS_DIR = resolve(ROOT, 'public/fonts');

export const WEB_PAGE = resolve(ROOT, 'public/index.html');

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** WEB_FACE_RANGES as a CSS unicode-range value. */
export const webFaceUnicodeRange = (): string[] =>
  WEB_FACE_RANGES.map(([first, last]) =>
    first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
  );

const LINE_WIDTH = 110;

/** One declaration, its values wrapped as the formatter wraps them, each line `indent` deep. */
function unicodeRangeDeclaration(indent: string): string {
  const lines: string[] = [];
  let line = '';
  for (const value of webFaceUnicodeRange()) {
    const next = line === '' ? `${indent}${value}` : `${line}, ${value}`;
    if (line !== '' && next.length + 1 > LINE_WIDTH) {
      lines.push(`${line},`);
      line = `${indent}${value}`;
    } else {
      line = next;
    }
  }
  lines.push(`${line};`);
  return `unicode-range:\n${lines.join('\n')}`;
}

const TEXT_FACES_STYLE = /(<style id="glim-fonts">)([\s\S]*?)(<\/style>)/;

/** The page with every unicode-range of its text faces' style written from WEB_FACE_RANGES. */
export function withWebFaceRanges(page: string): string {
  const style = TEXT_FACES_STYLE.exec(page);
  if (!style) throw new Error('The page has no <style id="glim-fonts"> for its text faces.');
  const body = style[2].replace(
    /^([ \t]*)unicode-range:[^;]*;/gm,
    (_whole, indent: string) => `${indent}${unicodeRangeDeclaration(`${indent}  `)}`,
  );
  return page.replace(TEXT_FACES_STYLE, (_whole, open: string, _body, close: string) => open + body + close);
}

export const WEB_FACES: readonly { file: string; source: string }[] = [400, 500, 600, 700].map((weight) => ({
  file: `inter-latin-${weight}-normal.woff2`,
  source: `@fontsource/inter/files/inter-latin-${weight}-normal.woff2`,
}));

export function textOf(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}
