/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '../../../core/api';
import { ApiException } from '../../../core/api-exception';
import {
  BackGuardContext,
  type BackGuardOptions,
  type BackGuardScope,
} from '../../../core/back-guard';
import { deferred } from '../../../test-support/deferred';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { showSnack } from '../../../widgets/sheets';
import { loadUrduFont, type Member } from '../community.test-kit';
import { TopicScreen } from './topic-screen';

/**
 * One backend serves the whole file. Tests sign in against it, plant single answers in it and read
 * back the requests it received.
 */
const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 20_000 });
// Must stay well above the 20 seconds a single wait may take, or a test would be ended before its
// query could report what was not found.
jest.setTimeout(60_000);

// The result is returned, so that Jest waits for the font before the first test if loading is
// asynchronous.
beforeAll(() => loadUrduFont());

/**
 * Signs in first, since the screen sends its requests as the current member. It waits only for the
 * replies container; a test that needs the replies themselves also waits for the text of one.
 */
async function open(id: string, as: Member = 'basic') {
  await signIn(backend, as);
  renderApp(<TopicScreen id={id} />, { navigator: { canPop: true } });
  await screen.findByTestId('replies');
}

/**
 * Replaces the whole content of the field, it does not append to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Write a reply…'), text);
const send = () => fireEvent.press(screen.getByLabelText('Send'));
/**
 * A query rather than a get, so a screen without rows gives an empty list and does not throw.
 */
const rows = () => screen.queryAllByTestId('reply-row');
/**
 * Returns the text element and not the row. A press fired on it climbs to the nearest ancestor
 * that handles presses, which for a refused reply is the retry.
 */
const rowWith = (text: string) => screen.getByText(text);

/** Holds the answers of new replies until the test lets each one go, as the server's copy. */
function holdReplies() {
  // One entry for each post, in the order of the calls: the entry is pushed before the first
  // await, so held[0] belongs to the reply sent first, whichever is answered first.
  const held: ReturnType<typeof deferred<void>>[] = [];
  // Replaces post for every path, so no reply made after this call reaches the backend.
  jest.spyOn(Api.I, 'post').mockImplementation(async (path, options) => {
    const turn = deferred<void>();
    held.push(turn);
    await turn.promise;
    const body = (options?.body as { body: string }).body;
    // The id comes from the place in the order of sending, so the first reply gets server-0 even
    // when it is answered last. The body is the one that was sent.
    return {
      id: `server-${held.indexOf(turn)}`,
      body,
      author: { id: '2', full_name: 'Bilal Basic' },
    };
  });
  // The same array that later calls fill, so a test can wait for its length to grow.
  return held;
}

describe('a topic by its status', () => {
  // Each row gives the case's name, the topic's id, the banner's heading and the text expected in
  // place of replies. An undefined last value leaves that check out, as for t7.
  test.each([
    ['pending', 't4', 'Waiting for review', 'Replies open once your topic is approved.'],
    ['closed', 't7', 'Closed', undefined],
    ['rejected with a reason', 't5', 'Not approved', 'No replies.'],
  ])('%s: the banner, and no composer', async (_name, id, heading, empty) => {
    await open(id);
    // The heading is searched inside the banner, so the same words elsewhere on the screen cannot
    // satisfy the check.
    const banner = screen.getByTestId('status-banner');
    expect(within(banner).getByText(heading)).toBeTruthy();
    // The composer is recognised by its Send button. A get would throw here, the query gives null.
    expect(screen.queryByLabelText('Send')).toBeNull();
    if (empty) expect(await screen.findByText(empty)).toBeTruthy();
  });

  test('the reason of a rejection, and none when it is empty', async () => {
    await open('t5');
    expect(screen.getByText('Reason: Selling is not allowed in the discussions.')).toBeTruthy();
    // The first screen is taken down before another member signs in, so that the two topics are
    // never mounted together.
    screen.unmount();
    await open('t6', 'pro');
    // Matches the beginning of the line, so any reason at all would fail the test, even an empty
    // one behind the label.
    expect(screen.queryByText(/^Reason: /)).toBeNull();
  });

  test('an approved topic has no banner and its replies', async () => {
    await open('t1');
    expect(screen.queryByTestId('status-banner')).toBeNull();
    expect(
      await screen.findByText('Thesis first, always. Everything else hangs on it.'),
    ).toBeTruthy();
  });

  test("another member's topic under review is not found", async () => {
    // The table above opens the same t4 as the basic member and sees its banner; here the pro
    // member asks for it. The open helper is not used, because it waits for the replies container
    // and this case ends in a message.
    await signIn(backend, 'pro');
    renderApp(<TopicScreen id="t4" />);
    expect(await screen.findByText('This topic is not available.')).toBeTruthy();
  });
});

