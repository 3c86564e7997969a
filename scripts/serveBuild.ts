import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { securityHeaders, webApp } from '../dev-server/src/webApp';

export interface RunningBuildServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web build the way the development server serves the app's (same page handler, same
 * compression), on a free local port, for a build that needs no API: the gallery, the benchmarks'
 * blank app. `imageSources` are other servers its pictures come from (the scrolling blank's).
 */
export function serveBuild(
  webDir: string,
  { imageSources = [] }: { imageSources?: readonly string[] } = {},
): Promise<RunningBuildServer> {
  const app = new Hono();
  app.use('*', securityHeaders(webDir, [], imageSources));
  app.use('*', compress());
  app.use('*', webApp(webDir));
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      }),
    );
    server.once('error', reject);
  });
}
