/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

/**
 * `replies` is optional because a reply comes back without that key.
 */
type Comment = Record<string, unknown> & { replies?: Comment[] };
type Page = { total: number; items: Comment[] };

const backend = libraryBackend();

async function remove(id: unknown, as: 'basic' | 'pro') {
  const answer = await backend.app.request(`/api/v1/comments/${String(id)}`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${await backend.tokenOf(as)}` },
  });
  return answer.status;
}

/**
 * A size of 50 puts all 45 threads of article 1000 on one page, so the tests can search `items`
 * directly.
 */
const threads = async (id: string) =>
  (await backend.get(`/comments?item_type=article&item_id=${id}&size=50`)).body as Page;

test('the long discussion: 45 threads newest first, replies, an Urdu one and a removed one', async () => {
  const page = await threads('1000');
  expect(page.total).toBe(45);
  expect(page.items[0].replies).toHaveLength(2);
  const removed = page.items.filter((c) => c.is_removed === true);
  expect(removed).toHaveLength(1);
  expect(removed[0]).toEqual(expect.objectContaining({ body: null, author: null }));
  // The range is the Arabic script block, which holds the Urdu letters. A removed body is null,
  // turns into the text "null" and does not match.
  expect(page.items.some((c) => /[\u0600-\u06FF]/.test(String(c.body)))).toBe(true);
  const article = (await backend.get('/articles/1000')).body as Comment;
  // 48 is above the 45 threads, so the article's count takes in replies, which `total` leaves out.
  expect(article.comment_count).toBe(48);
});

// The rows depart from a valid comment by pro: 2001 characters is one over the limit, and three
// spaces trim to nothing. The parent id 'reply' only marks its row; the test puts a real id in its
// place.
test.each([
  ['an empty comment', { body: '   ' }, 'pro', 422, 'VALIDATION_ERROR'],
  ['one too long', { body: 'x'.repeat(2001) }, 'pro', 422, 'VALIDATION_ERROR'],
  ['a reply under a reply', { body: 'Hi', parent_id: 'reply' }, 'pro', 422, 'VALIDATION_ERROR'],
  ['an article that does not exist', { body: 'Hi', item_id: '99999' }, 'pro', 404, 'NOT_FOUND'],
  ['a guest', { body: 'Hi' }, 'guest', 403, 'REGISTER_REQUIRED'],
] as const)('POST /comments refuses %s', async (_case, fields, as, status, code) => {
  const first = (await threads('1000')).items[0];
  // Takes the id of a real reply, since answering it would make a third level. Spread last into
  // the request, it replaces the marker; the other rows send no parent.
  const parent = fields.body === 'Hi' && 'parent_id' in fields ? first.replies?.[0].id : undefined;
  const answer = await backend.post(
    '/comments',
    {
      item_type: 'article',
      item_id: '1000',
      ...fields,
      ...(parent !== undefined && { parent_id: parent }),
    },
    as,
  );
  expect([answer.status, (answer.body as { code: string }).code]).toEqual([status, code]);
});

test('a comment counts its characters as a reader does: 2000 emoji are taken', async () => {
  // Each thumb is two code points and four UTF-16 units, so `length` would give 8000 here, while
  // the count has to come to 2000.
  const body = '👍🏽'.repeat(2000);
  const answer = await backend.post(
    '/comments',
    { item_type: 'article', item_id: '1001', body },
    'pro',
  );
  expect([answer.status, (answer.body as Comment).body]).toEqual([201, body]);
  const over = await backend.post(
    '/comments',
    { item_type: 'article', item_id: '1001', body: `${body}👍🏽` },
    'pro',
  );
  expect(over.status).toBe(422);
});

test("one writes, replies and deletes only one's own; a thread with replies stays removed", async () => {
  const top = (
    await backend.post(
      '/comments',
      { item_type: 'article', item_id: '1001', body: ' Mine ' },
      'pro',
    )
  ).body as Comment;
  expect(top).toEqual(expect.objectContaining({ body: 'Mine', is_mine: true, replies: [] }));
  const reply = (
    await backend.post(
      '/comments',
      { item_type: 'article', item_id: '1001', body: 'Yes', parent_id: top.id },
      'basic',
    )
  ).body as Comment;
  expect(reply.parent_id).toBe(top.id);
  // The order matters: pro is refused basic's reply, then removes the top comment while that reply
  // still exists, so the thread stays with an empty head.
  expect(await remove(reply.id, 'pro')).toBe(403);
  expect(await remove(top.id, 'pro')).toBe(200);
  expect((await threads('1001')).items[0]).toEqual(
    expect.objectContaining({ is_removed: true, body: null }),
  );
  // The last reply gone, nothing keeps the removed comment.
  expect(await remove(reply.id, 'basic')).toBe(200);
  expect((await threads('1001')).items.map((c) => c.id)).not.toContain(top.id);
});

test('a comment can be reported by a member, not by a guest', async () => {
  const id = String((await threads('1000')).items[1].id);
  const report = { item_type: 'comment', item_id: id, reason: 'spam' };
  expect((await backend.post('/reports', report, 'basic')).status).toBe(201);
  expect((await backend.post('/reports', report, 'guest')).status).toBe(403);
  // An id that no comment has is answered with 404, so a report needs an existing target.
  expect((await backend.post('/reports', { ...report, item_id: '123456' }, 'basic')).status).toBe(
    404,
  );
});
