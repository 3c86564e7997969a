import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

import { webApp } from '../../dev-server/src/webApp';

export interface RunningGalleryServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a gallery build as static files on a free local port; the gallery needs no API. */
export function serveGallery(webDir: string): Promise<RunningGalleryServer> {
  const app = new Hono();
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