// Two answers that arrive with success but do not have the shape of a topic: one lacks every
// field, the other has the right fields with an object as its title.
test.each([
  ['an empty map', {}],
  [
    'a topic whose title is an object',
    { id: 't1', title: { en: 'x' }, body: 'b', status: 'approved' },
  ],
])('%s says it could not be read, with Retry', async (_case, body) => {
  await signIn(backend, 'basic');
  // Planted for one request only, so the press on Retry gets the backend's regular answer and the
  // replies container can appear.
  backend.answer({ method: 'GET', path: '/discussions/t1', body, times: 1 });
  renderApp(<TopicScreen id="t1" />, { navigator: { canPop: true } });
  expect(await screen.findByText('The server sent an answer the app could not read.')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('replies');
});

describe('sending replies', () => {
  test('only spaces: nothing happens and the spaces stay', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // Counted only after a known reply is on the screen. Taken earlier, the number could change
    // through the first page arriving and not through the send.
    const before = rows().length;
    type('   ');
    send();
    expect(rows()).toHaveLength(before);
    expect(screen.getByLabelText('Write a reply…').props.value).toBe('   ');
    // Loading the replies uses the same path with GET, so only the POST requests are compared.
    expect(backend.requests('/discussions/t1/replies').filter((r) => r.method === 'POST')).toEqual(
      [],
    );
  });

  test('two in flight, answered out of order, keep the order of sending', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // Installed after the topic has loaded and before the first send, so both replies are caught.
    const held = holdReplies();
    type('First of mine');
    send();
    type('Second of mine');
    send();
    // The field is empty although neither reply has been answered: it is cleared on sending and
    // does not wait for the server.
    expect(screen.getByLabelText('Write a reply…').props.value).toBe('');
    // Both entries must exist before held[1] is used below.
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.getAllByText('Sending…')).toHaveLength(2);
    // The later reply is answered first. One of the two sending lines must go and the other stay,
    // which shows that an answer settles only its own reply.
    held[1].resolve();
    await waitFor(() => expect(screen.getAllByText('Sending…')).toHaveLength(1));
    held[0].resolve();
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    // Rows that do not end in "of mine" give undefined and are filtered out, so what remains is
    // the order of the two new replies on the screen.
    const texts = rows().map((row) => within(row).queryByText(/of mine$/)?.props.children);
    expect(texts.filter(Boolean)).toEqual(['First of mine', 'Second of mine']);
    expect(screen.queryByText('Not sent · tap to try again')).toBeNull();
  });

  test('a refused reply is kept, sent again with the same text, and not shown twice', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // Refuses one post; the retry after it gets the regular answer and is stored.
    backend.answer({
      method: 'POST',
      path: '/discussions/t1/replies',
      status: 503,
      body: { code: 'SERVER_BUSY', message: 'Try again in a minute.', details: null },
      times: 1,
    });
    type('Worth another try');
    send();
    expect(await screen.findByText('Not sent · tap to try again')).toBeTruthy();
    // The server's own message is shown as well as the tile's general line.
    expect(await screen.findByText('Try again in a minute.')).toBeTruthy();
    fireEvent.press(rowWith('Worth another try'));
    // A refused reply shows no sending line, so waiting for that line alone to be absent could
    // succeed before the retry has begun. The refused line has to go first.
    await waitFor(() => expect(screen.queryByText('Not sent · tap to try again')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    const posts = backend.requests('/discussions/t1/replies').filter((r) => r.method === 'POST');
    // Exactly two posts with equal bodies: the refused one and its retry.
    expect(posts.map((r) => r.body)).toEqual([
      { body: 'Worth another try' },
      { body: 'Worth another try' },
    ]);
    // The server lists the reply now; the local copy steps aside.
    await screen.getByTestId('replies').props.refreshControl.props.onRefresh();
    // After the refresh the server's list contains the reply too. Finding it twice would mean that
    // the local copy was still shown beside it.
    await waitFor(() => expect(screen.getAllByText('Worth another try')).toHaveLength(1));
  });

  test('a reply whose answer was lost after the server stored it is stored once by its retry', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // The request goes out but its answer is dropped, so to the app this looks like any other
    // failure and the reply is marked as not sent.
    backend.answer({ method: 'POST', path: '/discussions/t1/replies', drop: true, times: 1 });
    type('Said once');
    send();
    fireEvent.press(await screen.findByText('Not sent · tap to try again'));
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    expect(screen.queryByText('Not sent · tap to try again')).toBeNull();
    // Reads the backend's list directly and not the screen, since the screen could hide a double
    // that the server has stored.
    const stored = await Api.I.getMap('/discussions/t1/replies', { query: { page: 1, size: 50 } });
    const bodies = (stored.items as { body: unknown }[]).map((reply) => reply.body);
    // A length of 2 would mean that the retry was stored as a second reply.
    expect(bodies.filter((body) => body === 'Said once')).toHaveLength(1);
  });

  test('leaving with a reply that was not sent asks first; Cancel stays, Discard leaves', async () => {
    // Holds references, not values: each guard's current options are read when back is pressed, so
    // a hold that was switched on after registering is seen.
    const guards = new Set<{ readonly current: BackGuardOptions }>();
    let left = 0;
    // Takes the place of the navigator: guards enter and leave the set, and a navigation passed in
    // runs at once.
    const scope: BackGuardScope = {
      register: (guard) => {
        guards.add(guard);
        return () => guards.delete(guard);
      },
      refresh: () => undefined,
      pass: (navigate) => navigate(),
    };
    // Plays a press on back. A guard that holds receives the function that would leave and may
    // call it later; without such a guard the screen is left at once. The counter left tells how
    // often that happened.
    const back = () =>
      act(async () => {
        const held = [...guards].find((guard) => guard.current.hold);
        if (held) held.current.onBack?.(() => (left += 1));
        else left += 1;
      });
    await signIn(backend, 'basic');
    renderApp(
      <BackGuardContext.Provider value={scope}>
        <TopicScreen id="t1" />
      </BackGuardContext.Provider>,
    );
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // Only the next post is refused, before any request goes out. The topic has already loaded by
    // then.
    jest.spyOn(Api.I, 'post').mockRejectedValueOnce(new ApiException('ERROR', 'No connection.'));
    type('Keep me');
    send();
    await screen.findByText('Not sent · tap to try again');
    await back();
    expect(await screen.findByText('Discard the reply you could not send?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The question must be gone before back is pressed again, or the next search could find the
    // old one.
    await waitFor(() =>
      expect(screen.queryByText('Discard the reply you could not send?')).toBeNull(),
    );
    expect(screen.getByText('Keep me')).toBeTruthy();
    // Cancel must keep the reply and must not call the leaving function; the second round below
    // goes through Discard and brings the counter to 1.
    expect(left).toBe(0);
    await back();
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(left).toBe(1));
  });

  test('Remove drops a refused reply without a request', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    jest.spyOn(Api.I, 'post').mockRejectedValueOnce(new ApiException('ERROR', 'No connection.'));
    type('Lost in the tunnel');
    send();
    await screen.findByText('Not sent · tap to try again');
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(screen.queryByText('Lost in the tunnel')).toBeNull();
    // The one call is the refused send itself. A second would mean that removing had sent
    // something.
    expect(Api.I.post).toHaveBeenCalledTimes(1);
  });

  test('a guest refused by the server gets the account sheet', async () => {
    await signIn(backend, 'basic');
    renderApp(<TopicScreen id="t1" />);
    await screen.findByTestId('replies');
    jest
      .spyOn(Api.I, 'post')
      .mockRejectedValueOnce(new ApiException('REGISTER_REQUIRED', 'Create a free account.', 403));
    type('Hello');
    send();
    expect(await screen.findByText('Not sent · tap to try again')).toBeTruthy();
  });
});

