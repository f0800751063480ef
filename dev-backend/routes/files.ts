import { Hono } from 'hono';

import { fail } from '../errors';
import { sampleFiles } from '../seed/files';

/**
 * The files path: sample pictures, PDFs and zips for every area, served without a token, as
 * the storage behind the real backend's download addresses would serve them.
 */
export function fileRoutes(): Hono {
  const app = new Hono();
  app.get('/*', (c) => {
    const name = c.req.path.replace(/^\/files\//, '');
    const file = Object.prototype.hasOwnProperty.call(sampleFiles, name)
      ? sampleFiles[name]
      : undefined;
    if (!file) return fail(c, 404, 'NOT_FOUND', 'No such file.');
    const bytes = file.bytes();
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': file.type,
      'content-length': String(bytes.byteLength),
      'cache-control': 'no-store',
    });
  });
  return app;
}
