/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '../../../core/json';
import { setText } from '../../../platform/clipboard';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { signIn } from '../../../test-support/test-session';
import { article, loadUrduFont, pushed, renderReading, type Reader } from '../reading.test-kit';
import { ArticleScreen } from './article-screen';

// Jest lifts this call above the imports, so the `setText` imported above is already the mock. It
// resolves to true, as for a copy that worked, and the essay-line test reads the text it was
// called with.
jest.mock('../../../platform/clipboard', () => ({ setText: jest.fn(async () => true) }));
jest.mock('../../../platform/haptics', () => ({ lightTap: jest.fn() }));

const backend = fileTestBackend();

// Returning the promise makes Jest hold the first test until the font is in.
beforeAll(() => loadUrduFont());

/**
 * The explanation key is left out altogether when none is passed, since spreading false adds
 * nothing to the map.
 */
const mcq = (question: string, correct: string | number, explanation?: string): JsonMap => ({
  question,
  options: [
    { key: 'A', text: `${question} first` },
    { key: 'B', text: `${question} second` },
  ],
  correct_key: correct,
  ...(explanation !== undefined && { explanation }),
});

/** Opens the article page on the given map, served for its id. */
async function open(fields: JsonMap, as: Reader = 'pro') {
  // The given fields are spread last, so they win over the defaults, and one passed as undefined
  // takes a default away. The path below is always that of article 77, so a case should leave the
  // id alone.
  const map = article({ id: 77, body: 'First paragraph.\n\nSecond paragraph.', ...fields });
  backend.answer({ method: 'GET', path: '/articles/77', body: map });
  // The answer and the session have to be in place before the render, because the screen starts
  // loading as soon as it mounts.
  await signIn(backend, as);
  const rendered = renderReading(<ArticleScreen id="77" />);
  // Waiting for the title lets the tests query the loaded page directly. The title must match a
  // single text, as findByText rejects when it finds several.
  await screen.findByText(String(map.title));
  return rendered;
}

/**
 * A query for all matches gives an empty list instead of throwing, so a page without the bar
 * compares equal to the empty expectation.
 */
const chips = () => screen.queryAllByTestId('jump-chip').map((c) => c.props.accessibilityLabel);

describe('the jump bar', () => {
  // Each row gives the fields and the chips expected, in order; an empty list means no bar. Two
  // targets are not enough by themselves: the first row has a summary and the default body, yet no
  // bar. A study part alone is not enough either, as the second row shows. Adding an analysis to
  // summary and body gives three chips.
  test.each<[string, JsonMap, string[]]>([
    ['no study keys: no bar', { summary: 'Sum.' }, []],
    [
      'an analysis alone has one target: no bar',
      { summary: undefined, body: undefined, analysis: 'Why.' },
      [],
    ],
    ['only an in-short text: no bar', { short_summary: 'Gist.', summary: 'Sum.' }, []],
    [
      'summary, body and analysis',
      { summary: 'Sum.', analysis: 'Why.' },
      ['Summary', 'Article', 'Analysis'],
    ],
    [
      'every part',
      {
        summary: 'Sum.',
        analysis: 'Why.',
        key_points: ['One'],
        essay_lines: ['Line'],
        difficult_words: [{ word: 'Lucid', urdu_meaning: 'واضح' }],
        mcqs: [mcq('Q', 'A')],
      },
      [
        'Summary',
        'Article',
        'Analysis',
        'Key points',
        'Lines for your essay',
        'Difficult words',
        'Test yourself',
      ],
    ],
  ])('%s', async (_case, fields, expected) => {
    // The test kit's article has a short summary of its own, so it is removed first; the third row
    // then puts one back through its fields.
    await open({ short_summary: undefined, ...fields });
    expect(chips()).toEqual(expected);
  });

  test('the in-short card shows without the bar', async () => {
    await open({ short_summary: 'The gist of it.' });
    expect(screen.getByText('IN SHORT')).toBeOnTheScreen();
    expect(screen.getByText('The gist of it.')).toBeOnTheScreen();
  });
});

