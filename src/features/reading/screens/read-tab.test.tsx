/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { article, overview, pushed, renderReading } from '../reading.test-kit';
import { ReadTab } from './read-tab';

const backend = fileTestBackend();

/**
 * Thirteen titles, one for each box; the first test's count of empty boxes depends on this number.
 */
const boxTitles = [
  'Editorials',
  'Opinions',
  'Urdu editorials',
  'Urdu opinions',
  'Vocabulary',
  'Idioms',
  'Daily GK',
  'Daily facts',
  'Current affairs',
  'Editorial analysis',
  'Opinion analysis',
  'Article analysis',
  'Image analysis',
];

/**
 * Calls the refresh handler directly, as there is no pull gesture to perform here. Awaiting it
 * inside act lets the state changes settle before the test goes on.
 */
async function pullToRefresh() {
  const list = screen.UNSAFE_getByType(ScrollView);
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

test('every section has a box; the counts come with the day overview', async () => {
  // Only two of the thirteen sections get items, three editorials and one image, which leaves
  // eleven boxes with nothing yet.
  backend.answer({
    method: 'GET',
    path: '/today',
    body: overview({
      editorials: [article({ id: 1 }), article({ id: 2 }), article({ id: 3 })],
      analysis_images: [{ id: 9 }],
    }),
  });
  await signIn(backend, 'guest');
  renderReading(<ReadTab />);
  // The titles are read without waiting, since the boxes do not depend on the overview.
  for (const title of boxTitles) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('اردو اداریے')).toBeOnTheScreen();
  expect(screen.getByText('اردو کالم')).toBeOnTheScreen();
  expect(await screen.findByText('3 today')).toBeOnTheScreen();
  // An exact match, so this is the badge's bare number and not the "3 today" line.
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getByText('1 today')).toBeOnTheScreen();
  // Sections the overview lacks: nothing yet, and no badge.
  expect(screen.getAllByText('Nothing yet today')).toHaveLength(11);
});

test('before the overview comes, the boxes show no status line', async () => {
  await signIn(backend, 'guest');
  renderReading(<ReadTab />);
  expect(screen.getByText('Editorials')).toBeOnTheScreen();
  // Checked before the answer has had time to arrive. The wait that follows shows that the line
  // was only late, not missing for good.
  expect(screen.queryByText(/ today$/)).toBeNull();
  expect(await screen.findByText('3 today')).toBeOnTheScreen();
});

test('a failed refresh keeps the counts of the last load, silently', async () => {
  await signIn(backend, 'pro');
  renderReading(<ReadTab />);
  expect(await screen.findByText('3 today')).toBeOnTheScreen();
  // Set after the first load has shown its counts, so that only the refresh fails.
  backend.answer({ method: 'GET', path: '/today', status: 500, body: { code: 'ERROR' } });
  await pullToRefresh();
  // One request from the first load and one from the refresh; without this wait the counts could
  // be checked before the refresh was even sent.
  await waitFor(() => expect(backend.requests('/today')).toHaveLength(2));
  expect(screen.getByText('3 today')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('a box opens its section, the images box the analysis images', async () => {
  await signIn(backend, 'guest');
  const { navigator } = renderReading(<ReadTab />);
  // The boxes are pressed without waiting for the counts, so they must open their sections before
  // the overview is in.
  fireEvent.press(screen.getByText('Daily GK'));
  fireEvent.press(screen.getByText('Image analysis'));
  expect(pushed(navigator)).toEqual(['/read/gk', '/read/analysis_images']);
});
