/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred } from '../../../test-support/deferred';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { CommunityTab } from '../screens/community-tab';
import { Friends } from './friends';
import { FriendsApi } from './friends-api';

/**
 * One backend serves the whole file: tests sign in against it, put prepared answers and flags into
 * it, and read back the requests it received.
 */
const backend = fileTestBackend();

// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Has to stay well above the 8 seconds of a single wait, so that a text that never appears fails
// with its own message rather than as a test that ran out of time. Three full waits in a row, 24
// seconds, still fit.
jest.setTimeout(30_000);

/**
 * The free sample account (ID 481203): Hamza asked it, it asked Sana, it is friends with Omar
 * and Zainab, blocked Mahnoor, took back its request to Daniyal and turned Hira down.
 */
async function open() {
  // Signing in comes before rendering because the tab loads its lists as soon as it mounts. The
  // wait for "Friends (2)" then makes sure the first load has succeeded, so tests start from the
  // lists and not from the loading view.
  await signIn(backend, 'free');
  const rendered = renderApp(<Friends />, { navigator: { canPop: true } });
  await screen.findByText('Friends (2)');
  return rendered;
}

/**
 * Finds a row by the name inside it, since rows of one kind share a test ID. It throws when
 * nothing matches, also when there are no such rows at all, which lets `waitFor` keep trying until
 * the row appears.
 */
function rowOf(testID: string, name: string): ReactTestInstance {
  const row = screen.getAllByTestId(testID).find((r) => within(r).queryByText(name) !== null);
  if (!row) throw new Error(`No ${testID} of ${name}`);
  return row;
}

/**
 * A function, so that each assertion queries the field as it stands after the latest change.
 */
const field = () => screen.getByLabelText('Friend’s ID');
/**
 * The lookups that really reached the backend; an empty list proves that an ID was turned away
 * inside the app.
 */
const lookups = () => backend.requests().filter((r) => r.path.startsWith('/api/v1/users/by-id/'));

/**
 * Returns right after the press without waiting for the answer, so a test can look at the
 * searching state as well as at the result.
 */
async function findPerson(id: string) {
  fireEvent.press(screen.getByText('Add by ID'));
  fireEvent.changeText(await screen.findByLabelText('Friend’s ID'), id);
  fireEvent.press(screen.getByLabelText('Find'));
}

describe('the lists', () => {
  test('requests in, friends with their XP, requests sent, and the own ID', async () => {
    const { navigator } = await open();
    expect(screen.getByText('481203')).toBeOnTheScreen();
    expect(screen.getByText('Friend requests')).toBeOnTheScreen();
    expect(within(rowOf('incoming-row', 'Hamza Yousaf')).getByLabelText('Accept')).toBeTruthy();
    expect(within(rowOf('friend-row', 'Omar Farooq')).getByText('3410 XP')).toBeOnTheScreen();
    expect(screen.getByText('Sent requests')).toBeOnTheScreen();
    expect(
      within(rowOf('outgoing-row', 'Sana Malik')).getByText('Waiting for an answer'),
    ).toBeTruthy();
    // The path ends in the friend's user ID, 204, not in the public ID others search by. Comparing
    // the whole list of calls also proves that one press opens one page.
    fireEvent.press(rowOf('friend-row', 'Omar Farooq'));
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual(['/friends/204']);
  });

  test('a first load that fails shows Retry, which loads again', async () => {
    // One failing list is enough: the three are awaited together, so the load fails as a whole.
    // With `times: 1` the prepared answer is used up by it, and Retry reaches the real lists.
    backend.answer({
      method: 'GET',
      path: '/friends',
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'Resting.', details: null },
      times: 1,
    });
    // `open` can't be used here, as it waits for lists that this first load never brings.
    await signIn(backend, 'free');
    renderApp(<Friends />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Friends (2)')).toBeOnTheScreen();
  });

  test('the ID is copied; a user record without one shows a dash and no Copy', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(await screen.findByText('ID copied. Share it so friends can add you.')).toBeTruthy();
    // The cast reaches `__text`, which the declared types of the clipboard module don't have.
    expect((Clipboard as unknown as { __text: () => string }).__text()).toBe('481203');

    // The replaced record leaves out `public_id`. Signing in again makes the session take it up,
    // and the old tree is unmounted so that the assertions below see the new card alone.
    backend.answer({
      method: 'GET',
      path: '/users/me',
      body: { id: '1', full_name: 'Fatima Free', email: 'free@example.com', tier: 'free' },
    });
    await signIn(backend, 'free');
    screen.unmount();
    renderApp(<Friends />);
    await screen.findByText('Friends (2)');
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Copy')).toBeNull();
  });

  // No features given stands for the default, which shows the sub-tab; it takes an explicit
  // `false` to hide it.
  test.each<[string, Record<string, boolean>, boolean]>([
    ['on', {}, true],
    ['off', { friends: false }, false],
  ])('the sub-tab with the flag %s', async (_case, features, shown) => {
    backend.setKnobs({ features });
    await signIn(backend, 'free');
    renderApp(<CommunityTab />, { navigator: { canPop: true } });
    // This text shows with the flag on and off. Waiting for it keeps the "off" case from passing
    // just because nothing has been drawn yet.
    await screen.findByText('How do you plan the English Essay paper?');
    expect(screen.queryAllByText('Friends').length > 0).toBe(shown);
  });
});

