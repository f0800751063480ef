/**
 * @jest-environment node
 */

import { Api, unsafePathText } from './api';
import { buildPath } from './paths';
import { TokenStore } from './token-store';
import { fileTestBackend, memorySecureStore } from '../test-support/dev-backend';

const backend = fileTestBackend();
let api: Api;

// Api.init throws when called twice on one instance, so each test gets a new client with its own
// in-memory token store.
beforeEach(async () => {
  api = Api.resetForTests(new TokenStore(memorySecureStore()));
  await api.init(backend.url);
});

describe('ids in backend paths', () => {
  test('an id taken from a link such as /article/..%2F..%2Fusers%2Fme reaches the backend as one segment', async () => {
    const id = '../../users/me';
    await expect(api.getMap(buildPath`/articles/${id}`)).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
    const sent = backend.requests().map((r) => r.path);
    expect(sent).toEqual(['/api/v1/articles/..%2F..%2Fusers%2Fme']);
    // The leading slash gives an empty first part, so the five are '', api, v1, articles and the
    // id; one unescaped slash inside the id would make six.
    expect(sent[0].split('/')).toHaveLength(5);
    expect(backend.requests('/users/me')).toHaveLength(0);
  });

  test.each([
    ['an empty id', buildPath`/articles/${''}/comments`],
    ['the id ".."', buildPath`/articles/${'..'}`],
    ['the id "."', buildPath`/articles/${'.'}`],
    ['an escaped ".."', '/articles/%2e%2E'],
    ['a path ending in "/"', '/articles/'],
  ])('%s is refused before anything is sent', async (_n, path) => {
    // The refusal comes from wrap, which checks the path before it touches the HTTP client, so no
    // request leaves.
    await expect(api.get(path)).rejects.toMatchObject({ code: 'ERROR', message: unsafePathText });
    await expect(api.post(path, { body: {} })).rejects.toMatchObject({ code: 'ERROR' });
    expect(backend.requests()).toHaveLength(0);
  });
});
