/*
 * Renders the reading tiles and the study count chips from small item maps and checks what a
 * reader would see and where a tap leads. Each test runs with a signed-in status, and names just
 * the fields it cares about on top of the defaults of the shared article helper. Opening a page is
 * judged by the paths pushed on the navigator that the render returns, so a locked item must push
 * nothing and show the lock sheet instead. The daily title tile is the exception: it leaves the
 * tap to its caller, so a mock handler is checked there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '../../../core/json';
import { Session, SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { sectionById } from '../read-kinds';
import { article, loadUrduFont, pushed, renderReading } from '../reading.test-kit';
import { ArticleTile } from './article-tile';
import { CurrentAffairsTile } from './current-affairs-tile';
import { DailyTitleTile } from './daily-title-tile';
import { StudyCountChips } from './study-count-chips';

beforeAll(() => loadUrduFont());
// Set again before each test, because the restore after each one also removes this spy.
beforeEach(() => {
  jest.spyOn(Session.I, 'status', 'get').mockReturnValue(SessionStatus.user);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style that may be an array into one object, so a test can match single properties. A
 * node without style gives an empty object instead of undefined.
 */
const flatten = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('ArticleTile', () => {
  test('an Urdu editorial runs right to left, its label not upper-cased, its chevron left', () => {
    renderReading(
      <ArticleTile
        item={article({ kind: 'urdu_editorial', title: 'مہنگائی اور عام آدمی', read_minutes: 4 })}
        position={1}
      />,
    );
    // The title is found by its whole text, then its style is checked: both the Nastaliq family
    // and the writing direction must arrive on the same text node.
    const title = screen.getByText('مہنگائی اور عام آدمی');
    expect(flatten(title)).toMatchObject({
      fontFamily: 'NotoNastaliqUrdu',
      writingDirection: 'rtl',
    });
    expect(screen.getByText('اداریہ')).toBeOnTheScreen();
    expect(screen.getByText('4 منٹ کا مطالعہ')).toBeOnTheScreen();
    // Icons are found as text of the form icon:name in these renders, so the direction of the
    // chevron can be read from its name.
    expect(screen.getByText('icon:chevron-left')).toBeOnTheScreen();
    // The button is the tile's row itself. Reversing it moves the chevron to the left end, which
    // is why the icon must point left as well.
    expect(flatten(screen.getByRole('button'))).toMatchObject({ flexDirection: 'row-reverse' });
  });

  test('an English editorial runs left to right with an upper-cased label', () => {
    // With no fields given, the helper supplies an English editorial, so this is the plain case
    // that the Urdu test above departs from.
    renderReading(<ArticleTile item={article()} position={2} />);
    expect(screen.getByText('EDITORIAL')).toBeOnTheScreen();
    expect(screen.getByText('icon:chevron-right')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(flatten(screen.getByRole('button'))).toMatchObject({ flexDirection: 'row' });
  });

  test.each<[string, JsonMap, string]>([
    ['source and author', { source_name: 'Dawn', author: 'Nadia Ahmed' }, 'Dawn · Nadia Ahmed'],
    ['a blank author', { source_name: 'Dawn', author: '   ' }, 'Dawn'],
    [
      'neither: the publication day',
      { source_name: undefined, author: undefined, publish_date: '2025-01-05' },
      '5 Jan 2025',
    ],
  ])('the meta line with %s', (_case, fields, line) => {
    // The author of three spaces counts as missing: the line must be exactly "Dawn", with no
    // separator dot left at its end. The day is expected to stand in when both names are
    // undefined.
    renderReading(<ArticleTile item={article(fields)} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test.each<[number, string[], string[]]>([
    [390, ['Dawn · Nadia Ahmed', '6 min read'], []],
    [320, ['Dawn · Nadia Ahmed'], ['6 min read']],
  ])(
    'at %i px the meta line keeps the paper and drops the reading time first',
    (width, shown, gone) => {
      // The same article is drawn at both widths, so the missing reading time at 320 can come from
      // the width alone.
      const item = article({ source_name: 'Dawn', author: 'Nadia Ahmed', read_minutes: 6 });
      renderApp(<ArticleTile item={item} />, { width });
      shown.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
      gone.forEach((line) => expect(screen.queryByText(line)).toBeNull());
    },
  );

  test('counts in short form, and none for zero', () => {
    // 1500 likes must read 1.5k. For comments the icon is looked up, since a count of zero must
    // take its icon away too, not just the number.
    renderReading(<ArticleTile item={article({ like_count: 1500, comment_count: 0 })} />);
    expect(screen.getByText('1.5k')).toBeOnTheScreen();
    expect(screen.queryByText('icon:chat-bubble-outline')).toBeNull();
  });

  test('the tier label shows for Basic and Pro only', () => {
    // The two tiles carry different ids and stand in one render, so one pair of queries covers
    // both tiers.
    renderReading(
      <>
        <ArticleTile item={article({ id: 1, access: 'free' })} />
        <ArticleTile item={article({ id: 2, access: 'pro', title: 'Pro piece' })} />
      </>,
    );
    expect(screen.queryByText('Free')).toBeNull();
    // A string query matches the whole text, so this finds the tier label and not the title "Pro
    // piece".
    expect(screen.getByText('Pro')).toBeOnTheScreen();
  });

  test('a locked article shows the lock mark, no study counts, and opens the lock sheet', async () => {
    // The article has 3 MCQs on purpose: without a count, the missing chip would prove nothing
    // about the lock.
    const { navigator } = renderReading(
      <ArticleTile item={article({ is_locked: true, access: 'pro', mcq_count: 3 })} />,
    );
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
    expect(screen.queryByText('3 MCQs')).toBeNull();
    fireEvent.press(screen.getByText('The water question'));
    // The sheet is awaited because it may appear only after the press has returned; the empty list
    // of pushed paths then shows that the tap did not open the article as well.
    expect(await screen.findByText('Pro members only')).toBeOnTheScreen();
    expect(pushed(navigator)).toEqual([]);
  });

  test('only the literal true locks: an open tile opens the article page', () => {
    // The string 'true' is not the boolean true, so this tile counts as open and keeps its chip.
    // The id holds a space to show that it is encoded in the path: 'a 1' becomes a%201.
    const { navigator } = renderReading(
      <ArticleTile item={article({ id: 'a 1', is_locked: 'true', mcq_count: 3 })} />,
    );
    expect(screen.getByText('3 MCQs')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('The water question'));
    expect(pushed(navigator)).toEqual(['/article/a%201']);
  });
});

describe('StudyCountChips', () => {
  test.each<[string, JsonMap, string[], boolean]>([
    ['MCQs only', { mcq_count: 3, word_count: 0 }, ['3 MCQs'], true],
    ['a fraction is cut', { mcq_count: 2.7 }, ['2 MCQs'], true],
    [
      'all three',
      { mcq_count: 1, key_point_count: 4, word_count: 2 },
      ['1 MCQs', '4 key points', '2 words'],
      true,
    ],
    ['none', { mcq_count: 0 }, [], false],
  ])('%s', (_case, counts, texts, any) => {
    renderReading(<StudyCountChips article={counts} color="#1E6FE0" />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Counting every text that looks like a chip catches extra ones: with MCQs 3 and words 0, a "0
    // words" chip would make two matches where one is expected.
    expect(screen.queryAllByText(/MCQs|key points|words/)).toHaveLength(texts.length);
    // The static check must agree with what was drawn, so that a caller can leave out the whole
    // row when it would be empty.
    expect(StudyCountChips.any(counts)).toBe(any);
  });
});

describe('DailyTitleTile', () => {
  // Draws one tile for the section with this id and returns its press handler for the test to
  // check. The id must be a known one, as the lookup result is used without a check for undefined.
  const tile = (sectionId: string, item: JsonMap) => {
    const onPress = jest.fn();
    renderReading(
      <DailyTitleTile
        section={sectionById(sectionId)!}
        item={item}
        position={3}
        onPress={onPress}
      />,
    );
    return onPress;
  };

  test('a word with its pronunciation beneath', () => {
    const onPress = tile('vocabulary', { word: 'Lucid', pronunciation: 'LOO-sid' });
    expect(screen.getByText('Lucid')).toBeOnTheScreen();
    expect(screen.getByText('LOO-sid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Lucid'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a locked fact shows the tier headline as its title, a Pro label and the lock', () => {
    // The fact carries its text although it is locked, so the test shows that the tile itself
    // holds it back and puts the headline in its place.
    tile('facts', { text: 'A secret', category: 'Energy', is_locked: true, access: 'pro' });
    expect(screen.getByText('Pro members only')).toBeOnTheScreen();
    expect(screen.queryByText('A secret')).toBeNull();
    expect(screen.getByText('Pro')).toBeOnTheScreen();
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
  });

  test('a locked GK question still shows its question', () => {
    // Unlike a locked fact, a locked question keeps its own text as the title; the tier label
    // still tells who may open it.
    tile('gk', {
      question: 'Which pass?',
      category: 'Geography',
      is_locked: true,
      access: 'basic',
    });
    expect(screen.getByText('Which pass?')).toBeOnTheScreen();
    expect(screen.getByText('Basic')).toBeOnTheScreen();
  });
});

describe('CurrentAffairsTile', () => {
  // A news item with two real paragraphs and a blank one of spaces between them. Fields given by a
  // test come last and replace these.
  const news = (fields: JsonMap = {}) =>
    article({
      id: 77,
      kind: 'current_affairs',
      title: 'Policy rate held',
      details: 'The rate stays at 12 per cent.\n\n  \nReserves rose to 11 billion.',
      source_name: 'Dawn',
      ...fields,
    });

  test('folds and unfolds on a tap; only Open opens the article', () => {
    const { navigator } = renderReading(
      <CurrentAffairsTile item={news()} position={1} initiallyOpen />,
    );
    // The second paragraph tells the two states apart: it shows while unfolded and goes when
    // folded, whereas the first one stays in both.
    expect(screen.getByText('Reserves rose to 11 billion.')).toBeOnTheScreen();
    expect(screen.getByText('icon:expand-less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Policy rate held'));
    expect(screen.queryByText('Reserves rose to 11 billion.')).toBeNull();
    expect(screen.getByText('The rate stays at 12 per cent.')).toBeOnTheScreen();
    expect(screen.getByText('icon:expand-more')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Policy rate held'));
    expect(screen.getByText('Reserves rose to 11 billion.')).toBeOnTheScreen();
    // Checked after two taps on the title, so the single path found below can come from Open
    // alone.
    expect(pushed(navigator)).toEqual([]);
    fireEvent.press(screen.getByText('Open'));
    expect(pushed(navigator)).toEqual(['/article/77']);
  });

  test('without details a tap opens the article page', () => {
    // With no details there is nothing to unfold, so the title tap takes over the role of Open,
    // even when the tile is asked to start open.
    const { navigator } = renderReading(
      <CurrentAffairsTile item={news({ details: undefined })} position={1} initiallyOpen />,
    );
    fireEvent.press(screen.getByText('Policy rate held'));
    expect(pushed(navigator)).toEqual(['/article/77']);
  });

  test('a locked item shows its title and tier headline only, and a tap opens the lock', async () => {
    const { navigator } = renderReading(
      <CurrentAffairsTile
        item={news({ is_locked: true, access: 'basic' })}
        position={2}
        initiallyOpen
      />,
    );
    expect(screen.getByText('For Basic & Pro members')).toBeOnTheScreen();
    // Details, source and the Open button must all be gone, though the item still carries the
    // first two.
    for (const gone of ['Reserves rose to 11 billion.', 'Dawn', 'Open']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    fireEvent.press(screen.getByText('Policy rate held'));
    expect(await screen.findByText('See plans')).toBeOnTheScreen();
    expect(pushed(navigator)).toEqual([]);
  });
});