describe('the find dialog', () => {
  test('only digits, six at most; fewer than six send nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Add by ID'));
    // Letters are dropped, not refused: "12ab3" leaves "123". Digits past the sixth are cut, so
    // "12345678" leaves "123456".
    fireEvent.changeText(await screen.findByLabelText('Friend’s ID'), '12ab3');
    expect(field().props.value).toBe('123');
    fireEvent.changeText(field(), '12345678');
    expect(field().props.value).toBe('123456');
    fireEvent.changeText(field(), '1234');
    // Both ways to submit are tried with four digits, the button and the keyboard. The helper text
    // must still be there, which shows that neither an error nor a search took its place.
    fireEvent.press(screen.getByLabelText('Find'));
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('Ask your friend for the ID on their profile')).toBeOnTheScreen();
    expect(lookups()).toEqual([]);
  });

  test('the own ID is refused without a request; an edit clears the error', async () => {
    await open();
    // A complete ID, so the length check lets it through and it is the comparison with the user's
    // own ID that stops it.
    await findPerson('481203');
    expect(await screen.findByText('That is your own ID.')).toBeOnTheScreen();
    expect(lookups()).toEqual([]);
    fireEvent.changeText(field(), '48120');
    expect(screen.queryByText('That is your own ID.')).toBeNull();
  });

  test('a lookup that fails says why under the field, and the field takes another try', async () => {
    await open();
    // The backend has no one under this ID. The reason shown is not among `friendsTexts`, unlike
    // the general text expected for the plain `Error` below.
    await findPerson('999999');
    expect(await screen.findByText('No one has this ID.')).toBeOnTheScreen();
    expect(field().props.editable).not.toBe(false);

    const lookup = jest
      .spyOn(FriendsApi.prototype, 'findById')
      .mockRejectedValueOnce(new Error('x'));
    try {
      fireEvent.changeText(field(), '205748');
      fireEvent.press(screen.getByLabelText('Find'));
      expect(await screen.findByText('Could not search. Please try again.')).toBeOnTheScreen();
    } finally {
      // The spy sits on the prototype, which every `FriendsApi` of this file shares, so it must go
      // even when an assertion fails.
      lookup.mockRestore();
    }
  });

  test('while searching: the ID searched for, and the field and button held', async () => {
    await open();
    // Holds the lookup open for as long as the test needs, so the searching state can't pass
    // before it is checked.
    const answer = deferred<Record<string, unknown>>();
    const lookup = jest.spyOn(FriendsApi.prototype, 'findById').mockReturnValueOnce(answer.promise);
    try {
      await findPerson('205748');
      expect(screen.getByText('Searching for 205748…')).toBeOnTheScreen();
      expect(field().props.editable).toBe(false);
      expect(screen.getByLabelText('Find')).toBeDisabled();
      expect(screen.queryByText('Ask your friend for the ID on their profile')).toBeNull();
      // Resolving inside `act` lets the updates that follow from the answer finish before the next
      // assertion.
      await act(async () =>
        answer.resolve({ id: '210', full_name: 'Noor Fatima', public_id: '205748' }),
      );
      expect(await screen.findByText('Send friend request')).toBeOnTheScreen();
    } finally {
      lookup.mockRestore();
    }
  });

  // Each row gives the case, a public ID of the sample data that stands in that relation to the
  // free account, and the text its sheet must show.
  test.each<[string, string, string]>([
    ['a request taken back once', '738150', 'You already sent a request once'],
    ['a blocked person', '627384', 'Not available'],
    ['a friend', '519027', 'Already friends'],
    ['a person already asked', '371902', 'Request sent'],
    ['a person turned down', '846271', 'Request rejected'],
  ])('%s: the sheet says so and offers nothing', async (_case, id, pill) => {
    await open();
    await findPerson(id);
    const sheet = await screen.findByTestId('found-friend');
    expect(within(sheet).getByText(pill)).toBeOnTheScreen();
    // Anchored at both ends, so "ID 519027 · 120 XP" matches but the same with more text around it
    // doesn't. The backslash is doubled because the pattern is built from a template string.
    expect(within(sheet).getByText(new RegExp(`^ID ${id} · \\d+ XP$`))).toBeOnTheScreen();
    expect(within(sheet).queryByText('Send friend request')).toBeNull();
    expect(within(sheet).queryByText('Accept friend request')).toBeNull();
  });
});

