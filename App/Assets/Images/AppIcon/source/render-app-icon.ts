// npx tsx App/Assets/Images/AppIcon/source/render-app-icon.ts
// Store icons are one 1024-pixel picture each; the native build scales them down.
import { join } from 'path';

import { runRender } from 'glim-components/tooling/renderSvgPictures';

runRender(__dirname, join(__dirname, '..'), undefined, [1]);
