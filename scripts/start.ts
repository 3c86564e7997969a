/*
 * Makes sure the web build is there, then starts the development server on the same folder and
 * prints its addresses. The build step has to come first.
 */
import { resolve } from 'node:path';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { developmentBuildSettings, ensureWebBuild, REPO_ROOT } from './webBuild';

// npm start: the web app, built when needed, served with the development server on one port.
async function main() {
  // An empty WEB_DIR counts as unset, and a relative one is taken from the repository root.
  const webDir = resolve(REPO_ROOT, process.env.WEB_DIR || 'dist');
  ensureWebBuild(webDir, developmentBuildSettings());
  const settings = readServerSettings({ ...process.env, WEB_DIR: webDir });
  const server = await startDevServer(settings);
  const address = settings.host === '127.0.0.1' ? `http://localhost:${server.port}/` : `${server.url}/`;
  console.log(`\nTaluzTv is running. Open ${address}`);
  console.log(`Catalogue API ${address}api/ · feedback API ${address}tickets/ · stop with Ctrl+C\n`);
  // Exits only once the server has closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
