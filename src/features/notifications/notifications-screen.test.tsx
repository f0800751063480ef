/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fileTestBackend } from '../../test-support/dev-backend';
import { renderApp } from '../../test-support/render-app';
import { signIn } from '../../test-support/test-session';
import { NotificationsScreen } from './notifications-screen';

/**
 * Shared by the tests below: they sign in against it, script single answers on it and read back
 * the requests it received.
 */
const backend = fileTestBackend();

// The basic member's newest notification has the id 24.
// Real requests to the development backend: give them room on a busy machine.
configure({ asyncUtilTimeout: 8000 });
// Has to stay well above the 8 second wait, because open() alone can use two such waits before a
// test begins.
jest.setTimeout(30_000);

/**
 * Returns only when the first row and a badge of 5 are both on screen. The later counts build on
 * that 5, so a test that pressed earlier could compare against a badge not yet loaded.
 */
async function open() {
  await signIn(backend, 'basic');
  const view = renderApp(<NotificationsScreen />, { navigator: { canPop: true } });
  await screen.findByText('New reply on your topic');
  await waitFor(() =>
    expect(within(screen.getByTestId('unread-badge')).getByText('5')).toBeTruthy(),
  );
  return view;
}

/**
 * A function, not a stored result, so each call looks up the badge as it is now.
 */
const badge = () => within(screen.getByTestId('unread-badge'));
/**
 * Gives the first row holding the title. The assertion hides a missing row from the type checker,
 * and the next within() then fails.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('notification-row').find((row) => within(row).queryByText(title))!;

test('a row marked read lowers the count and loses its button; nothing opens', async () => {
  const { navigator } = await open();
  fireEvent.press(within(rowOf('New reply on your topic')).getByLabelText('Mark as read'));
  // Checked without waiting: the count drops from 5 to 4 at the press, before the backend has
  // answered.
  expect(badge().getByText('4')).toBeTruthy();
  expect(within(rowOf('New reply on your topic')).queryByLabelText('Mark as read')).toBeNull();
  await waitFor(() => expect(backend.requests('/notifications/24/read')).toHaveLength(1));
  expect(navigator?.push).not.toHaveBeenCalled();
});

test('a refused mark comes back and the count is read again', async () => {
  await open();
  // Replaces the answer for this one method and path, so the mark fails while the other requests
  // still work.
  backend.answer({
    method: 'POST',
    path: '/notifications/24/read',
    status: 500,
    body: { code: 'ERROR', message: 'Down', details: null },
  });
  // 7 differs from both the 5 at the start and the 4 after the press. Seeing it shows that the
  // count was fetched again, since merely undoing the press would give 5.
  backend.setKnobs({ unreadCount: 7 });
  fireEvent.press(within(rowOf('New reply on your topic')).getByLabelText('Mark as read'));
  expect(badge().getByText('4')).toBeTruthy();
  await waitFor(() => expect(badge().getByText('7')).toBeTruthy());
  expect(within(rowOf('New reply on your topic')).getByLabelText('Mark as read')).toBeTruthy();
});

test('a tap opens the target above the inbox, tabs too, or the detail sheet without one', async () => {
  const row = (id: number, type: string, title: string, payload: unknown) => ({
    id,
    type,
    title,
    body: null,
    created_at: '2026-01-05T10:00:00Z',
    is_read: false,
    payload,
  });
  // Only the list is replaced. The badge that open() waits for still shows 5, although this list
  // has four rows, as the count comes from its own request.
  backend.answer({
    method: 'GET',
    path: '/notifications',
    body: {
      total: 4,
      items: [
        row(24, 'topic_reply', 'New reply on your topic', { topic_id: 't3' }),
        row(23, 'payment_rejected', 'Payment proof not accepted', null),
        row(22, 'friend_request', 'New friend request', null),
        row(21, 'broadcast', 'امتحان کی تیاری', { route: '/plans' }),
      ],
    },
  });
  const { navigator } = await open();
  fireEvent.press(within(rowOf('New reply on your topic')).getByText('New reply on your topic'));
  fireEvent.press(screen.getByText('Payment proof not accepted'));
  fireEvent.press(screen.getByText('New friend request'));
  // The topic id fills the first path. The rejected payment has no basket id and falls back to the
  // history list, and a friend request needs no payload at all.
  expect(navigator?.pushAbove.mock.calls.map(([path]) => path)).toEqual([
    '/topic/t3',
    '/payments/history',
    '/community',
  ]);
  // A broadcast never leads anywhere, whatever its payload says.
  fireEvent.press(screen.getByText('امتحان کی تیاری'));
  const sheet = await screen.findByTestId('notification-detail');
  expect(within(sheet).getByText('امتحان کی تیاری')).toBeTruthy();
  // The sheet's style may be nested arrays, so it is flattened before its height limit is read.
  const limit = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).maxHeight;
  expect(limit).toBeGreaterThan(0);
  expect(limit).toBeLessThanOrEqual(0.8 * Dimensions.get('window').height);
  // Still the three calls from the earlier presses, so the broadcast added none despite the
  // '/plans' in its payload.
  expect(navigator?.pushAbove).toHaveBeenCalledTimes(3);
  expect(navigator?.push).not.toHaveBeenCalled();
  expect(navigator?.go).not.toHaveBeenCalled();
});

test('the unread filter asks for unread rows only; Mark all read empties it', async () => {
  await open();
  const segment = (name: string) => screen.getByRole('button', { name });
  expect(segment('All')).toBeSelected();
  expect(segment('Unread')).not.toBeSelected();
  fireEvent.press(segment('Unread'));
  expect(segment('Unread')).toBeSelected();
  expect(segment('All')).not.toBeSelected();
  // Looks at the latest list request, because the first one was sent before the filter changed.
  // The value is compared as text, the form it has in a query.
  await waitFor(() =>
    expect(backend.requests('/notifications').at(-1)?.query).toMatchObject({ unread_only: 'true' }),
  );
  fireEvent.press(screen.getByText('Mark all read'));
  // With the unread filter still on, marking all leaves no row to show, so the empty text appears
  // and the badge goes away at zero.
  expect(await screen.findByText('You are all caught up.')).toBeTruthy();
  expect(screen.queryByTestId('unread-badge')).toBeNull();
  expect(screen.getByText('All notifications marked as read')).toBeTruthy();
});

test('a guest gets the account lock alone: no "Mark all read", no All/Unread switch', async () => {
  await signIn(backend, 'guest');
  renderApp(<NotificationsScreen />, { navigator: { canPop: true } });
  // Waiting for the lock first matters: the absence checks below would also pass on a screen that
  // had not finished loading.
  expect(await screen.findByText('Create account')).toBeOnTheScreen();
  expect(screen.getByText('Notifications')).toBeOnTheScreen();
  expect(screen.queryByText('Mark all read')).toBeNull();
  expect(screen.queryByText('Unread')).toBeNull();
  expect(screen.queryByText('All')).toBeNull();
});
