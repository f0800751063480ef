/*
 * Checks that the FriendsApi methods which put an id into a path encode it as a single segment.
 * Each case calls one method on a recording client and compares the whole record, so an additional
 * request would fail the case too.
 */
import type { Api } from '../../../core/api';
import { FriendsApi } from './friends-api';

/** A client that records the paths it is asked for. */
function recordingClient() {
  const calls: string[] = [];
  const record = (method: string) =>
    jest.fn(async (path: string) => {
      // Only the path is kept. The query that items passes as a second argument is not recorded,
      // which is why its expected path shows no page or size.
      calls.push(`${method} ${path}`);
      return {};
    });
  const api = { getMap: record('GET'), post: record('POST'), delete: record('DELETE') };
  return { calls, friends: new FriendsApi(api as unknown as Api) };
}

test.each<[string, (f: FriendsApi) => Promise<unknown>, string]>([
  ['a lookup', (f) => f.findById('12/34'), 'GET /users/by-id/12%2F34'],
  [
    'an accept',
    (f) => f.accept('../../users/me'),
    'POST /friends/requests/..%2F..%2Fusers%2Fme/accept',
  ],
  ['a reject', (f) => f.reject('r?x=1'), 'POST /friends/requests/r%3Fx%3D1/reject'],
  ['a take-back', (f) => f.cancel('r#1'), 'POST /friends/requests/r%231/cancel'],
  ['a removal', (f) => f.remove('7/block'), 'DELETE /friends/7%2Fblock'],
  ['a block', (f) => f.block('7/profile'), 'POST /friends/7%2Fprofile/block'],
  ['a profile', (f) => f.profile('a b'), 'GET /friends/a%20b/profile'],
  ['saved items', (f) => f.items('1/2', 'saved', 1, 20), 'GET /friends/1%2F2/saved'],
])('%s puts a server-sent id into its path as one segment', async (_case, call, path) => {
  const { calls, friends } = recordingClient();
  await call(friends);
  expect(calls).toEqual([path]);
});
