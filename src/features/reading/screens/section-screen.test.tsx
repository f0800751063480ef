/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { ScrollView } from 'react-native';

import { isoDate } from '../../../core/format';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import {
  article,
  loadUrduFont,
  pushed,
  renderReading,
  today,
  type Reader,
} from '../reading.test-kit';
import { SectionScreen } from './section-screen';

/**
 * The date checks below compare the full list of requests for a path, so they hold only when each
 * test starts with an empty request log.
 */
const backend = fileTestBackend();

beforeAll(() => loadUrduFont());

/**
 * A negative n gives a day ahead: daysAgo(-1) is tomorrow.
 */
const daysAgo = (n: number) => isoDate(addDays(new Date(), -n));

/**
 * Signing in must come before rendering, because the screen reads the session's reading days once,
 * in its first render, to settle the opening day.
 */
async function open(as: Reader, sectionId: string, date?: string) {
  await signIn(backend, as);
  return renderReading(<SectionScreen sectionId={sectionId} date={date} />);
}

/**
 * Keeps one entry per request in the order sent, so a reload of the same day shows up as a
 * repeated date.
 */
const datesAsked = (path: string) => backend.requests(path).map((r) => r.query.date);

describe('the day it opens on', () => {
  // Each row gives the reader, the route's date and the date the request must carry. A date the
  // reading days refuse and a text that is no date both end at today; only the covered day,
  // daysAgo(2), passes through.
  test.each<[string, Reader, string | undefined, string]>([
    ['a guest with yesterday', 'guest', daysAgo(1), today],
    ['a basic member with a day the plan covers', 'basic', daysAgo(2), daysAgo(2)],
    ['a basic member with a day in the gap between plans', 'basic', daysAgo(12), today],
    ['a member with a future day', 'pro', daysAgo(-1), today],
    ['a member with no date', 'pro', undefined, today],
    ['a member with garbage', 'pro', 'soon', today],
  ])('%s', async (_case, as, date, expected) => {
    await open(as, 'gk', date);
    await waitFor(() => expect(datesAsked('/gk')).toEqual([expected]));
    // Waiting for texts that end in a question mark shows that the loaded items were drawn, not
    // merely asked for.
    expect(await screen.findAllByText(/\?$/)).not.toHaveLength(0);
  });
});

test('an empty day says so with the section icon; a pull reloads the same day', async () => {
  backend.answer({ method: 'GET', path: '/idioms', body: [] });
  await open('pro', 'idioms');
  expect(await screen.findByText('Nothing published for this day yet.')).toBeOnTheScreen();
  // The app bar's tile and the empty view's.
  expect(screen.getAllByText('icon:format-quote')).toHaveLength(2);
  // The pull is made by calling onRefresh on the list's refreshControl prop, inside act so that
  // the state updates it causes are applied.
  const list = screen.UNSAFE_getByType(ScrollView);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(datesAsked('/idioms')).toEqual([today, today]));
});

test('the previous day in the picker loads that day', async () => {
  await open('pro', 'editorials');
  await screen.findByText('Budget talks need a wider tax net');
  fireEvent.press(screen.getByLabelText('Previous day'));
  // The picked day remounts the loading body, so a second request follows the first one for today.
  await waitFor(() => expect(datesAsked('/articles')).toEqual([today, daysAgo(1)]));
});

test('a section outside the table shows the empty view', async () => {
  await open('pro', 'sports');
  expect(screen.getByText('Nothing published for this day yet.')).toBeOnTheScreen();
  expect(screen.getByText('icon:inbox')).toBeOnTheScreen();
  // The screen returns its empty view before any loading body is mounted, so an unknown id must
  // not reach the backend as a path.
  expect(backend.requests()).not.toContainEqual(
    expect.objectContaining({ path: '/api/v1/sports' }),
  );
});

test('"Headings only" folds every news item; one can be unfolded alone', async () => {
  // "More." stands in the second paragraph, after a blank line, so counting it counts the unfolded
  // tiles.
  const news = (id: number, first: string) =>
    article({ id, kind: 'current_affairs', title: `News ${id}`, details: `${first}\n\nMore.` });
  backend.answer({
    method: 'GET',
    path: '/articles',
    query: { kind: 'current_affairs' },
    body: { items: [news(1, 'One first.'), news(2, 'Two first.')] },
  });
  await open('pro', 'current_affairs');
  expect(await screen.findAllByText('More.')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Headings only'));
  expect(screen.queryAllByText('More.')).toHaveLength(0);
  expect(screen.getByLabelText('Show details')).toBeOnTheScreen();
  // Opening one tile by hand leaves the switch on "Show details"; pressing that afterwards opens
  // both, whatever was unfolded alone.
  fireEvent.press(screen.getByText('News 2'));
  expect(screen.getAllByText('More.')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Show details'));
  expect(screen.getAllByText('More.')).toHaveLength(2);
});

test('a word opens the pager at its index on the shown day; a locked one the lock', async () => {
  backend.answer({
    method: 'GET',
    path: '/vocabulary',
    body: [
      { id: 1, word: 'Lucid', access: 'free' },
      { id: 2, word: 'Sanguine', access: 'pro', is_locked: true },
      { id: 3, word: 'Cogent', access: 'free' },
    ],
  });
  const { navigator } = await open('basic', 'vocabulary', daysAgo(2));
  fireEvent.press(await screen.findByText('Sanguine'));
  expect(await screen.findByText('Pro members only')).toBeOnTheScreen();
  // The locked word shows the lock message and must push no route.
  expect(pushed(navigator)).toEqual([]);
  fireEvent.press(screen.getByText('Cogent'));
  // Cogent is third, so its index is 2: indexes start at 0 and the locked word before it still
  // counts.
  expect(pushed(navigator)).toEqual([`/daily/vocabulary?date=${daysAgo(2)}&i=2`]);
});

// Vocabulary and facts have the daily shape and get its guide; opinions and current affairs fall
// back to the general one.
test.each([
  ['vocabulary', 'Help: Vocabulary, idioms, GK & facts'],
  ['facts', 'Help: Vocabulary, idioms, GK & facts'],
  ['opinions', 'Help: The Read tab'],
  ['current_affairs', 'Help: The Read tab'],
])('the %s screen offers the guide %s', async (sectionId, label) => {
  await open('pro', sectionId);
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
});
