/*
 * Checks the rules that turn a quiz or an attempt, given as JSON, into the texts and colours of
 * the owner's pages. The tables pass partial and malformed objects straight to the functions, so
 * missing fields and wrong types are covered next to good values. Expected dates are built with
 * the same formatting helpers the rules call, so the tests check which date is chosen and not how
 * it is written.
 */
import type { JsonMap } from '../../../../core/json';
import { fmtDate, fmtDateTime } from '../../../../core/format';
import {
  cardLine,
  closingNote,
  detailLine,
  flagPills,
  headerFigures,
  scoreColor,
} from './mine-rules';

// The bounds belong to the better colour and nothing is rounded first, so 75 is green but 74.9 is
// amber. The text '80' is not parsed: it gets the same blue-grey as a missing score.
test.each<[unknown, string]>([
  [undefined, '#607D8B'],
  [null, '#607D8B'],
  ['80', '#607D8B'],
  [100, '#1FA463'],
  [75, '#1FA463'],
  [74.9, '#E0A40A'],
  [50, '#E0A40A'],
  [49.99, '#E5484D'],
  [0, '#E5484D'],
])('a score of %j percent is coloured %s', (percent, colour) => {
  expect(scoreColor(percent)).toBe(colour);
});

// The pills keep a fixed order whatever the order of the flags, and an unknown flag is dropped.
// The retake pill comes from the retakes count, not from a flag.
test.each<[string, JsonMap, string[]]>([
  ['none', {}, []],
  [
    'left twice and submitted by itself',
    { flags: ['left_app', 'auto_submitted'], leave_count: 2, retakes: 0 },
    ['Left app \u00d72', 'Auto-submitted'],
  ],
  ['only a retake', { flags: [], retakes: 1 }, ['Retake \u00d71']],
  [
    'every flag, given out of order',
    { flags: ['auto_submitted', 'very_fast', 'left_app', 'unknown'], leave_count: 1, retakes: 2 },
    ['Left app \u00d71', 'Very fast', 'Auto-submitted', 'Retake \u00d72'],
  ],
  ['flags that are no list', { flags: 'left_app' }, []],
])('flag pills: %s', (_case, row, texts) => {
  expect(flagPills(row).map((p) => p.text)).toEqual(texts);
});

// A closing time counts only while the quiz is open. The closed quiz below has one too, yet its
// line falls back to the day it was made and it gets no note.
describe('when a quiz closes', () => {
  const closes = '2026-12-31T18:00:00Z';
  const made = '2026-12-20T09:00:00Z';
  test.each<[string, JsonMap, string, string | undefined]>([
    [
      'open with a closing time',
      { is_open: true, closes_at: closes, created_at: made },
      `Open until ${fmtDateTime(closes)}`,
      `Closes automatically on ${fmtDateTime(closes)}`,
    ],
    ['open without one', { is_open: true, created_at: made }, `Made ${fmtDate(made)}`, undefined],
    [
      'closed',
      { is_open: false, closes_at: closes, created_at: made },
      `Made ${fmtDate(made)}`,
      undefined,
    ],
    ['closed, made when is not known', { is_open: false }, '', undefined],
  ])('%s', (_case, quiz, line, note) => {
    expect(cardLine(quiz)).toBe(line);
    expect(closingNote(quiz)).toBe(note);
  });
});

// 5400 seconds are 90 minutes, hence 1 h 30 min. A subject of nothing but spaces disappears
// together with its separator.
test.each<[JsonMap, string]>([
  [
    { subject_name: 'Pakistan Affairs', question_count: 1, duration_sec: 600 },
    'Pakistan Affairs \u00b7 1 question \u00b7 10 min',
  ],
  [{ question_count: 25, duration_sec: 5400 }, '25 questions \u00b7 1 h 30 min'],
  [{ subject_name: '  ' }, '0 questions \u00b7 0 min'],
])('the detail line of %j', (quiz, line) => {
  expect(detailLine(quiz)).toBe(line);
});

// Missing counts read as 0, but a missing average or best score is a dash, so that it cannot be
// taken for a real score of zero.
test.each<[string, JsonMap, string[]]>([
  [
    'every figure',
    { participants: 6, submitted: 5, avg_percent: 62.5, best_score: 18.75, total_marks: 20 },
    ['6', '5', '62.5%', '18.75/20'],
  ],
  [
    'no average and no best',
    { participants: 1, submitted: 0, total_marks: 20 },
    ['1', '0', '\u2013', '\u2013'],
  ],
  ['nothing at all', {}, ['0', '0', '\u2013', '\u2013']],
])('the header figures: %s', (_case, quiz, values) => {
  expect(headerFigures(quiz).map((f) => f.value)).toEqual(values);
  expect(headerFigures(quiz).map((f) => f.label)).toEqual([
    'Started',
    'Finished',
    'Average',
    'Best',
  ]);
});
