/*
 * Checks two edges of an attempt's traffic with the server: the request sent while the page goes
 * away, and the `rev` read from a start reply.
 */
import { Api } from '../../core/api';
import { backendHost } from '../../core/backend-address';
import { TokenStore } from '../../core/token-store';
import { sendAsPageLeaves } from '../../platform/page-exit';
import { memorySecureStore } from '../../test-support/dev-backend';
import { attemptBackend, attemptStartFromJson } from './quizzes-api';

// Jest hoists this above the imports, so the API module gets the mock and nothing is really sent.
jest.mock('../../platform/page-exit', () => ({ sendAsPageLeaves: jest.fn() }));

const question = { id: 'q1', question: 'Q', options: [{ key: 'A', text: 'a' }] };

describe('the attempt on the wire', () => {
  test('the save as the page goes away carries the map, its rev and the token', async () => {
    const api = Api.resetForTests(new TokenStore(memorySecureStore({ access: 'tok' })));
    // `saveOnExit` reads the token synchronously, so the tokens are loaded beforehand.
    await api.tokens.load();
    attemptBackend('/quizzes/5', api).saveOnExit({ q1: 'A', q2: null }, 77);
    expect(jest.mocked(sendAsPageLeaves)).toHaveBeenCalledWith(
      `${backendHost()}/api/v1/quizzes/5/answers`,
      {
        method: 'PUT',
        headers: expect.objectContaining({
          Authorization: 'Bearer tok',
          'Content-Type': 'application/json',
        }),
        body: '{"answers":{"q1":"A","q2":null},"rev":77}',
      },
    );
  });

  test.each([
    [{ answers_rev: 40 }, 40],
    [{ answers_rev: null }, undefined],
    [{}, undefined],
  ])('the rev of the saved answers in %j', (extra, rev) => {
    // A question and a positive `remaining_sec` are required, otherwise the reader throws before
    // `rev` matters.
    const start = attemptStartFromJson({ questions: [question], remaining_sec: 9, ...extra });
    expect(start.savedRev).toBe(rev);
  });
});
