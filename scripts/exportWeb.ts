import { resolve } from 'node:path';

import { buildWeb, developmentBuildSettings, galleryBuildSettings, REPO_ROOT } from './webBuild';

// npm run build:web (into dist/) and build:gallery (into dist-gallery/): the web export as npm start makes it.
const gallery = process.argv.includes('--gallery');
buildWeb(
  resolve(REPO_ROOT, gallery ? 'dist-gallery' : 'dist'),
  gallery ? galleryBuildSettings() : developmentBuildSettings(),
);
