/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '../../../core/json';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { pushed, renderReading, today, type Reader } from '../reading.test-kit';
import { DailyItemScreen } from './daily-item-screen';

const backend = fileTestBackend();

/**
 * Five free cards with ids 1 to 5. The colour test serves them for idioms and GK too, where only
 * the pager's button is looked at.
 */
const words = ['Lucid', 'Cogent', 'Prudent', 'Candid', 'Sanguine'].map((word, i) => ({
  id: i + 1,
  word,
  meaning: `Meaning of ${word}.`,
  access: 'free',
}));

/**
 * The section id doubles as the backend path. With items undefined no answer is set, so the
 * backend replies from its own data if it is asked at all.
 */
async function open(as: Reader, sectionId: string, items: JsonMap[] | undefined, start = 0) {
  if (items) backend.answer({ method: 'GET', path: `/${sectionId}`, body: items });
  await signIn(backend, as);
  return renderReading(<DailyItemScreen sectionId={sectionId} date={today} start={start} />);
}

/**
 * Looking up by role and name finds the pressable button itself, whose state the next helper
 * reads, and not just the text inside it.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state, or none for disabled, counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the pager', () => {
  // Each row pairs a section with the text colour expected on its button: white for vocabulary,
  // near-black for idioms and GK.
  test.each([
    ['vocabulary', '#FFFFFF'],
    ['idioms', '#1A1C1A'],
    ['gk', '#1A1C1A'],
  ])('Next on the %s colour is drawn in %s, which reads on it', async (sectionId, content) => {
    await open('pro', sectionId, words, 0);
    expect(await screen.findByText('1 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toHaveStyle({ color: content });
  });

  test('a start past the end opens the last card, with a full bar and Next disabled', async () => {
    // The index counts from 0, so five cards end at 4 and a start of 9 is held to that. The label
    // and the progress bar count from 1, which makes the last card 5 of 5.
    await open('pro', 'vocabulary', words, 9);
    expect(await screen.findByText('5 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Sanguine')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 5,
      max: 5,
    });
    expect(isDisabled('Next')).toBe(true);
    expect(isDisabled('Previous')).toBe(false);
  });

  test('Next and Previous move one card at a time', async () => {
    await open('pro', 'vocabulary', words, 0);
    expect(await screen.findByText('1 of 5')).toBeOnTheScreen();
    expect(isDisabled('Previous')).toBe(true);
    // Two steps forward and one back, from card 1 to 3 and then to 2.
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    expect(screen.getByText('3 of 5')).toBeOnTheScreen();
    fireEvent.press(button('Previous'));
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
  });

  test('one card has no button bar', async () => {
    // With a single card there is nowhere to move, so both buttons are absent and not merely
    // disabled.
    await open('pro', 'vocabulary', words.slice(0, 1));
    expect(await screen.findByText('1 of 1')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  test('an empty day shows the empty view', async () => {
    // Here the section is a daily one and its load succeeds with no items, unlike the article
    // section below, which is turned away before loading.
    await open('pro', 'facts', []);
    expect(await screen.findByText('Nothing published for this day yet.')).toBeOnTheScreen();
  });
});

test('an article section has no daily pages', async () => {
  await open('pro', 'editorials', undefined);
  // Read without waiting, because the screen decides this from the section's shape alone, and the
  // request count confirms that nothing was loaded.
  expect(screen.getByText('Nothing published for this day yet.')).toBeOnTheScreen();
  expect(backend.requests('/editorials')).toHaveLength(0);
});

test('a link without a date loads the current day', async () => {
  await signIn(backend, 'guest');
  renderReading(<DailyItemScreen sectionId="gk" start={0} />);
  // Comparing the whole list of queries also proves that there was one request only, with today's
  // date filled in.
  await waitFor(() =>
    expect(backend.requests('/gk').map((r) => r.query)).toEqual([{ date: today }]),
  );
});

test('a past day outside the plan shows the past-days notice', async () => {
  await signIn(backend, 'free');
  // No answer is set, so the refusal comes from the backend's own rule for a free member and a day
  // long past.
  renderReading(<DailyItemScreen sectionId="idioms" date="2020-01-01" start={0} />);
  expect(await screen.findByText('Past days')).toBeOnTheScreen();
});

describe('cards by shape', () => {
  test('a word with only blank synonyms has no Synonyms block; numbers show as text', async () => {
    // Blank entries are dropped before a block is drawn. The synonyms end up empty and lose their
    // heading, while the antonyms keep 3 and "muddled" out of three entries. The Example heading
    // is absent because the item has no example.
    await open('pro', 'vocabulary', [
      {
        id: 1,
        word: 'Lucid',
        pronunciation: 'LOO-sid',
        meaning: 'Clear.',
        synonyms: ['', '  '],
        antonyms: [3, ' ', 'muddled'],
      },
    ]);
    expect(await screen.findByText('LOO-sid')).toBeOnTheScreen();
    expect(screen.queryByText('Synonyms')).toBeNull();
    expect(screen.queryByText('Example')).toBeNull();
    expect(screen.getByText('Antonyms')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('muddled')).toBeOnTheScreen();
  });

  test('an idiom with an Urdu meaning sets it right to left, two points larger', async () => {
    await open('pro', 'idioms', [
      {
        id: 1,
        phrase: 'Add fuel to the fire',
        meaning: 'Make it worse.',
        meaning_ur: 'جلتی پر تیل ڈالنا',
      },
    ]);
    expect(await screen.findByText('“Add fuel to the fire”')).toBeOnTheScreen();
    expect(screen.getByText('Meaning in Urdu')).toBeOnTheScreen();
    const urdu = StyleSheet.flatten(screen.getByText('جلتی پر تیل ڈالنا').props.style);
    const english = StyleSheet.flatten(screen.getByText('Make it worse.').props.style);
    expect(urdu).toMatchObject({ fontFamily: 'NotoNastaliqUrdu', writingDirection: 'rtl' });
    // The size is compared with the English meaning on the same card, so the check holds whatever
    // the base size is.
    expect(urdu.fontSize).toBe((english.fontSize as number) + 2);
  });

  test('a GK answer shows on request; a blank explanation adds nothing', async () => {
    await open('pro', 'gk', [
      {
        id: 1,
        question: 'Largest province?',
        answer: 'Balochistan',
        explanation: '  ',
        category: 'Geography',
      },
    ]);
    expect(await screen.findByText('QUESTION')).toBeOnTheScreen();
    expect(screen.getByText('Geography')).toBeOnTheScreen();
    // The answer is not in the tree at all until the button is pressed, so it is not just hidden
    // from view.
    expect(screen.queryByText('Balochistan')).toBeNull();
    fireEvent.press(button('Show answer'));
    expect(screen.getByText('Balochistan')).toBeOnTheScreen();
    // Checked after the answer is open, where an explanation would show; one made only of spaces
    // counts as none.
    expect(screen.queryByText('Explanation')).toBeNull();
  });

  // Each row gives the reader, the item's access level, the lock's texts and its action. The
  // action follows the reader: a guest is sent to register, a signed-in member to the plans.
  test.each<[string, Reader, string, string[], string]>([
    [
      'a guest on a locked question',
      'guest',
      'basic',
      ['For Basic & Pro members', 'Create a free account to unlock this.'],
      'Create account',
    ],
    [
      'a member on a Pro question',
      'free',
      'pro',
      ['Pro members only', 'Get the Pro plan to unlock this.'],
      'See plans',
    ],
  ])('%s sees the lock, never the answer', async (_case, as, access, texts, action) => {
    const { navigator } = await open(as, 'gk', [
      { id: 1, question: 'Which pass?', is_locked: true, access },
    ]);
    // The question stays readable on a locked card; the lock takes the place of the button that
    // would show the answer.
    expect(await screen.findByText('Which pass?')).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Show answer')).toBeNull();
    fireEvent.press(screen.getByText(action));
    expect(pushed(navigator)).toEqual([as === 'guest' ? '/register' : '/plans']);
  });
});
