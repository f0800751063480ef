/**
 * @jest-environment node
 */

import { Api } from '../../core/api';
import { TokenStore } from '../../core/token-store';
import { fileTestBackend, memorySecureStore } from '../../test-support/dev-backend';
import { signIn } from '../../test-support/test-session';
import { fetchUnreadCount } from './home-api';

describe('the unread count from the development backend', () => {
  const backend = fileTestBackend();

  test('a signed-in user gets the stored count, or the knob while it is set', async () => {
    const { api } = await signIn(backend, 'basic');
    expect(await fetchUnreadCount(api)).toBe(5);
    // The knob takes precedence over the stored 5 from the next request on, without a new sign-in.
    backend.setKnobs({ unreadCount: 120 });
    expect(await fetchUnreadCount(api)).toBe(120);
  });

  test('a guest is refused', async () => {
    const { api } = await signIn(backend, 'guest');
    // The refusal comes from the backend call itself; fetchUnreadCount does not catch it, so its
    // code reaches the caller.
    await expect(fetchUnreadCount(api)).rejects.toMatchObject({ code: 'REGISTER_REQUIRED' });
  });
});

describe('reading the answer', () => {
  const api = Api.resetForTests(new TokenStore(memorySecureStore()));
  // With getMap replaced, the rows below test only how a body is read, each queuing one answer.
  const answer = jest.spyOn(api, 'getMap');

  // Truncation turns 4.7 into 4, and the lower bound of 0 turns -2 into 0.
  test.each([
    ['a number', { unread: 4 }, 4],
    ['no key', {}, 0],
    ['null', { unread: null }, 0],
    ['a fraction, dropped', { unread: 4.7 }, 4],
    ['a negative number, as none', { unread: -2 }, 0],
  ])('%s', async (_name, body, count) => {
    answer.mockResolvedValueOnce(body);
    expect(await fetchUnreadCount(api)).toBe(count);
  });

  // Values are not converted, so even the text "5" throws instead of counting as 5.
  test.each([
    ['a text', { unread: '5' }],
    ['a flag', { unread: true }],
    ['a list', { unread: [1] }],
  ])('%s is no count and fails', async (_name, body) => {
    answer.mockResolvedValueOnce(body);
    await expect(fetchUnreadCount(api)).rejects.toMatchObject({ code: 'ERROR' });
  });
});
