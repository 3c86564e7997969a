// Draws the icon pictures (48-point squares, 1x, 2x, 3x PNGs) from the SVG sources beside this file.
// Run after changing a source: npx tsx App/Assets/Images/Icons/source/render-icons.ts
import { join } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

runRender(__dirname, join(__dirname, '..'), 48);
