import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { startDevServer } from '../dev-server/src/createDevServer';
import { readServerSettings } from '../dev-server/src/settings';
import { REPO_ROOT } from './webBuild';

/** The computer's first network address, which a phone on the same network can reach. */
function networkAddress(): string {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (found) return found.address;
  }
  return '127.0.0.1';
}

// npm run dev: the development server on the network, and the Expo development server pointed at it.
async function main() {
  const settings = readServerSettings({ HOST: '0.0.0.0', ...process.env });
  const server = await startDevServer(settings);
  const base = `http://${networkAddress()}:${server.port}/`;
  console.log(`Development server: ${base} (catalogue ${base}api/, feedback ${base}tickets/)`);
  const expo = spawn('npx', ['expo', 'start'], {
    cwd: REPO_ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      APIURL: process.env.APIURL || `${base}api/`,
      GLIM_FEEDBACKS_URL: process.env.GLIM_FEEDBACKS_URL || base,
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void server.close();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.once('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
