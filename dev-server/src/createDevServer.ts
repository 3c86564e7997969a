/*
 * Builds the Hono app that answers API, ticket, media, test-control and web requests over one
 * shared context, and starts it on a Node port. Middleware runs in the order it is registered, so
 * each request passes response headers, compression, cross-origin rules, the body cap, logging
 * with faults, and authorization before a route sees it. Moving a registration changes what the
 * later steps can rely on. The app comes with a dispose function for its upload folder, and the
 * starting function ties that to the listening server, a failed start and process exit.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';

import { checkAuthorization } from './auth/authorization';
import { isFromApp } from './auth/appOrigin';
import { devControlsRefusal } from './auth/devControlsGuard';
import { limitBodies } from './bodyLimits';
import { DATA_POLICY } from './contentSecurityPolicy';
import { generateCatalogue } from './catalogue/generateCatalogue';
import { logAndFaults } from './faults';
import { catalogueRoutes } from './routes/catalogueRoutes';
import { devRoutes } from './routes/devRoutes';
import { feedbackRoutes } from './routes/feedbackRoutes';
import { identityRoutes } from './routes/identityRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { userRoutes } from './routes/userRoutes';
import { videoRoutes } from './routes/videoRoutes';
import { json, trimTrailingSlashes, type AppEnv, type ServerContext } from './serverContext';
import type { ServerSettings } from './settings';
import { DevState } from './state/devState';
import { securityHeaders, webApp } from './webApp';

/**
 * API paths that need no credentials. They are compared whole, after "/api" and trailing slashes
 * are cut off, so an entry must be written without either, and a longer path under one of them
 * still needs credentials.
 */
const OPEN_PATHS = new Set([
  '/identity/sign-in-methods',
  '/identity/sign-up',
  '/identity/sign-in',
  '/identity/token',
  '/identity/password-reset',
  '/dev/analytics',
]);

/**
 * Indexed directly by the reason a failed authorization check returns, so a new reason needs its
 * message here.
 */
const AUTH_MESSAGES = {
  missing: 'As credenciais de autenticação não foram fornecidas.',
  malformed: 'Cabeçalho Authorization inválido.',
  'wrong-public-key': 'Chave pública inválida.',
  'unknown-token': 'Token inválido ou expirado.',
} as const;

/**
 * The slash in the prefix matters: "/__devices" is not a test control.
 */
const isDevControls = (path: string) => path === '/__dev' || path.startsWith('/__dev/');

/**
 * The whole development server as a request handler, over a fresh catalogue and state;
 * `dispose` removes the upload folder it made for itself.
 */