describe('adding by ID', () => {
  test('a sent request shows "Sending…" with Cancel held until its id arrives', async () => {
    await open();
    const gate = deferred<void>();
    const send = FriendsApi.prototype.sendRequest;
    // Delays the real request instead of faking it, so the id that arrives later is the server's
    // own. A `function` is needed, not an arrow, because the real method must run on the instance
    // it was called on.
    const held = jest
      .spyOn(FriendsApi.prototype, 'sendRequest')
      .mockImplementationOnce(async function (this: FriendsApi, id: string) {
        await gate.promise;
        return send.call(this, id);
      });
    try {
      await findPerson('205748');
      const sheet = await screen.findByTestId('found-friend');
      expect(within(sheet).getByText('Noor Fatima')).toBeOnTheScreen();
      fireEvent.press(within(sheet).getByText('Send friend request'));
      // The row appears while the request is still held at the gate, which proves that the list
      // changes before the server has answered.
      const row = await waitFor(() => rowOf('outgoing-row', 'Noor Fatima'));
      expect(within(row).getByText('Sending…')).toBeOnTheScreen();
      // There is nothing to take back yet: the cancel call needs the server's id, and this row
      // still carries a placeholder.
      expect(within(row).getByRole('button', { name: 'Cancel' })).toBeDisabled();
      await act(async () => gate.resolve());
      expect(await screen.findByText('Request sent to Noor Fatima')).toBeOnTheScreen();
      const sent = rowOf('outgoing-row', 'Noor Fatima');
      expect(within(sent).getByText('Waiting for an answer')).toBeOnTheScreen();
      expect(within(sent).getByRole('button', { name: 'Cancel' })).toBeEnabled();
      // The request names the person by public ID, not by the user ID 210 or the like that the
      // lookup also returns.
      expect(backend.requests('/friends/requests').at(-1)?.body).toEqual({ public_id: '205748' });
    } finally {
      held.mockRestore();
    }
  });

  test('one who had asked first becomes a friend at once and leaves the requests', async () => {
    await open();
    // This is Hamza's ID, and his request is waiting, so `add` takes the branch for
    // "pending_incoming" and makes him a friend instead of listing a sent request.
    await findPerson('284615');
    fireEvent.press(await screen.findByText('Accept friend request'));
    expect(await screen.findByText('Friends (3)')).toBeOnTheScreen();
    // Hamza's was the one request waiting, so its header has to go along with the row.
    expect(screen.queryByText('Friend requests')).toBeNull();
    expect(rowOf('friend-row', 'Hamza Yousaf')).toBeTruthy();
    expect(await screen.findByText('You are now friends with Hamza Yousaf')).toBeOnTheScreen();
  });
});

