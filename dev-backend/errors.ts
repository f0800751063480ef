/*
 * Builds the backend's JSON error answers and reads request bodies leniently, so a caller gets an
 * object even when the body is an array, a bare value or null.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The backend's error answer: {code, message, details}. */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  details: unknown = null,
) {
  return c.json({ code, message, details }, status);
}

export async function readBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    // Malformed or empty JSON also reads as an object without fields.
    return {};
  }
}