export function createDevApp(settings: ServerSettings): {
  app: Hono<AppEnv>;
  context: ServerContext;
  dispose(): void;
} {
  // Stays null when the settings name a folder, so dispose never deletes a folder the caller owns.
  const ownUploadDir = settings.uploadDir ? null : mkdtempSync(join(tmpdir(), 'taluz-dev-uploads-'));
  const context: ServerContext = {
    catalogue: generateCatalogue({ seed: settings.seed, linkAuthority: settings.linkAuthority }),
    state: new DevState(settings.seed),
    settings,
    uploadDir: settings.uploadDir ?? ownUploadDir!,
  };
  const dispose = () => {
    // Uploaded files go with the folder; force makes a second call, or a folder already gone, pass
    // without an error.
    if (ownUploadDir) rmSync(ownUploadDir, { recursive: true, force: true });
  };
  const { state } = context;
  // With strict off, a path matches its route with or without a trailing slash.
  const app = new Hono<AppEnv>({ strict: false });

  // The app may run from another origin (the Expo development server, a device). The test
  // controls get no CORS headers: no page of another origin may read or drive them.
  const openToOtherOrigins = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Content-Type', 'Authorization', 'x-device', 'X-Verification-Key'],
    maxAge: 600,
  });
  app.use('*', securityHeaders(settings.webDir, settings.connectSources));
  const dataOnly: MiddlewareHandler = async (c, next) => {
    await next();
    // Runs on the way out, once the response exists, and only fills a gap: a policy already set by
    // a route is kept.
    if (!c.res.headers.has('Content-Security-Policy'))
      c.res.headers.set('Content-Security-Policy', DATA_POLICY);
  };
  for (const prefix of ['/api/*', '/tickets/*', '/media/*', '/__dev/*']) app.use(prefix, dataOnly);
  // Pages, JSON and SVG go out gzip-compressed to a client that takes it; the web build's files
  // go out Brotli-compressed where the client takes that (webApp).
  app.use('*', compress());
  // The cors middleware answers an OPTIONS preflight itself, without calling next. That matters
  // because a preflight carries no Authorization header and would otherwise end in a 401 below.
  app.use('*', (c, next) => (isDevControls(c.req.path) ? next() : openToOtherOrigins(c, next)));
  app.use('*', limitBodies);
  // Sits inside compression, so a fault that cuts or edits a body works on plain text, and ahead
  // of authorization, so refused requests are logged too.
  app.use('/api/*', logAndFaults(state));
  app.use('/tickets/*', logAndFaults(state));

  // Analytics come from the app only, never from a page of another site.
  app.use('/api/dev/*', async (c, next) =>
    isFromApp({
      origin: c.req.header('Origin'),
      host: c.req.header('Host'),
      fetchSite: c.req.header('Sec-Fetch-Site'),
    })
      ? next()
      : json(c, { detail: 'Só o aplicativo envia eventos.' }, 403),
  );

  app.use('/api/*', async (c, next) => {
    // For example "/api/identity/sign-in/" becomes "/identity/sign-in", which is an open path.
    const path = trimTrailingSlashes(c.req.path.slice('/api'.length));
    if (OPEN_PATHS.has(path)) return next();
    const result = checkAuthorization(c.req.header('Authorization'), settings.publicKey, (token) =>
      state.identity.viewerOf(token),
    );
    // The log entry made by the logging step; it is completed in place with the outcome of the
    // check.
    const entry = c.get('logEntry');
    if (!result.ok) {
      if (entry) entry.auth = result.reason;
      return json(c, { detail: AUTH_MESSAGES[result.reason] }, 401);
    }
    if (entry) {
      entry.auth = result.caller.kind;
      // Only a viewer has a uid; other kinds of caller are logged with null.
      entry.viewer = result.caller.kind === 'viewer' ? result.caller.uid : null;
    }
    // Handlers behind this point read the caller from the context. Requests to open paths skipped
    // this step, so they have none set here.
    c.set('caller', result.caller);
    return next();
  });

  const api = new Hono<AppEnv>({ strict: false });
  api.route('/', identityRoutes(context));
  api.route('/videos', videoRoutes(context));
  api.route('/users', userRoutes(context));
  api.route('/', catalogueRoutes(context));
  // Must stay after the routers above, which get the first chance to answer. It keeps an unknown
  // API address from falling through to the web app at the end.
  api.all('*', (c) => json(c, { detail: 'Não encontrado.' }, 404));
  app.route('/api', api);

  const tickets = feedbackRoutes(context);
  tickets.all('*', (c) => json(c, { detail: 'Não encontrado.' }, 404));
  app.route('/tickets', tickets);
  app.route('/media', mediaRoutes(context));

  // Test controls answer only on this computer, even when the server listens on the network.
  app.use('/__dev/*', async (c, next) => {
    // The address is read from the socket, so these routes need a request that came through the
    // Node server; calling the app directly supplies no connection.
    const refusal = devControlsRefusal({
      method: c.req.method,
      marker: c.req.header('X-Dev-Controls'),
      remoteAddress: getConnInfo(c).remote.address,
      host: c.req.header('Host'),
      origin: c.req.header('Origin'),
      fetchSite: c.req.header('Sec-Fetch-Site'),
    });
    return refusal ? json(c, { detail: refusal }, 403) : next();
  });
  app.route('/__dev', devRoutes(context));

  // Last, because its pattern matches every path: it gets only what no earlier route has answered.
  app.use('*', webApp(settings.webDir));
  return { app, context, dispose };
}

export interface RunningDevServer {
  /** Base address, e.g. http://127.0.0.1:8080 (no trailing slash). */
  url: string;
  /**
   * The port really bound, which differs from the setting when that is 0.
   */
  port: number;
  /**
   * The same object the routes use, so a test can inspect or change the server's state directly.
   */
  context: ServerContext;
  close(): Promise<void>;
}

/** Starts listening; port 0 picks a free port. Its own upload folder goes when it closes or the process exits. */
export function startDevServer(settings: ServerSettings): Promise<RunningDevServer> {
  const { app, context, dispose } = createDevApp(settings);
  // Exit handlers can only do synchronous work, which the removal is.
  process.once('exit', dispose);
  const stop = () => {
    // Without this, starting and closing many servers in one process would pile up exit listeners.
    process.off('exit', dispose);
    dispose();
  };
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info) => {
      const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
      resolve({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`,
        port: info.port,
        context,
        close: () =>
          new Promise<void>((done) => {
            // The callback fires once the last connection has ended, so the upload folder outlives
            // any request still using it.
            server?.close(() => {
              stop();
              done();
            });
            // Ends kept-alive connections, which could otherwise hold up the close. The call is
            // optional because not every server type has this method.
            (server as { closeAllConnections?: () => void } | undefined)?.closeAllConnections?.();
          }),
      });
    });
    // A failure to listen, such as a port already in use, arrives as this event rather than as a
    // throw.
    server.once('error', (error) => {
      stop();
      reject(error);
    });
  });
}
