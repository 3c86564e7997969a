// Draws the background pictures from the SVG sources beside this file.
// Run after changing a source: npx tsx App/Assets/Images/Backgrounds/source/render-backgrounds.ts
import { join } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

runRender(__dirname, join(__dirname, '..'));