describe('answering and ending', () => {
  test('accepting asks nothing; rejecting asks first, and Cancel keeps the request', async () => {
    await open();
    fireEvent.press(within(rowOf('incoming-row', 'Hamza Yousaf')).getByLabelText('Reject'));
    expect(await screen.findByText('Reject Hamza Yousaf?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You won't be able to accept it later, and neither of you can send another request.",
      ),
    ).toBeOnTheScreen();
    // Sana's row has a "Cancel" of its own; the last one on the screen belongs to the dialog.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Reject Hamza Yousaf?')).toBeNull());
    fireEvent.press(within(rowOf('incoming-row', 'Hamza Yousaf')).getByLabelText('Accept'));
    expect(await screen.findByText('You are now friends with Hamza Yousaf')).toBeOnTheScreen();
    expect(screen.getByText('Friends (3)')).toBeOnTheScreen();
    // Proves that the dismissed dialog sent no rejection. The slash at the end of the filter
    // leaves out the sending of new requests, so what remains are answers to existing ones, and
    // there must be exactly one, the acceptance.
    const posts = backend
      .requests()
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    expect(posts.filter((p) => p.includes('/friends/requests/'))).toEqual([
      expect.stringMatching(/\/accept$/),
    ]);
  });

  test('a rejection once confirmed', async () => {
    await open();
    fireEvent.press(within(rowOf('incoming-row', 'Hamza Yousaf')).getByLabelText('Reject'));
    const dialog = await screen.findByText('Reject Hamza Yousaf?');
    expect(dialog).toBeOnTheScreen();
    // The dialog uses the word in its title and on its button, but the title is longer and doesn't
    // match; the last exact match is the button that confirms.
    fireEvent.press(screen.getAllByText('Reject').at(-1)!);
    expect(await screen.findByText('Request rejected')).toBeOnTheScreen();
    expect(screen.queryByText('Friend requests')).toBeNull();
  });

  test('taking back a request asks first', async () => {
    await open();
    fireEvent.press(within(rowOf('outgoing-row', 'Sana Malik')).getByText('Cancel'));
    expect(await screen.findByText('Take back your request?')).toBeOnTheScreen();
    expect(
      screen.getByText("You can't send Sana Malik another friend request after this."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Take back'));
    expect(await screen.findByText('Request taken back')).toBeOnTheScreen();
    // Sana's was the one request sent, so the list has no more need of this header.
    expect(screen.queryByText('Sent requests')).toBeNull();
  });

  // The two choices share one path through the controller and differ in the call made and the
  // message told, which is what the last two columns pin down.
  test.each<[string, string, string]>([
    ['Remove friend', 'Removed from friends', 'DELETE /api/v1/friends/204'],
    ['Block', 'Blocked', 'POST /api/v1/friends/204/block'],
  ])('%s asks nothing', async (choice, message, request) => {
    await open();
    fireEvent.press(within(rowOf('friend-row', 'Omar Farooq')).getByLabelText('Friend actions'));
    fireEvent.press(await screen.findByText(choice));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Omar Farooq')).toBeNull();
    expect(screen.getByText('Friends (1)')).toBeOnTheScreen();
    expect(backend.requests().map((r) => `${r.method} ${r.path}`)).toContain(request);
  });

  test('a refused removal says why and brings the friend back from the server', async () => {
    // Only the removal is refused; loading the lists still works. That is what lets the reload put
    // Omar back.
    backend.answer({
      method: 'DELETE',
      path: '/friends/204',
      status: 503,
      body: { code: 'SERVICE_UNAVAILABLE', message: 'Friends are resting.', details: null },
    });
    await open();
    fireEvent.press(within(rowOf('friend-row', 'Omar Farooq')).getByLabelText('Friend actions'));
    fireEvent.press(await screen.findByText('Remove friend'));
    expect(await screen.findByText('Friends are resting.')).toBeOnTheScreen();
    // Omar leaves the list at the press, before the refusal. Seeing him again, with the count back
    // at 2, shows that the lists were loaded anew.
    expect(await screen.findByText('Omar Farooq')).toBeOnTheScreen();
    expect(screen.getByText('Friends (2)')).toBeOnTheScreen();
  });
});