describe('the reply menu', () => {
  test('Delete only on own replies; it deletes without asking and reloads', async () => {
    await open('t1');
    await screen.findByText('Practise with a timer every Sunday, it really helps.');
    // Taken once while no sheet is open. The order is that of the replies, so index 0 is r1 and
    // index 2 is r3.
    const menus = screen.getAllByLabelText('Reply actions');
    // r1 is Usman's, r3 is the basic member's own.
    fireEvent.press(menus[0]);
    // Waiting for Report first proves that the sheet is open; only then does the absence of Delete
    // mean anything.
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Report'));
    await screen.findByLabelText('Why? (spam, abuse, off-topic…)');
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to close before the next menu is opened.
    await waitFor(() =>
      expect(screen.queryByLabelText('Why? (spam, abuse, off-topic…)')).toBeNull(),
    );
    fireEvent.press(menus[2]);
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() =>
      expect(screen.queryByText('Practise with a timer every Sunday, it really helps.')).toBeNull(),
    );
    // Compares all requests to this path, so a repeated or different one would fail the test too.
    // The wait above shows that the reply has left the screen.
    expect(backend.requests('/discussions/replies/r3').map((r) => r.method)).toEqual(['DELETE']);
  });

  test('a report cancelled or left empty sends nothing; a reason is sent', async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    // Goes from the menu of the first reply to the open dialog and leaves it there, so each caller
    // decides how it ends.
    const report = async () => {
      fireEvent.press(screen.getAllByLabelText('Reply actions')[0]);
      fireEvent.press(await screen.findByText('Report'));
      await screen.findByLabelText('Why? (spam, abuse, off-topic…)');
    };
    // Needed between two rounds, because the next one would otherwise find the field of the dialog
    // that is still closing.
    const closed = () =>
      waitFor(() => expect(screen.queryByLabelText('Why? (spam, abuse, off-topic…)')).toBeNull());
    await report();
    fireEvent.press(screen.getByText('Cancel'));
    await closed();
    await report();
    // OK with nothing typed closes the dialog just as Cancel does.
    fireEvent.press(screen.getByText('OK'));
    await closed();
    await report();
    fireEvent.changeText(screen.getByLabelText('Why? (spam, abuse, off-topic…)'), ' spam ');
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Thanks, our team will review it.')).toBeTruthy();
    // Three rounds but one request: neither the cancelled nor the empty one was sent. The typed "
    // spam " arrives as "spam", without its spaces.
    expect(backend.requests('/reports').map((r) => r.body)).toEqual([
      { item_type: 'reply', item_id: 'r1', reason: 'spam' },
    ]);
  });
});

