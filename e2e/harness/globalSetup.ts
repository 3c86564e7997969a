import { join } from 'node:path';

import { startDevServer } from '../../dev-server/src/createDevServer';
import { readServerSettings } from '../../dev-server/src/settings';
import { developmentBuildSettings, ensureWebBuild, REPO_ROOT } from '../../scripts/webBuild';

/**
 * Builds the web app once (reused while it is newer than the sources) and starts the
 * development server on a free port for the whole run.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = process.env.E2E_WEB_DIR ? join(process.env.E2E_WEB_DIR) : join(REPO_ROOT, 'dist');
  ensureWebBuild(webDir, developmentBuildSettings());
  const server = await startDevServer(
    readServerSettings({ ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: webDir }),
  );
  // Workers start after this and inherit it.
  process.env.TALUZ_E2E_BASE_URL = server.url;
  return () => server.close();
}
