/*
 * Builds the development backend as one Hono app around a shared `DevState`, and can serve it on a
 * port. Handlers run in the order they are registered, so that order decides who answers. A call
 * under `/api/v1` is logged, may be answered by an override, passes the maintenance and version
 * gate and the idempotency step, and then reaches its area or the JSON 404. The control, payment
 * page, file and avatar routes are mounted beside the API and skip its gate. A web export, when
 * given, comes last because it catches what is left.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';

import { answerOverrides } from './answers';
import { devAreas } from './areas';
import { appDevOrigins, devControlGuard } from './dev-guard';
import { fail } from './errors';
import { idempotencyHeader, idempotentWrites } from './idempotency';
import { logRequests } from './request-log';
import { devRoutes } from './routes/dev';
import { devPaymentRoutes } from './routes/dev-payments';
import { epaperRoutes } from './routes/epaper';
import { fakePayRoutes } from './routes/fake-pay';
import { feedbackDevRoutes } from './routes/feedback';
import { fileRoutes } from './routes/files';
import { signatureHeader, storageRoutes } from './routes/avatar-uploads';
import { payPagePrefix } from './purchases';
import { DevState } from './state';
import { olderVersion } from './versions';

export interface DevBackendOptions {
  /** A web export to serve on the same origin, with the app's paths falling back to its page. */
  staticDir?: string;
  /** The origins besides its own whose pages may use the control endpoints. */
  appOrigins?: readonly string[];
}

const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** While maintenance is on, or the app is older than the minimum, only the configuration answers. */
function appStateGate(state: DevState): MiddlewareHandler {
  return async (c, next) => {
    // The configuration stays reachable so that the app can still read it while everything else is
    // closed.
    if (c.req.path === '/api/v1/config') return next();
    const { maintenance, minVersion } = state.knobs;
    // Maintenance is checked first, so an outdated app gets 503, not 426, while both apply.
    if (maintenance.enabled) {
      return fail(c, 503, 'MAINTENANCE', maintenance.message ?? 'We are down for maintenance.');
    }
    // A request without the header skips the version check, as a plain tool or a test would.
    const version = c.req.header('x-app-version');
    if (version && olderVersion(version, minVersion)) {
      return fail(c, 426, 'UPDATE_REQUIRED', 'Please update the app to continue.');
    }
    return next();
  };
}

export function createDevBackend(state = new DevState(), options: DevBackendOptions = {}): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (localOrigin.test(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Accept',
        'X-App-Version',
        signatureHeader,
        idempotencyHeader,
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // The guard has to be registered before the `/__dev` routes; added after them, it would not run
  // ahead of their handlers.
  app.use('/__dev/*', devControlGuard(options.appOrigins ?? appDevOrigins));
  app.route('/__dev/epaper', epaperRoutes(state));
  app.route('/__dev/payments', devPaymentRoutes(state));
  app.route('/__dev/feedback', feedbackDevRoutes(state));
  app.route('/__dev', devRoutes(state));

  const api = new Hono();
  api.use('*', logRequests(state));
  // An answer put in place by a test stands before the gate, the token check and the routes.
  api.use('*', answerOverrides(state.answers));
  api.use('*', appStateGate(state));
  api.use('*', idempotentWrites(state));
  for (const area of devAreas) api.route(area.prefix, area.routes(state));
  // Ends every unmatched API path with a JSON 404. Without it, such a GET would fall through to
  // the web export and receive its page.
  api.all('*', (c) => fail(c, 404, 'NOT_FOUND', 'Not found.'));
  // `route` copies the handlers registered so far, so `api` has to be complete before it is
  // mounted.
  app.route('/api/v1', api);
  app.route(payPagePrefix, fakePayRoutes(state));

  const files = new Hono();
  files.use('*', logRequests(state));
  files.use('*', answerOverrides(state.answers));
  files.route('/', fileRoutes());
  app.route('/files', files);
  // Avatars: the signed uploads and the pictures they became, outside /api/v1.
  app.route('/', storageRoutes(state));

  if (options.staticDir) serveWebExport(app, resolve(options.staticDir));
  return app;
}

function serveWebExport(app: Hono, dir: string): void {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) throw new Error(`No web export at ${dir}: run npm run build:web first.`);
  // The root is given relative to the working directory. When the two are the same, `relative`
  // returns an empty text, and `.` takes its place.
  app.use('*', serveStatic({ root: relative(process.cwd(), dir) || '.' }));
  // Every app path opens the one page; the app's router takes it from there.
  app.get('*', (c) => c.html(readFileSync(page, 'utf8')));
}

export interface RunningDevBackend {
  url: string;
  state: DevState;
  close(): Promise<void>;
}

/**
 * Port 0, the default, lets the system pick a free port. The URL is therefore built from the port
 * the server reports once it listens.
 */
export function startDevBackend(
  options: DevBackendOptions & { port?: number; host?: string } = {},
): Promise<RunningDevBackend> {
  const state = new DevState();
  const app = createDevBackend(state, options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((done, failed) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) =>
        done({
          url: `http://${host}:${info.port}`,
          state,
          close: () =>
            new Promise<void>((closed) => {
              // `close` waits for open connections, and a kept-alive one could hold it for long.
              // Ending them right after lets the callback run.
              server.close(() => closed());
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        }),
    );
    // A failed start, such as a port already in use, rejects the promise. Once the server listens,
    // a rejection has no effect.
    server.once('error', failed);
  });
}
