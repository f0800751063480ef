/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { FriendProfileScreen } from './friend-profile-screen';

const backend = fileTestBackend();

// A lookup may wait up to 8 seconds, and Jest's limit of 30 seconds lies above that, so a single
// failing lookup reports its own error before the test is cut off.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

/** The free sample account's friends are Omar (204) and Zainab (203). */
async function open(id: string) {
  await signIn(backend, 'free');
  return renderApp(<FriendProfileScreen id={id} />, { navigator: { canPop: true } });
}

/**
 * Gives the first argument of each push in order. Comparing the whole array also proves that no
 * other press navigated.
 */
const pushed = (navigator: { push: jest.Mock }) => navigator.push.mock.calls.map((c) => c[0]);

test("a friend's name, initial, XP and counts; a saved item opens its thing", async () => {
  const { navigator } = await open('204');
  expect(await screen.findByText('Omar Farooq')).toBeOnTheScreen();
  expect(screen.getByText('O')).toBeOnTheScreen();
  expect(screen.getByText('3410 XP')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Saved (1)' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Liked (2)' })).toBeOnTheScreen();
  // The items come from a request of their own, sent after the profile has arrived, so they need a
  // second wait.
  const saved = await screen.findByTestId('friend-saved');
  const row = await within(saved).findByText('Rules for the digital age');
  expect(within(saved).getByText('Editorial')).toBeOnTheScreen();
  expect(within(saved).getByRole('button', { name: /Rules for the digital age/ })).toBeTruthy();
  // The press is fired on the title text and bubbles up to the handler of the card around it.
  fireEvent.press(row);
  expect(pushed(navigator)).toEqual(['/article/1081']);
});

test('nothing saved and nothing liked say so', async () => {
  await open('203');
  expect(await screen.findByText('Nothing saved yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Liked (0)' }));
  expect(await screen.findByText('Nothing liked yet.')).toBeOnTheScreen();
});

test('a gone thing and a type the app cannot show stay shut', async () => {
  // Set before the screen opens, because the saved list is asked for as soon as the profile is
  // there. The three items stand for a missing preview, a type without a route and a type that
  // opens.
  backend.answer({
    method: 'GET',
    path: '/friends/204/saved',
    body: {
      total: 3,
      items: [
        { item_type: 'article', item_id: '1', preview: null },
        { item_type: 'comment', item_id: 'c1', preview: { title: '' } },
        { item_type: 'job', item_id: '103', preview: { title: '' } },
      ],
    },
  });
  const { navigator } = await open('204');
  const gone = await screen.findByText('This item is no longer available');
  expect(StyleSheet.flatten(gone.props.style).fontStyle).toBe('italic');
  // Only the job opens, so it alone is a button.
  expect(
    within(screen.getByTestId('friend-saved'))
      .getAllByRole('button')
      .map((b) => within(b).queryAllByText('Jobs').length),
  ).toEqual([2]);
  // This press and the one on the comment must leave no trace: the last check allows '/jobs/103'
  // as the only push.
  fireEvent.press(gone);
  // An empty title gives the type's label as the title too.
  const comments = screen.getAllByText('comment');
  expect(comments).toHaveLength(2);
  fireEvent.press(comments[0]);
  expect(screen.getAllByText('Jobs')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('Jobs')[0]);
  expect(pushed(navigator)).toEqual(['/jobs/103']);
});

test('somebody who is no friend: a neutral notice with the reason and a way back', async () => {
  await open('210');
  expect(await screen.findByText('This person is not your friend.')).toBeOnTheScreen();
  expect(screen.getByText('Not available')).toBeOnTheScreen();
  expect(screen.getByText('Go back')).toBeOnTheScreen();
  // The absent texts are checked after the notice was found. Checked earlier, they would pass
  // while the screen was still loading.
  expect(screen.queryByText('Retry')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // The top bar lies outside the loading body, so its title stays when the body shows a notice.
  expect(screen.getByText('Friends')).toBeOnTheScreen();
});
