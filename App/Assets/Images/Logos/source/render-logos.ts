// Draws the logo pictures from the SVG sources beside this file.
// Run after changing a source: npx tsx App/Assets/Images/Logos/source/render-logos.ts
import { join } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

runRender(__dirname, join(__dirname, '..'));
