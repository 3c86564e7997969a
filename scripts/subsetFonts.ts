// Writes the text faces the native builds load, cut down to what Portuguese text draws.
// Run: npm run fonts:subset (again after a package update of the faces).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import subsetFont from 'subset-font';

import { FONTS_DIR, KEPT_FEATURES, keptText, SUBSET_FACES } from './subsetFaces';

const ROOT = resolve(__dirname, '..');

export function subsetFace(source: Buffer): Promise<Buffer> {
  return subsetFont(source, keptText(), { targetFormat: 'truetype', keepFeatures: KEPT_FEATURES });
}

async function main() {
  for (const face of SUBSET_FACES) {
    const source = readFileSync(require.resolve(face.source, { paths: [ROOT] }));
    const subset = await subsetFace(source);
    writeFileSync(resolve(FONTS_DIR, face.file), subset);
    console.log(
      `${face.file}: ${(source.length / 1024).toFixed(1)} KB → ${(subset.length / 1024).toFixed(1)} KB`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
