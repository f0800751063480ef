/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { article, overview, pushed, renderReading } from '../reading.test-kit';
import { homeReadingTexts } from '../reading-texts';
import { TodayReadingSection } from './today-reading-section';

const backend = fileTestBackend();

/**
 * The answer for /today is registered before the render, so the block's first load already finds
 * it. With undefined nothing is registered, and the backend keeps whatever it answers by then,
 * which the failed-load test relies on.
 */
async function show(day: JsonMap | undefined) {
  if (day) backend.answer({ method: 'GET', path: '/today', body: day });
  await signIn(backend, 'free');
  return renderReading(<TodayReadingSection />);
}

/**
 * The given fields are spread last and win over the defaults, so word({ id: 42 }) is a second item
 * that differs from the first in its id alone.
 */
const word = (fields: JsonMap = {}) => ({
  id: 41,
  word: 'Lucid',
  pronunciation: 'LOO-sid',
  ...fields,
});

describe('nothing uploaded today', () => {
  // A map whose lists are empty and a map without lists must look the same, since the block
  // searches the values for a non-empty array and finds none in either.
  test.each([
    ['every list empty', overview({ editorials: [], opinions: [], vocabulary: [] })],
    ['only the date', overview()],
  ])('%s: only the not-uploaded card', async (_case, day) => {
    await show(day);
    expect(await screen.findByText(homeReadingTexts.nothingTitle)).toBeOnTheScreen();
    expect(screen.queryByText(homeReadingTexts.noEditorialsTitle)).toBeNull();
    expect(screen.queryByText('Vocabulary')).toBeNull();
  });
});

test('no editorials yet: their card, then the chips and the first word', async () => {
  const { navigator } = await show(
    overview(
      { vocabulary: [word(), word({ id: 42 })], gk: [{ id: 1, question: 'Q?' }] },
      '2025-01-05',
    ),
  );
  expect(await screen.findByText(homeReadingTexts.noEditorialsTitle)).toBeOnTheScreen();
  // The chip counts both words, while the tile below shows just the first of them.
  expect(screen.getByText('Vocabulary · 2')).toBeOnTheScreen();
  expect(screen.getByText('Daily GK · 1')).toBeOnTheScreen();
  expect(screen.getByText('LOO-sid')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Lucid'));
  fireEvent.press(screen.getByText('Daily GK · 1'));
  // The paths come in the order of the presses. The word's path carries the date of the overview
  // and index 0; the chip's leads to its section without a date.
  expect(pushed(navigator)).toEqual(['/daily/vocabulary?date=2025-01-05&i=0', '/read/gk']);
});

test('three tiles at most, editorials first', async () => {
  // Two editorials and three opinions make five candidates. Cutting the joined list at three keeps
  // editorials 1 and 2 and opinion 3, so opinion 4 is the first one left out.
  const tile = (id: number, kind: string) => article({ id, kind, title: `${kind} ${id}` });
  await show(
    overview({
      editorials: [tile(1, 'editorial'), tile(2, 'editorial')],
      opinions: [tile(3, 'opinion'), tile(4, 'opinion'), tile(5, 'opinion')],
    }),
  );
  expect(await screen.findByText('editorial 1')).toBeOnTheScreen();
  expect(screen.getByText('editorial 2')).toBeOnTheScreen();
  expect(screen.getByText('opinion 3')).toBeOnTheScreen();
  expect(screen.queryByText('opinion 4')).toBeNull();
  // The tiles of the home block carry no position numbers.
  expect(screen.queryByText('1')).toBeNull();
});

test('a section without items has no chip; the images chip comes last', async () => {
  await show(
    overview({
      editorials: [article()],
      analysis_images: [{ id: 9 }],
      idioms: [{ id: 2, phrase: 'Break the ice' }],
      facts: [],
    }),
  );
  // Chip labels end in a dot and a count, which tells them from the other texts. Editorials have a
  // tile but no chip, and the empty facts list is dropped for its count of 0.
  const chips = await screen.findAllByText(/ · \d+$/);
  expect(chips.map((c) => c.props.children)).toEqual(['Idioms · 1', 'Image analysis · 1']);
});

test('a locked first word shows its tier and lock, and a tap opens the lock sheet', async () => {
  const { navigator } = await show(
    overview({ vocabulary: [word({ is_locked: true, access: 'basic' })] }),
  );
  expect(await screen.findByText('Basic')).toBeOnTheScreen();
  expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Lucid'));
  expect(await screen.findByText('For Basic & Pro members')).toBeOnTheScreen();
  // The tap opened the sheet in place of the word's page, so no path was pushed.
  expect(pushed(navigator)).toEqual([]);
});

test('More goes to the Read tab; the vocabulary header to its section', async () => {
  const { navigator } = await show(overview({ editorials: [article()], vocabulary: [word()] }));
  await screen.findByText('Lucid');
  // The second More exists only once the words have loaded, hence the wait for the word above.
  // Matches come in tree order: the block's own header first, then the vocabulary header.
  const [toRead, toWords] = screen.getAllByText('More');
  fireEvent.press(toRead);
  fireEvent.press(toWords);
  expect(navigator.go).toHaveBeenCalledWith('/read');
  expect(pushed(navigator)).toEqual(['/read/vocabulary']);
});

test('a failed load shows Retry inside the block, which loads again', async () => {
  // The failure is used up by one request, so the load after Retry gets the backend's standing
  // answer, which holds the article title expected below.
  backend.answer({ method: 'GET', path: '/today', status: 500, body: { code: 'ERROR' }, times: 1 });
  await show(undefined);
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByText('Budget talks need a wider tax net')).toBeOnTheScreen();
});
