/*
 * Renders the comments section, its composer and the avatar, and checks what a reader sees while
 * the test decides when and how the server answers. `show` puts a real controller over the client
 * from `heldApi`, starts its first load and renders the section. A test then settles the stored
 * answers by index, `gets[1]` being the second fetch. Answers are settled inside `act`, so the
 * redraw they cause is done before the next expectation. The session getters are replaced before
 * each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import { FontFamily } from '../../../core/fonts';
import { accentPalette } from '../../../core/theme';
import type { JsonMap } from '../../../core/json';
import { Session, SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { deferred, type Deferred } from '../../../test-support/deferred';
import { CommentsController, repliesOf } from './comments-controller';
import { CommentsSection } from './comments-section';
import { CommentAvatar } from './comment-avatar';

// Jest lifts this call above the imports, so the section's modules already get the stub when they
// load. Only `lightTap` exists on it; another haptic used by this code would have to be added
// here.
jest.mock('../../../platform/haptics', () => ({ lightTap: jest.fn() }));

const me = { id: 3, full_name: 'Parveen Pro', avatar_url: null };
const author = (id: number, full_name: string) => ({ id, full_name, avatar_url: null });
/**
 * Author ids are 10 + id, so comment 2 is by author 12, and no small id collides with `me` (3).
 * `fields` is spread last and can therefore override any default, including setting `body` or
 * `author` to null.
 */
const comment = (id: number, fields: JsonMap = {}): JsonMap => ({
  id,
  body: `Comment ${id}`,
  author: author(10 + id, `Reader ${id}`),
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  is_mine: false,
  like_count: 0,
  liked_by_me: false,
  replies: [],
  ...fields,
});

/** A client whose answers the test gives, one call at a time. */
function heldApi() {
  // One entry is added per call, in call order: `gets[0]` is the first page and `gets[1]` whatever
  // load follows, be it a retry or a later page.
  const gets: Deferred<JsonMap>[] = [];
  // Every call gets its own pending promise, so two requests in flight can be settled separately
  // and in either order. Reading an index before the call was made gives undefined.
  const held = <T,>(list: Deferred<T>[]) =>
    jest.fn(() => {
      const next = deferred<T>();
      list.push(next);
      return next.promise;
    });
  const posts: Deferred<unknown>[] = [];
  const deletes: Deferred<unknown>[] = [];
  const api = { getMap: held(gets), post: held(posts), delete: held(deletes) };
  // `api` and `calls` are the same object: the first typed for the controller, the second keeping
  // the mock types for expectations. The cast is needed because only three of the client's methods
  // are present.
  return { api: api as unknown as Api, calls: api, gets, posts, deletes };
}

beforeEach(() => {
  // Both are getters on the shared session, hence the 'get' argument. `restoreAllMocks` below puts
  // the real ones back, so no signed-in user leaks into another test.
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(SessionStatus.user);
  jest.spyOn(Session.I, 'me', 'get').mockReturnValue(me);
});
afterEach(() => jest.restoreAllMocks());

/** The section over a controller whose first page the test answers with the comments given. */
async function show(
  comments: JsonMap[] | undefined,
  { count = 0, total = comments?.length ?? 0 } = {},
) {
  const held = heldApi();
  const controller = new CommentsController(count, '77', held.api);
  // The load starts before the render, so the first drawing already finds it under way. With
  // `comments` undefined it stays pending and the test settles `gets[0]` itself.
  const load = controller.load();
  renderApp(<CommentsSection controller={controller} accent="#1E6FE0" />);
  if (comments) {
    // Waiting for `load` as well as resolving the request lets the controller finish with the
    // answer before `act` ends. By default `total` equals the number of comments given, so no
    // further page is expected.
    await act(async () => {
      held.gets[0].resolve({ total, items: comments });
      await load;
    });
  }
  return { controller, ...held };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the section states', () => {
  test('a spinner while the first page loads', async () => {
    await show(undefined);
    expect(screen.getByTestId('comments-loading')).toBeOnTheScreen();
    expect(screen.getByText('Write a comment…')).toBeOnTheScreen();
  });

  test('a failed first load offers Retry, which loads again', async () => {
    const { gets } = await show(undefined);
    // Rejected before any page has arrived, which is what brings up the failure view instead of
    // the list.
    await act(async () => gets[0].reject(new ApiException('SERVER_ERROR', 'Try later.', 500)));
    expect(screen.getByText("Couldn't load comments.")).toBeOnTheScreen();
    fireEvent.press(button('Retry'));
    await act(async () => gets[1].resolve({ total: 1, items: [comment(1)] }));
    expect(screen.getByText('Comment 1')).toBeOnTheScreen();
  });

  test('no comments: the empty text and no count pill', async () => {
    await show([]);
    expect(screen.getByText('No comments yet. Share your thoughts first!')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-count')).toBeNull();
  });

  test('the count pill; "More comments" while pages remain, a spinner while one loads', async () => {
    const page = Array.from({ length: 20 }, (_, i) => comment(i + 1));
    // `count` and `total` differ on purpose: the pill must show the 3 the controller was built
    // with, while the 45 in the answer governs paging.
    const { gets } = await show(page, { count: 3, total: 45 });
    expect(within(screen.getByTestId('comment-count')).getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('More comments'));
    expect(screen.getByTestId('more-comments-loading')).toBeOnTheScreen();
    // 21 of 45 comments are now held, so the button has to come back after this page.
    await act(async () => gets[1].resolve({ total: 45, items: [comment(21)] }));
    expect(screen.getByText('Comment 21')).toBeOnTheScreen();
    expect(screen.getByText('More comments')).toBeOnTheScreen();
    // A later page that fails shows nothing; the button comes back.
    fireEvent.press(screen.getByText('More comments'));
    // The first page is already loaded, so this error must not replace the list with the failure
    // view.
    await act(async () => gets[2].reject(new ApiException('TIMEOUT', 'Slow.')));
    expect(screen.queryByText("Couldn't load comments.")).toBeNull();
    expect(screen.getByText('More comments')).toBeOnTheScreen();
  });
});

