// Draws 1x, 2x and 3x PNGs of every SVG in a source folder into the folder above it, at the
// size the SVG's width and height give in points.
// Run after changing a source:
//   npx tsx packages/glim-feedbacks/assets/source/render-pictures.ts [source folder]
import { join, resolve } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

const sourceDir = resolve(process.argv[2] ?? __dirname);

runRender(sourceDir, join(sourceDir, '..'));
