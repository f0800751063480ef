/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { Directory } from 'expo-file-system';
import { unzipSync } from 'fflate';
import { ScrollView, StyleSheet } from 'react-native';

import { isoDate } from '../../../core/format';
import type { JsonMap } from '../../../core/json';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { TodayMaterialScreen } from './today-material-screen';

// Takes the place of the system's folder picker, so no dialog opens and calls to it can be
// counted. Unless a case gives it an answer, it returns undefined.
jest.mock('expo-file-system', () => ({ Directory: { pickDirectoryAsync: jest.fn() } }));
// The day zip case writes real PDFs.
jest.setTimeout(60_000);

type Reader = 'guest' | 'basic' | 'pro';

const backend = fileTestBackend();
// Clears recorded calls, such as those of the folder picker, so that a not-called check sees only
// its own test. Mock implementations are kept.
afterEach(() => jest.clearAllMocks());

const today = isoDate(new Date());
const daysAgo = (n: number) => isoDate(addDays(new Date(), -n));
const sectionIds = [
  'editorials',
  'opinions',
  'urdu_editorials',
  'urdu_opinions',
  'vocabulary',
  'idioms',
  'gk',
  'facts',
  'current_affairs',
  'editorial_analysis',
  'opinion_analysis',
  'article_analysis',
];

/**
 * The order matters: the answer for /today must be registered before the screen renders and asks
 * for it, and the reader must be signed in by then because the plan decides which day is allowed.
 * Callers that pass no overview register their own answers first.
 */
async function open(as: Reader, overview?: JsonMap, date?: string) {
  if (overview) backend.answer({ method: 'GET', path: '/today', body: overview });
  await signIn(backend, as);
  return renderApp(<TodayMaterialScreen date={date} />, { navigator: { canPop: true } });
}

/**
 * The date of each request to /today so far, in order, which shows both the day that was loaded
 * and how often.
 */
const datesAsked = () => backend.requests('/today').map((r) => r.query.date);
const card = () => screen.getByTestId('download-all');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('upload-bar').props.style);

describe('the day it opens on', () => {
  // A date that can't be read and one the plan doesn't cover both fall back to today. For the
  // basic reader two days ago is covered and twelve days ago is not.
  test.each<[string, Reader, string | undefined, string]>([
    ['no date', 'pro', undefined, today],
    ['a date that is no date', 'pro', 'soon', today],
    ['a day the plan covers', 'basic', daysAgo(2), daysAgo(2)],
    ['a day outside the plan', 'basic', daysAgo(12), today],
  ])('%s', async (_case, as, date, expected) => {
    await open(as, { date: expected }, date);
    // The overview has no sections, so this heading marks the end of the load. By then exactly one
    // request must have been made, for the expected day.
    await screen.findByText('0 of 12 sections uploaded');
    expect(datesAsked()).toEqual([expected]);
  });
});

describe('the summary', () => {
  // Gives each named section two items, so two sections make 4 items and all twelve make 24.
  const some = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, [{ id: 1 }, { id: 2 }]]));
  test.each([
    ['nothing up: amber', {}, '0 of 12 sections uploaded', '0 items', '#E0A40A', '0%'],
    ['some up: blue', some(['gk', 'facts']), '2 of 12 sections uploaded', '4 items', '#1E6FE0'],
    ['all up: green', some(sectionIds), '12 of 12 sections uploaded', '24 items', '#1FA463'],
  ])('%s', async (_case, overview, heading, items, color, width = undefined) => {
    await open('pro', overview);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(items)).toBeOnTheScreen();
    expect(barStyle().backgroundColor).toBe(color);
    if (width) expect(barStyle().width).toBe(width);
    const all = color === '#1FA463';
    expect(screen.queryByText('icon:verified') !== null).toBe(all);
    expect(
      screen.getByText(
        all
          ? 'Everything for this day is up.'
          : 'Pending sections are usually uploaded later in the day.',
      ),
    ).toBeOnTheScreen();
  });
});

test('every section has its row: what is up, what is locked, and where a tap leads', async () => {
  const locked = { is_locked: true, access: 'pro' };
  const { navigator } = await open('pro', {
    vocabulary: [{ id: 1 }, { id: 2 }, { id: 3, ...locked }, { id: 4 }, { id: 5, ...locked }],
    gk: [{ id: 1 }, { id: 2 }, { id: 3 }],
    idioms: [
      { id: 1, ...locked },
      { id: 2, ...locked },
    ],
  });
  expect(await screen.findByText('5 uploaded · 2 locked')).toBeOnTheScreen();
  expect(screen.getByText('3 uploaded')).toBeOnTheScreen();
  expect(screen.getByText('2 uploaded · 2 locked')).toBeOnTheScreen();
  // Three of the twelve sections have items, which leaves 9 rows without. A section with only
  // locked items still counts as uploaded, so Idioms is among the 3 pills.
  expect(screen.getAllByText('Not uploaded yet')).toHaveLength(9);
  expect(screen.getAllByText('Uploaded')).toHaveLength(3);
  expect(screen.getAllByText('Pending')).toHaveLength(9);

  fireEvent.press(screen.getByRole('button', { name: 'Idioms, 2 uploaded · 2 locked' }));
  fireEvent.press(screen.getByRole('button', { name: 'Daily facts, Not uploaded yet' }));
  // Only the path of each push is compared. A section with nothing uploaded still opens, and the
  // day travels along as the date.
  expect(navigator.push.mock.calls.map(([path]) => path)).toEqual([
    `/read/idioms?date=${today}`,
    `/read/facts?date=${today}`,
  ]);
});