describe('a comment', () => {
  test('a removed one shows only its line, and its replies under it', async () => {
    await show([
      comment(1, {
        is_removed: true,
        body: null,
        author: null,
        replies: [comment(2, { body: 'Still here' })],
      }),
    ]);
    expect(screen.getByText('This comment was removed')).toBeOnTheScreen();
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    // The single Reply button belongs to the reply; the removed comment above it offers none.
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(1);
  });

  test('Urdu is set right to left in Nastaliq at 16; English at 14.5', async () => {
    await show([comment(1, { body: 'یہ اچھا ہے' }), comment(2, { body: 'Well argued.' })]);
    const urdu = StyleSheet.flatten(screen.getByText('یہ اچھا ہے').props.style);
    expect(urdu).toEqual(
      expect.objectContaining({
        fontFamily: FontFamily.urdu,
        fontSize: 16,
        writingDirection: 'rtl',
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('Well argued.').props.style).fontSize).toBe(14.5);
  });

  test('a post shows as "Sending…" faded, then as "Not sent" with Retry and Remove', async () => {
    const { controller, posts } = await show([comment(1)]);
    // The request stays unanswered here, which holds the comment in its sending state until
    // `posts[0]` is rejected.
    act(() => controller.post('My thoughts'));
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    // A new post goes to the top of the list. Its id is made by the controller, so the test reads
    // it from there to build the tile's test id.
    const mine = controller.items[0];
    expect(flat(`comment-${String(mine.id)}`).opacity).toBe(0.6);
    expect(screen.getByText('You')).toBeOnTheScreen();
    await act(async () => posts[0].reject(new ApiException('SERVER_ERROR', 'No.', 500)));
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    fireEvent.press(button('Remove'));
    expect(screen.queryByText('My thoughts')).toBeNull();
  });

  test("the menu offers Delete on one's own comment and Report on another's", async () => {
    const { calls } = await show([comment(1, { is_mine: true, body: 'Mine' }), comment(2)]);
    // Buttons come back in drawing order, so the first belongs to comment 1, the user's own.
    const [own, other] = screen.getAllByRole('button', { name: 'More' });
    fireEvent.press(other);
    expect(await screen.findByText('Report')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Report'));
    expect(await screen.findByText('Why are you reporting this?')).toBeOnTheScreen();
    // The last scrim is taken because an earlier sheet may still be mounted; hidden elements are
    // included so that the query finds a scrim kept out of the accessibility tree.
    fireEvent.press(screen.getAllByTestId('sheet-scrim', { includeHiddenElements: true }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Why are you reporting this?')).toBeNull());
    // Closing the reason sheet without a choice must send nothing.
    expect(calls.post).not.toHaveBeenCalled();

    fireEvent.press(own);
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete this comment?')).toBeOnTheScreen();
    // The menu's own Delete entry may still be mounted beside the dialog's button, so the last
    // match is the one that confirms.
    const deletes = screen.getAllByText('Delete');
    fireEvent.press(deletes[deletes.length - 1]);
    await waitFor(() => expect(calls.delete).toHaveBeenCalledWith('/comments/1'));
    // The delete request is never answered in this test, so the comment must vanish without
    // waiting for the server.
    expect(screen.queryByText('Mine')).toBeNull();
  });

  test('a report sends the reason and thanks', async () => {
    const { calls, posts } = await show([comment(5)]);
    fireEvent.press(button('More'));
    fireEvent.press(await screen.findByText('Report'));
    fireEvent.press(await screen.findByText('Off topic'));
    await waitFor(() => expect(calls.post).toHaveBeenCalled());
    // The numeric id 5 travels as the text '5', and the label "Off topic" as the key `off_topic`.
    expect(calls.post).toHaveBeenCalledWith('/reports', {
      body: { item_type: 'comment', item_id: '5', reason: 'off_topic' },
    });
    await act(async () => posts[0].resolve({ ok: true }));
    expect(await screen.findByText('Thanks, we will review it.')).toBeOnTheScreen();
  });
});

describe('the composer', () => {
  // A function, since the composer is not on screen when the suite is declared.
  const field = () => screen.getByTestId('comment-field');

  // Opens the composer from the write box and waits for its title, as the sheet appears
  // asynchronously; typing before that would find no field.
  async function compose() {
    const shown = await show([
      comment(1, { replies: [comment(2, { author: author(12, 'Hina Rauf') })] }),
    ]);
    fireEvent.press(screen.getByText('Write a comment…'));
    expect(await screen.findByText('Add a comment')).toBeOnTheScreen();
    return shown;
  }

  test('Post waits for text that is not blank; the counter shows from 1801; 2000 at most', async () => {
    await compose();
    expect(button('Post')).toBeDisabled();
    fireEvent.changeText(field(), '    ');
    expect(button('Post')).toBeDisabled();
    // 1800 is the last length without a counter and 1801 the first with one. Text past the limit
    // is cut, not refused: 2100 letters leave 2000.
    fireEvent.changeText(field(), 'a'.repeat(1800));
    expect(screen.queryByText(/\/2000$/)).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(1801));
    expect(screen.getByText('1801/2000')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'a'.repeat(2100));
    expect(field()).toHaveProp('value', 'a'.repeat(2000));
  });

  test('Urdu writes right to left in Nastaliq', async () => {
    await compose();
    fireEvent.changeText(field(), 'سلام');
    expect(StyleSheet.flatten(field().props.style)).toEqual(
      expect.objectContaining({ fontFamily: FontFamily.urdu, writingDirection: 'rtl' }),
    );
  });

  test('Post sends the trimmed text and closes at once', async () => {
    const { controller } = await compose();
    fireEvent.changeText(field(), '  A new thought  ');
    fireEvent.press(button('Post'));
    await waitFor(() => expect(screen.queryByText('Add a comment')).toBeNull());
    // `posts[0]` is still pending, so the sheet closes and the comment appears without an answer
    // from the server.
    expect(controller.items[0].body).toBe('A new thought');
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
  });

  test('Reply on a reply names its writer and lands last in the thread', async () => {
    const { controller, calls } = await show([
      comment(1, { replies: [comment(2, { author: author(12, 'Hina Rauf') })] }),
    ]);
    // Index 0 is the Reply of comment 1 and index 1 that of its reply, comment 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
    expect(await screen.findByText('Replying to Hina Rauf')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Answering Hina');
    fireEvent.press(button('Post'));
    await waitFor(() => expect(calls.post).toHaveBeenCalled());
    // `parent_id` is 1, the head of the thread, although the answer was to comment 2: threads are
    // one level deep. The idempotency key is generated, so only its form, 32 hex digits, is
    // checked.
    expect(calls.post.mock.calls[0]).toEqual([
      '/comments',
      {
        body: { item_type: 'article', item_id: '77', body: 'Answering Hina', parent_id: 1 },
        idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    expect(repliesOf(controller.items[0]).map((r) => r.body)).toEqual([
      'Comment 2',
      'Answering Hina',
    ]);
  });
});

describe('the avatar', () => {
  // The colour index is the first UTF-16 unit of the name modulo 8: 'z' is 122, and 122 % 8 = 2.
  // The emoji is several code points joined into one visible character; the whole of it must show
  // as the letter, while its first unit alone, 55357, picks colour 5. A blank name counts as none.
  test.each([
    ['a lower-case z', 'zain', 'Z', accentPalette[2]],
    ['no name', '  ', '?', accentPalette[0]],
    ['a name beginning with an emoji', '👩🏽‍🎓 Sana', '👩🏽‍🎓', accentPalette['👩🏽‍🎓'.charCodeAt(0) % 8]],
  ])('%s', (_case, name, letter, color) => {
    renderApp(<CommentAvatar author={{ full_name: name }} radius={18} />);
    expect(screen.getByText(letter)).toHaveStyle({ color });
  });

  test('a picture shows in place of the letter', () => {
    renderApp(
      <CommentAvatar author={{ full_name: 'Sana', avatar_url: 'https://x/a.png' }} radius={18} />,
    );
    // The picture takes the letter's place as soon as there is an address; the test waits for no
    // load.
    expect(screen.getByTestId('comment-avatar-picture')).toBeOnTheScreen();
    expect(screen.queryByText('S')).toBeNull();
  });
});