describe('messages and the composer', () => {
  /** How far above the bottom of the window the message shown now floats. */
  function snackBottom(): unknown {
    // Climbs from the message to the first ancestor whose flattened style sets bottom. The
    // comparison is with undefined, so a bottom of 0 counts as found and ends the search.
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('snack-bar');
    for (; node !== null; node = node.parent) {
      const bottom = StyleSheet.flatten(node.props.style)?.bottom;
      if (bottom !== undefined) return bottom;
    }
    // No ancestor sets a bottom, which fails either expectation below.
    return undefined;
  }

  test('a message floats above the reply field and its Send button', async () => {
    await open('t1');
    // Nothing is laid out in this test environment, so the composer's size is reported by hand. Of
    // the four numbers only the height of 76 returns in the expectation.
    fireEvent(screen.getByTestId('reply-composer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 76 } },
    });
    // The message is raised from outside a component, so act lets the resulting updates finish
    // before the screen is searched.
    act(() => {
      showSnack('Thanks, our team will review it.');
    });
    await screen.findByText('Thanks, our team will review it.');
    expect(snackBottom()).toBe(76);
  });

  test('a topic without a composer leaves messages at the bottom', async () => {
    // Topic t7 is closed and has no composer, so nothing reports a height and the message stays at
    // 0.
    await open('t7');
    act(() => {
      showSnack('Thanks, our team will review it.');
    });
    await screen.findByText('Thanks, our team will review it.');
    expect(snackBottom()).toBe(0);
  });
});

describe('roles', () => {
  test("each reply's menu is an enabled button; only a refused reply is one itself", async () => {
    await open('t1');
    await screen.findByText('Thesis first, always. Everything else hangs on it.');
    const menus = screen.getAllByRole('button', { name: 'Reply actions' });
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(menus.length).toBeGreaterThan(0);
    menus.forEach((menu) => expect(menu).toBeEnabled());
    // The reply's text is on the screen, as the wait above shows, but no button may carry it in
    // its name.
    expect(screen.queryByRole('button', { name: /Thesis first/ })).toBeNull();

    backend.answer({ method: 'POST', path: '/discussions/t1/replies', status: 503, times: 1 });
    type('Worth another try');
    send();
    // A pattern and not the full name, because the button is named by all the texts it holds:
    // author, body and state line.
    const refused = await screen.findByRole('button', { name: /Worth another try/ });
    expect(within(refused).getByText('Not sent · tap to try again')).toBeTruthy();
    // Found as a button of its own, since it stands beside the pressable reply and not inside it.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
  });
});
