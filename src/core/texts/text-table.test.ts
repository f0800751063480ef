/*
 * Guards the merged label table against slips that its types let through: a changed key count or
 * order, a blank text, placeholders that differ between the languages, or an Urdu text without
 * Urdu letters. Keys and entries are read from the table once, when the module loads, and shared
 * by the tests. The content checks gather the keys of faulty entries and compare that list with an
 * empty one, so a failure names the labels concerned.
 */
import { textTable } from './text-table';

const keys = Object.keys(textTable);
const entries = Object.entries(textTable);

/** The placeholders the app's callers fill in. */
const KNOWN_PLACEHOLDERS = [
  '{n}',
  '{i}',
  '{date}',
  '{name}',
  '{a}',
  '{c}',
  '{done}',
  '{total}',
  '{open}',
  '{title}',
];

/**
 * Sorted because word order differs between languages: mcq_progress has {a}, {n}, {c} in English
 * but {n}, {a}, {c} in Urdu, and both come out as {a}, {c}, {n}. Repeats are kept, so their counts
 * must agree too.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]*\}/g) ?? []).sort();
}

describe('textTable', () => {
  test('holds 365 keys', () => {
    expect(keys).toHaveLength(365);
  });

  // Each start is a zero-based index: 'the end' begins at 358 and its 7 keys reach 364, the last
  // of 365. Adding or removing a label shifts the starts of the groups after it.
  test.each([
    ['the start', 0, ['app_tagline', 'home', 'quizzes', 'read', 'community', 'profile', 'more']],
    [
      'the end',
      358,
      [
        'mcq_progress',
        'mcq_result',
        'mcq_great',
        'mcq_good',
        'mcq_low',
        'try_again',
        'correct_answer',
      ],
    ],
    [
      'the step from the library to the account texts',
      98,
      ['one_file', 'n_files', 'shop', 'membership'],
    ],
    [
      'the step from the account to the reading texts',
      155,
      ['go_premium_sub', 'sign_up', 'idioms', 'daily_gk'],
    ],
    [
      'the step from the reading to the export texts',
      265,
      ['h_ago', 'd_ago', 'pdf_export', 'pdf_export_pro'],
    ],
    [
      'the step from the export to the study texts',
      342,
      ['mx_days', 'mx_skip_note', 'study_notes', 'in_short'],
    ],
    [
      'the Urdu kinds after the day navigation',
      214,
      ['next_day', 'not_now', 'urdu_opinions', 'kind_urdu_editorial', 'kind_urdu_opinion'],
    ],
  ])('keeps its order at %s', (_where, start, expected) => {
    expect(keys.slice(start, start + expected.length)).toEqual(expected);
  });

  test('every entry has exactly an English and an Urdu text, both filled', () => {
    const faulty = entries.filter(
      ([, entry]) =>
        Object.keys(entry).sort().join() !== 'en,ur' ||
        entry.en.trim() === '' ||
        entry.ur.trim() === '',
    );
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  // Checking the known names in English is enough, since the first condition already catches an
  // Urdu list that differs.
  test('every entry has the same known placeholders in both languages', () => {
    const faulty = entries.filter(
      ([, entry]) =>
        placeholders(entry.ur).join() !== placeholders(entry.en).join() ||
        placeholders(entry.en).some((placeholder) => !KNOWN_PLACEHOLDERS.includes(placeholder)),
    );
    expect(faulty.map(([key]) => key)).toEqual([]);
  });

  test('every Urdu text is written in Urdu script', () => {
    const notUrdu = entries.filter(([, entry]) => !/[\u0600-\u06FF]/.test(entry.ur));
    expect(notUrdu.map(([key]) => key)).toEqual([]);
  });
});
