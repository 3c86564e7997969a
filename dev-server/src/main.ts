/*
 * Starts the development server from its settings, prints its addresses and closes it on SIGINT or
 * SIGTERM; a failed start prints the message and exits with code 1.
 */
import { startDevServer } from './createDevServer';
import { readServerSettings } from './settings';

async function main() {
  const settings = readServerSettings();
  const server = await startDevServer(settings);
  const shown = settings.host === '127.0.0.1' ? `http://localhost:${server.port}` : server.url;
  console.log(`TaluzTv development server: ${shown}/`);
  console.log(
    `  catalogue API ${shown}/api/ · feedback API ${shown}/tickets/ · test controls ${shown}/__dev/`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // `once` drops the handler after its first use, so a second Ctrl+C ends a slow close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
