import { join } from 'node:path';

import { ensureWebBuild, galleryBuildSettings, REPO_ROOT } from '../../scripts/webBuild';
import { serveGallery } from './galleryServer';

/** Builds the control gallery once (reused while newer than the sources) and serves it for the run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = process.env.E2E_GALLERY_DIR
    ? join(process.env.E2E_GALLERY_DIR)
    : join(REPO_ROOT, 'dist-gallery');
  ensureWebBuild(webDir, galleryBuildSettings());
  const server = await serveGallery(webDir);
  // Workers start after this and inherit it.
  process.env.TALUZ_E2E_GALLERY_URL = server.url;
  return () => server.close();
}
