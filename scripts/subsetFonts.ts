// Writes the text faces the native builds load, cut down to what Portuguese text draws, and the web
// page's faces, cut to their own characters with the same shaping, and declares those characters
// in the page's @font-face blocks.
// Run: npm run fonts:subset (again after a package update of the faces).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import subsetFont from 'subset-font';

import {
  FONTS_DIR,
  KEPT_FEATURES,
  keptText,
  SUBSET_FACES,
  textOf,
  WEB_FACE_RANGES,
  WEB_FACES,
  WEB_FONTS_DIR,
  WEB_PAGE,
  withWebFaceRanges,
} from './subsetFaces';

const ROOT = resolve(__dirname, '..');

export function subsetFace(source: Buffer): Promise<Buffer> {
  return subsetFont(source, keptText(), { targetFormat: 'truetype', keepFeatures: KEPT_FEATURES });
}

export function subsetWebFace(source: Buffer): Promise<Buffer> {
  return subsetFont(source, textOf(WEB_FACE_RANGES), { targetFormat: 'woff2', keepFeatures: KEPT_FEATURES });
}

async function main() {
  const jobs = [
    ...SUBSET_FACES.map((face) => ({ ...face, dir: FONTS_DIR, cut: subsetFace })),
    ...WEB_FACES.map((face) => ({ ...face, dir: WEB_FONTS_DIR, cut: subsetWebFace })),
  ];
  for (const face of jobs) {
    const source = readFileSync(require.resolve(face.source, { paths: [ROOT] }));
    const subset = await face.cut(source);
    writeFileSync(resolve(face.dir, face.file), subset);
    console.log(
      `${face.file}: ${(source.length / 1024).toFixed(1)} KB → ${(subset.length / 1024).toFixed(1)} KB`,
    );
  }
  writeFileSync(WEB_PAGE, withWebFaceRanges(readFileSync(WEB_PAGE, 'utf8')));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
