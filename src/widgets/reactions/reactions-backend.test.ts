/**
 * @jest-environment node
 */

import { waitFor } from '@testing-library/react-native';

import { Api } from '../../core/api';
import { ApiException } from '../../core/api-exception';
import { fileTestBackend } from '../../test-support/dev-backend';
import { signIn, type SampleUser } from '../../test-support/test-session';
import { OptimisticToggle } from './optimistic-toggle';

jest.mock('../../platform/haptics', () => ({ lightTap: jest.fn() }));

const backend = fileTestBackend();

/** The client of a session signed in as the sample account, or as a guest. */
const clientOf = async (as: SampleUser): Promise<Api> => (await signIn(backend, as)).api;

/** Waits until the toggle shows the expected state and count. */
async function settled(toggle: OptimisticToggle, expected: { value: boolean; count: number }) {
  await waitFor(() => expect({ value: toggle.value, count: toggle.count }).toEqual(expected));
}

describe('/likes', () => {
  test('a like counts every user once and an unlike takes only the caller away', async () => {
    const free = await clientOf('free');
    await free.post('/likes', { body: { item_type: 'article', item_id: 'a1' } });
    const twice = await free.post('/likes', { body: { item_type: 'article', item_id: 'a1' } });
    expect(twice).toMatchObject({ like_count: 1 });

    const pro = await clientOf('pro');
    const both = await pro.post('/likes', { body: { item_type: 'article', item_id: 'a1' } });
    expect(both).toMatchObject({ like_count: 2 });

    const left = await pro.delete('/likes', { query: { item_type: 'article', item_id: 'a1' } });
    expect(left).toMatchObject({ like_count: 1 });
  });

  test('the like toggle takes the server count, which includes the other users', async () => {
    const basic = await clientOf('basic');
    await basic.post('/likes', { body: { item_type: 'comment', item_id: 7 } });

    await clientOf('free');
    const toggle = OptimisticToggle.like('comment', 7, 0, false);
    toggle.toggle(jest.fn());
    await settled(toggle, { value: true, count: 2 });
    expect(backend.requests('/likes').at(-1)).toMatchObject({
      method: 'POST',
      body: { item_type: 'comment', item_id: 7 },
    });

    // Meanwhile the other user takes the like back: the unlike answers 0, not the 1 shown at once.
    await basic.delete('/likes', { query: { item_type: 'comment', item_id: 7 } });
    toggle.toggle(jest.fn());
    expect(toggle.count).toBe(1);
    await settled(toggle, { value: false, count: 0 });
    expect(backend.requests('/likes').at(-1)).toMatchObject({
      method: 'DELETE',
      query: { item_type: 'comment', item_id: '7' },
    });
  });

  test('a guest is asked to register, and the toggle returns to its former state', async () => {
    await clientOf('guest');
    const toggle = OptimisticToggle.like('article', 'a1', 3, false);
    const onError = jest.fn();
    toggle.toggle(onError);
    await settled(toggle, { value: false, count: 3 });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'REGISTER_REQUIRED', status: 403 }),
    );
  });

  test.each([
    ['an unknown item type', { item_type: 'video', item_id: 'a1' }],
    ['no item id', { item_type: 'article' }],
  ])('refuses %s', async (_n, body) => {
    const api = await clientOf('free');
    await expect(api.post('/likes', { body })).rejects.toMatchObject({
      code: 'VALIDATION_ERROR',
      status: 422,
    });
  });
});

describe('/bookmarks', () => {
  test('a save answers the count; the toggle keeps its own count after an unsave', async () => {
    await clientOf('pro');
    const toggle = OptimisticToggle.save('a9', 4, false);
    toggle.toggle(jest.fn());
    // Only this user has saved it on the development backend.
    await settled(toggle, { value: true, count: 1 });

    toggle.toggle(jest.fn());
    await waitFor(() => expect(backend.requests('/bookmarks')).toHaveLength(2));
    await settled(toggle, { value: false, count: 0 });
    expect(backend.requests('/bookmarks').map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  test('a comment cannot be saved', async () => {
    const api = await clientOf('free');
    await expect(
      api.post('/bookmarks', { body: { item_type: 'comment', item_id: 'c1' } }),
    ).rejects.toMatchObject({ code: 'VALIDATION_ERROR' });
  });
});

describe('failures and reset', () => {
  test('an answered failure reaches the caller, and the next request is served again', async () => {
    const api = await clientOf('free');
    const unavailable = { code: 'SERVICE_UNAVAILABLE', message: 'Try later.', details: null };
    backend.answer(
      { method: 'POST', path: '/likes', status: 503, body: unavailable, times: 1 },
      { method: 'DELETE', path: '/bookmarks', status: 503, body: unavailable, times: 1 },
    );
    const item = { item_type: 'article', item_id: 'a1' };
    await expect(api.post('/likes', { body: item })).rejects.toMatchObject({
      code: 'SERVICE_UNAVAILABLE',
      status: 503,
    });
    await expect(api.delete('/bookmarks', { query: item })).rejects.toBeInstanceOf(ApiException);

    await expect(api.post('/likes', { body: item })).resolves.toMatchObject({ like_count: 1 });
  });

  test('a reset forgets the reactions', async () => {
    const api = await clientOf('free');
    await api.post('/likes', { body: { item_type: 'article', item_id: 'a1' } });
    backend.reset();
    const again = await clientOf('free');
    await expect(
      again.post('/likes', { body: { item_type: 'article', item_id: 'a1' } }),
    ).resolves.toMatchObject({ like_count: 1 });
  });
});
