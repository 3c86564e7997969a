// Draws the tab bar icons (1x, 2x, 3x PNGs) from the SVG sources beside this file, at the tablet
// size so that neither phone nor tablet bars scale a picture up.
// Run after changing a source: npx tsx App/Assets/Images/TabIcons/source/render-tab-icons.ts
import { join } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

runRender(__dirname, join(__dirname, '..'));
