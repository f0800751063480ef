import type { MiddlewareHandler } from 'hono';

import { fail } from './errors';

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Where the Expo web dev server serves the app while it is developed. */
export const appDevOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const readOnly = new Set(['GET', 'HEAD', 'OPTIONS']);

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Keeps the control endpoints to this machine's tools, tests and the app's own pages. A web page
 * elsewhere can send a request without reading its answer (a form post as text/plain), and a
 * rebound host name can reach a loopback port: so the Host must be a loopback name, a request
 * that changes something must be JSON, and an Origin, when there is one, must be this backend's
 * own or one the app is developed at.
 */
export function devControlGuard(appOrigins: readonly string[] = appDevOrigins): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const refuse = (why: string) => fail(c, 403, 'FORBIDDEN', why);
    if (!loopbackNames.has(url.hostname)) return refuse('Control requests come from this machine.');
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== url.origin && !appOrigins.includes(origin)) {
      return refuse('Control requests come from this backend or the app.');
    }
    if (!readOnly.has(c.req.method) && !isJson(c.req.header('content-type'))) {
      return refuse('Control requests are JSON.');
    }
    return next();
  };
}