describe('the download card', () => {
  test('a Pro member: disabled until a day with something open has loaded', async () => {
    backend.answer(
      { method: 'GET', path: '/today', body: { gk: [{ id: 1, question: 'Capital?' }] } },
      {
        method: 'GET',
        path: '/today',
        query: { date: daysAgo(1) },
        body: { gk: [{ id: 1, is_locked: true }] },
      },
    );
    await open('pro');
    expect(card()).toBeDisabled();
    expect(screen.getByText('One ZIP: a folder of PDFs for every section')).toBeOnTheScreen();
    await screen.findByText('1 uploaded');
    expect(card()).toBeEnabled();

    // A day whose only item is locked has nothing to put in a zip.
    fireEvent.press(screen.getByLabelText('Previous day'));
    // Disabled at once, before the previous day's answer is in: the open item of the day just left
    // must not keep the card enabled.
    expect(card()).toBeDisabled();
    await screen.findByText('1 uploaded · 1 locked');
    expect(card()).toBeDisabled();
  });

  test("a failed load keeps a Pro member's card disabled and offers Retry", async () => {
    backend.answer({ method: 'GET', path: '/today', status: 500, body: { code: 'SERVER_ERROR' } });
    await open('pro');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(card()).toBeDisabled();
  });

  test.each<[Reader, string]>([
    ['basic', 'Pro members only'],
    ['guest', 'Unlock with a free account'],
  ])('a %s reader sees the gold card and is offered more at any time', async (as, offer) => {
    // Tapped before the day's answer is in.
    await open(as, {});
    expect(screen.getByText('Pro members only. Tap to upgrade.')).toBeOnTheScreen();
    expect(screen.getByText('icon:workspace-premium')).toBeOnTheScreen();
    fireEvent.press(card());
    expect(await screen.findByText(offer)).toBeOnTheScreen();
    // The offer takes the place of the download, so the folder picker must not have been called.
    expect(Directory.pickDirectoryAsync).not.toHaveBeenCalled();
  });

  test('a Pro member saves the day zip of the overview on screen, with no second request', async () => {
    // The zip may arrive in several writes, so the chunks are gathered in order and joined before
    // unzipping.
    const written: Uint8Array[] = [];
    const handle = { writeBytes: jest.fn((b: Uint8Array) => written.push(b)), close: jest.fn() };
    const file = { uri: 'content://x/material.zip', open: () => handle, delete: jest.fn() };
    const dir = { createFile: jest.fn(() => file) };
    (Directory.pickDirectoryAsync as jest.Mock).mockResolvedValueOnce(dir);
    await open('pro', {
      vocabulary: [{ id: 1, word: 'Lucid', meaning: 'Clear' }],
      facts: [{ id: 2, text: 'The Indus is 3,180 km long.' }],
      gk: [{ id: 3, question: 'Hidden', is_locked: true }],
    });
    await screen.findByText('3 of 12 sections uploaded');
    fireEvent.press(card());
    // Waits for the handle to close, as the zip is read back from the gathered writes afterwards.
    // Making real PDFs takes time, hence the long limit, which stays under the 60 seconds allowed
    // for the test.
    await waitFor(() => expect(handle.close).toHaveBeenCalled(), { timeout: 50_000 });
    expect(dir.createFile).toHaveBeenCalledWith(`Zelnora-Material-${today}.zip`, 'application/zip');
    // The only gk item is locked, so that section gets no folder although the heading counted it
    // among the 3. Folder numbers are the sections' places in the list, 05 and 08, not a running
    // count.
    expect(Object.keys(unzipSync(Buffer.concat(written)))).toEqual([
      `05 Vocabulary/Vocabulary ${today}.pdf`,
      `08 Daily facts/Daily facts ${today}.pdf`,
    ]);
    expect(datesAsked()).toEqual([today]);
    expect(await screen.findByText(/Download saved/)).toBeOnTheScreen();
  });
});

test('a pull reloads the same day', async () => {
  await open('pro', { facts: [{ id: 1, text: 'A fact.' }] });
  await screen.findByText('1 uploaded');
  const list = screen.UNSAFE_getByType(ScrollView);
  // Calls the refresh control's own handler in place of a drag; the async act waits for it and
  // applies the state updates it causes.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(datesAsked()).toEqual([today, today]));
});
