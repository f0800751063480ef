import { createDevBackend } from './app';
import { DevState } from './state';

/** A development backend in memory and a way to call it as one of the sample readers. */
export function libraryBackend() {
  const state = new DevState();
  const app = createDevBackend(state);
  const tokens = new Map<string, string>();

  async function tokenOf(as: 'guest' | 'free' | 'basic' | 'pro'): Promise<string> {
    const known = tokens.get(as);
    if (known) return known;
    const answer =
      as === 'guest'
        ? await app.request('/api/v1/auth/guest', post({ device_id: 'ab'.repeat(16) }))
        : await app.request(
            '/api/v1/auth/login',
            post({ identifier: `${as}@example.com`, password: 'password123' }),
          );
    const token = ((await answer.json()) as { access_token: string }).access_token;
    tokens.set(as, token);
    return token;
  }

  /** GET of a path under /api/v1, as the reader; the status and the decoded body. */
  async function get(path: string, as: 'guest' | 'free' | 'basic' | 'pro' = 'free') {
    const answer = await app.request(`/api/v1${path}`, {
      headers: { authorization: `Bearer ${await tokenOf(as)}` },
    });
    return { status: answer.status, body: (await answer.json()) as never };
  }

  /** POST of a JSON body to a path under /api/v1, as the reader. */
  async function postAs(
    path: string,
    body: unknown,
    as: 'guest' | 'free' | 'basic' | 'pro' = 'free',
  ) {
    const answer = await app.request(`/api/v1${path}`, {
      ...post(body),
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf(as)}` },
    });
    return { status: answer.status, body: (await answer.json()) as never };
  }

  return { state, app, get, post: postAs, tokenOf };
}

function post(body: unknown): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}
