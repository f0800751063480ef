/*
 * Takes avatar pictures in two steps, as a storage service with signed addresses would.
 * uploadRoutes notes an upload in the seedProfile slice and returns its address and headers;
 * storageRoutes then accepts a PUT whose headers match that note, and keeps the bytes on the same
 * entry. From then on the picture can be fetched by its key. Both sides share the uploads map, so
 * they must be built on the same DevState.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { logRequests } from '../request-log';
import { seedProfile } from '../seed/profile';
import type { DevState } from '../state';

/** Where signed uploads are put and avatars served: this backend's origin, outside /api/v1. */
export const signedUploadPrefix = '/signed-uploads';
export const avatarPrefix = '/avatars';
/** The header that carries an upload's signature. */
export const signatureHeader = 'X-Upload-Signature';

const pictureTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);
/**
 * 2 * 1024 * 1024 is 2,097,152 bytes, and a picture of exactly that size still passes.
 */
const maxPictureBytes = 2 * 1024 * 1024;

/** Signs the uploads of this run of the backend. */
const signingKey = randomBytes(32);

/**
 * Covers the content type as well as the key, so a signature given for a PNG does not fit the same
 * key sent as JPEG.
 */
function signature(key: string, contentType: string): string {
  return createHmac('sha256', signingKey).update(`${key}\n${contentType}`).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws when its two buffers differ in
  // length.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The address that serves the picture uploaded under the key. */
export function avatarAddress(c: Context, key: string): string {
  return new URL(`${avatarPrefix}/${encodeURIComponent(key)}`, c.req.url).toString();
}

/** Hands out signed upload addresses for avatars, under /uploads. */
export function uploadRoutes(state: DevState): Hono {
  const app = new Hono();
  app.post('/avatar-url', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { content_type: contentType } = await readBody(c);
    if (typeof contentType !== 'string' || !pictureTypes.has(contentType)) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Please check the highlighted fields.', [
        { loc: ['body', 'content_type'], msg: 'A JPEG, PNG or WebP picture.' },
      ]);
    }
    // Eight random bytes give 16 hex digits, so one user can hold several uploads under different
    // keys.
    const key = `avatar-${caller.user.id}-${randomBytes(8).toString('hex')}`;
    const signed = signature(key, contentType);
    // Stored without bytes, which marks the upload as signed but not yet filled; readers of the
    // map must check for that.
    state.slice(seedProfile).uploads.set(key, {
      userId: caller.user.id,
      contentType,
      signature: signed,
    });
    return c.json({
      upload_url: new URL(`${signedUploadPrefix}/${key}`, c.req.url).toString(),
      headers: { 'Content-Type': contentType, [signatureHeader]: signed },
      key,
    });
  });
  return app;
}

/** The storage side: the signed PUT keeps the bytes, and the avatar's address serves them. */
export function storageRoutes(state: DevState): Hono {
  const app = new Hono();
  const uploads = () => state.slice(seedProfile).uploads;
  // Hono runs handlers in the order they are added, so this has to stand before the PUT route for
  // uploads to be logged.
  app.use(`${signedUploadPrefix}/*`, logRequests(state));

  app.put(`${signedUploadPrefix}/:key`, async (c) => {
    const upload = uploads().get(c.req.param('key'));
    if (!upload) return fail(c, 404, 'NOT_FOUND', 'No upload was signed for this address.');
    const given = c.req.header(signatureHeader) ?? '';
    // The content type must equal the signed one exactly; a parameter added after it is enough for
    // a refusal.
    if (c.req.header('content-type') !== upload.contentType || !sameText(given, upload.signature)) {
      return fail(c, 403, 'BAD_SIGNATURE', 'The upload does not match its signature.');
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // Measured on the bytes received, not on a length header, and an empty body is refused with
    // the same answer.
    if (bytes.byteLength === 0 || bytes.byteLength > maxPictureBytes) {
      return fail(c, 413, 'BAD_SIZE', 'A picture of up to 2 MB.');
    }
    // A second PUT with the same signature replaces the picture under the same address.
    upload.bytes = bytes;
    return c.body(null, 200);
  });

  app.get(`${avatarPrefix}/:key`, (c) => {
    const upload = uploads().get(c.req.param('key'));
    // An upload that was signed but never filled answers 404, just like an unknown key.
    if (!upload?.bytes) return fail(c, 404, 'NOT_FOUND', 'No such picture.');
    return c.body(upload.bytes, 200, { 'Content-Type': upload.contentType });
  });

  return app;
}