describe('the page', () => {
  test('the header, summary and body; single line breaks stay inside a paragraph', async () => {
    // Only the blank line divides this body. The first paragraph keeps its two lines, and the
    // second is the single word after the gap. Each match is on a whole text, so joining the
    // paragraphs or splitting at the single break would fail here.
    await open({ summary: '  A short summary. ', body: 'One\nstill one\n\nTwo', access: 'basic' });
    // The bar's title and the kind's pill.
    expect(screen.getAllByText('Editorial', { exact: true })).toHaveLength(2);
    expect(screen.getByText('Basic')).toBeOnTheScreen();
    expect(screen.getByText('A short summary.')).toBeOnTheScreen();
    expect(screen.getByText('One\nstill one')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(screen.getByText('4 min read')).toBeOnTheScreen();
  });

  test('an Urdu article runs right to left; its bar title stays English, its blocks left to right', async () => {
    await open({
      kind: 'urdu_editorial',
      title: 'مہنگائی اور عام آدمی',
      summary: 'قیمتیں بڑھ گئی ہیں۔',
      author: 'عامر حسین',
      key_points: ['پہلا نکتہ'],
    });
    // Styles may come as nested arrays, so they are flattened into one object before the font and
    // direction are compared.
    const title = StyleSheet.flatten(screen.getByText('مہنگائی اور عام آدمی').props.style);
    expect(title).toMatchObject({ fontFamily: 'NotoNastaliqUrdu', writingDirection: 'rtl' });
    // The bar names the kind in English, while the pill and the summary's heading below are in
    // Urdu.
    expect(screen.getByText('Urdu editorial')).toBeOnTheScreen();
    expect(screen.getByText('اداریہ')).toBeOnTheScreen();
    expect(screen.getByText('خلاصہ')).toBeOnTheScreen();
    // Its jump chip and its block, in English.
    expect(screen.getAllByText('Key points')).toHaveLength(2);
    // An author in Urdu gets the newspaper mark, not an initial.
    expect(screen.getAllByText('icon:newspaper').length).toBeGreaterThan(0);
  });

  test('the initial of a Latin author, in capitals', async () => {
    // The initial is the first letter of the author as written, title included: "dr." gives D, not
    // the N of the name.
    await open({ author: 'dr. Nadia Ahmed' });
    expect(screen.getByText('D')).toBeOnTheScreen();
  });

  test('key points are numbered in order; a words table shades every second row', async () => {
    await open({
      key_points: ['12 of them', 'Second', 'Third'],
      difficult_words: ['a', 'b', 'c', 'd'].map((w) => ({ word: w, urdu_meaning: 'معنی' })),
    });
    // The children are read as raw values, so these are numbers and not strings. The first point
    // starts with "12" in its own text, yet it is still numbered 1, by its position.
    const numbers = screen.getAllByTestId('key-point-number').map((n) => n.props.children);
    expect(numbers).toEqual([1, 2, 3]);
    // Shading goes by position from 0: the rows at 0 and 2 have no background colour, those at 1
    // and 3 have one.
    const rows = screen.getAllByTestId('word-row').map((r) => StyleSheet.flatten(r.props.style));
    expect(rows.map((r) => r.backgroundColor !== undefined)).toEqual([false, true, false, true]);
  });

  test('a tap on an essay line copies it exactly and says so', async () => {
    await open({ essay_lines: ['  A line worth keeping.  '] });
    fireEvent.press(screen.getByText('A line worth keeping.'));
    // The copied text is the line as displayed, without the spaces around it in the data.
    expect(setText).toHaveBeenCalledWith('A line worth keeping.');
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
  });

  test('a parent given as text shows no parent; analyses show as tiles', async () => {
    // A string where a map is expected has to be passed over, without breaking the rest of the
    // page.
    await open({
      parent: 'not a map',
      analyses: [article({ id: 78, kind: 'editorial_analysis', title: 'Analysis: water' })],
    });
    expect(screen.queryByText('This is an analysis of')).toBeNull();
    expect(screen.getByText('Analysis of this article')).toBeOnTheScreen();
    expect(screen.getByText('Analysis: water')).toBeOnTheScreen();
  });
});

describe('text size', () => {
  test('two steps down reach 0.8; steps up stop at 1.8', async () => {
    await open({});
    // A function, not a stored value, because the size has to be read again from the tree after
    // each press.
    const body = () =>
      StyleSheet.flatten(screen.getByText('First paragraph.').props.style).fontSize;
    expect(body()).toBe(17);
    // The text size sits in the bar's "More" sheet, which stays open while it is used.
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByLabelText('A-'));
    fireEvent.press(screen.getByLabelText('A-'));
    // From 17 the lower end is 13.6 and the upper end 30.6. The comparison is approximate because
    // these are floating-point products.
    expect(body()).toBeCloseTo(17 * 0.8);
    expect(screen.getByLabelText('A-')).toBeDisabled();
    // Twelve presses run up to the upper end; any left over once the button is disabled must not
    // move the size further.
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByLabelText('A+'));
    expect(body()).toBeCloseTo(17 * 1.8);
    expect(screen.getByLabelText('A+')).toBeDisabled();
    // The byline keeps its size.
    expect(StyleSheet.flatten(screen.getByText('4 min read').props.style).fontSize).toBe(13);
  });
});

describe('saving', () => {
  test('saving says so with a way to the saved list; unsaving takes the message away', async () => {
    const { navigator } = await open({});
    fireEvent.press(screen.getByTestId('article-save'));
    expect(await screen.findByText('Saved to your list')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View'));
    expect(pushed(navigator)).toEqual(['/bookmarks']);
    // The first save has to reach the backend before the second press, so that saving and unsaving
    // are counted as two separate requests.
    await waitFor(() => expect(backend.requests('/bookmarks')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('article-save'));
    await waitFor(() => expect(screen.queryByText('Saved to your list')).toBeNull());
    await waitFor(() => expect(backend.requests('/bookmarks')).toHaveLength(2));
    // Checked once more after the second request has gone out, so the message must not come back
    // with it.
    expect(screen.queryByText('Saved to your list')).toBeNull();
  });

  test.each<[string, Reader, JsonMap | undefined, string]>([
    ['a guest, who needs an account', 'guest', undefined, 'Unlock with a free account'],
    [
      'a member refused a plan',
      'free',
      {
        status: 403,
        body: { code: 'PAID_PLAN_REQUIRED', message: 'Plan.', details: { required: 'pro' } },
      },
      'Pro members only',
    ],
  ])('a failed save for %s leaves no saved message', async (_case, as, refusal, lock) => {
    // Only the member's row sets a refusal; the guest's row leaves the backend to its usual
    // answer.
    if (refusal) backend.answer({ method: 'POST', path: '/bookmarks', ...refusal });
    await open({}, as);
    fireEvent.press(screen.getByTestId('article-save'));
    // Read right after the press with no waiting: the message shows before the backend has
    // replied. The failure must then take it away again and bring the lock.
    expect(screen.getByText('Saved to your list')).toBeOnTheScreen();
    expect(await screen.findByText(lock)).toBeOnTheScreen();
    expect(screen.queryByText('Saved to your list')).toBeNull();
    // The button is back at its unsaved label. The search stays inside the button, so the same
    // word elsewhere on the page cannot satisfy it.
    expect(within(screen.getByTestId('article-save')).getByText('Save')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  // Each row gives the status, the error body and a text of the view expected. The last two differ
  // in both status and code, yet lead to the same past-days notice.
  test.each<[string, number, JsonMap, string]>([
    [
      'a plan lock',
      403,
      { code: 'PAID_PLAN_REQUIRED', message: 'Plan.', details: { required: 'pro' } },
      'Pro members only',
    ],
    ['a past day', 403, { code: 'ARCHIVE_LOCKED', message: 'Not in your plan.' }, 'Past days'],
    ['a day not out yet', 404, { code: 'NOT_PUBLISHED_YET', message: 'Not yet.' }, 'Past days'],
  ])('%s shows its view and no bar', async (_case, status, body, text) => {
    // This does not go through `open`, which waits for an article's title that a refused load
    // never shows.
    backend.answer({ method: 'GET', path: '/articles/5', status, body });
    await signIn(backend, 'free');
    renderReading(<ArticleScreen id="5" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  test('the id goes to the backend as one segment', async () => {
    await signIn(backend, 'pro');
    renderReading(<ArticleScreen id="1000/../users" />);
    await screen.findByText('Not available');
    // The slashes are percent-encoded, so the whole id stays one path segment. Left as they are,
    // the dots could step back out of the id and the path would resolve to /articles/users.
    expect(backend.requests('/articles/1000%2F..%2Fusers')).toHaveLength(1);
  });
});

describe('comments', () => {
  test('an article that allows them: the button, the count and the threads', async () => {
    await signIn(backend, 'pro');
    // Article 1000 and its threads come from the test backend's own data; no answer is set here.
    renderReading(<ArticleScreen id="1000" />);
    expect(await screen.findByText('Comments')).toBeOnTheScreen();
    // 44 comments and 4 replies; the removed comment keeps its place but no count.
    expect(screen.getByLabelText('48 Comments')).toBeOnTheScreen();
    // The button carries the same total as the count, so the two must agree.
    expect(within(screen.getByTestId('article-comment')).getByText('48')).toBeOnTheScreen();
    expect(await screen.findByText('This comment was removed')).toBeOnTheScreen();
    expect(
      screen.getByText('ٹیکس کا دائرہ بڑھائے بغیر معیشت مستحکم نہیں ہو سکتی۔'),
    ).toBeOnTheScreen();
    expect(screen.getByText('More comments')).toBeOnTheScreen();
  });

  // The last column holds feature switches. Comments need both the article's own flag, as a real
  // true and not the text, and the feature left on; each row breaks one of these.
  test.each<[string, JsonMap, Record<string, boolean>]>([
    ['comments not allowed', { comments_enabled: false }, {}],
    ['allowed only as a text', { comments_enabled: 'true' }, {}],
    ['the comments switched off', { comments_enabled: true }, { comments: false }],
  ])('%s: no button, no count, no section', async (_case, fields, features) => {
    backend.setKnobs({ features });
    // A count of 4 is sent in every row, so the missing count comes from the comments being off
    // and not from a zero.
    await open({ ...fields, comment_count: 4 });
    expect(screen.queryByTestId('article-comment')).toBeNull();
    expect(screen.queryByLabelText('4 Comments')).toBeNull();
    expect(screen.queryByText('Write a comment…')).toBeNull();
    // Hiding the section is not enough: the list must not be requested either.
    expect(backend.requests('/comments')).toHaveLength(0);
  });

  test.each([
    ['no comments yet: the composer opens', 0, true],
    ['with comments the button only scrolls', 5, false],
  ])('the comment button, %s', async (_case, count, opens) => {
    // Both rows get the same empty list, so the outcome turns on the article's own comment_count:
    // 0 opens the composer, 5 only scrolls.
    backend.answer({ method: 'GET', path: '/comments', body: { total: 0, items: [] } });
    await open({ comments_enabled: true, comment_count: count });
    // The page measures where the comments sit before it scrolls there.
    const section = screen.getByTestId('article-comments').parent?.instance as {
      measureLayout: (to: unknown, found: (x: number, y: number) => void) => void;
    };
    // There is no real layout under test, so this replacement reports a position at once. It has
    // to be set before the press that triggers the measuring.
    section.measureLayout = (_to, found) => found(0, 900);
    fireEvent.press(screen.getByTestId('article-comment'));
    if (opens) expect(await screen.findByText('Add a comment')).toBeOnTheScreen();
    else {
      // An absence checked straight after the press could pass too early, so the list request is
      // awaited first.
      await waitFor(() => expect(backend.requests('/comments')).toHaveLength(1));
      expect(screen.queryByText('Add a comment')).toBeNull();
    }
  });
});
