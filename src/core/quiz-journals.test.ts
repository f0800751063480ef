/*
 * Runs quiz journals through an in-memory preference store: distinct keys, write and read back,
 * then removal by age and in full. Each write also stamps the journal's key in an index, and both
 * kinds of removal find their journals through it.
 */
import { memoryPreferences } from '../test-support/memory-preferences';
import { entriesOf, journalKey, QuizJournals } from './quiz-journals';

// The last test fakes the clock, which must not leak into other tests.
afterEach(() => jest.useRealTimers());

const key = (path: string) => journalKey('7', 'https://api.example.com', path);

describe('quiz journals', () => {
  test('each user, backend and quiz path has a journal of its own', () => {
    const keys = new Set([
      journalKey('7', 'https://a.example', '/quizzes/1'),
      journalKey('8', 'https://a.example', '/quizzes/1'),
      journalKey('7', 'https://b.example', '/quizzes/1'),
      journalKey('7', 'https://a.example', '/custom-quizzes/code/1'),
    ]);
    expect(keys.size).toBe(4);
  });

  test('a stored journal reads back; unreadable entries and texts are left out', async () => {
    const prefs = memoryPreferences();
    await QuizJournals.write(prefs, key('/quizzes/1'), {
      q1: { key: 'A', at: 10 },
      q2: { key: null, at: 11 },
    });
    expect(await QuizJournals.read(prefs, key('/quizzes/1'))).toEqual({
      q1: { key: 'A', at: 10 },
      q2: { key: null, at: 11 },
    });
    // Each entry breaks one rule: `at` is a text, `key` is a number, `key` is empty. Null is a
    // valid key, as q2 above shows.
    expect(
      entriesOf('{"q1":{"key":"A","at":"10"},"q2":{"key":3,"at":1},"q3":{"key":"","at":1}}'),
    ).toEqual({});
    expect(entriesOf('not json')).toEqual({});
    expect(entriesOf(null)).toEqual({});
  });

  test('old journals are dropped, newer ones kept; clearing drops every one', async () => {
    jest.useFakeTimers({ now: 1_000 });
    const prefs = memoryPreferences();
    await QuizJournals.write(prefs, key('/quizzes/1'), { q1: { key: 'A', at: 1 } });
    jest.setSystemTime(5_000);
    await QuizJournals.write(prefs, key('/quizzes/2'), { q1: { key: 'B', at: 2 } });
    // Age is the write time in the index, 1000 and 5000, not the entries' own `at`; going by 1 and
    // 2 would drop both journals.
    await QuizJournals.dropOlderThan(prefs, 2_000);
    expect(prefs.items.has(key('/quizzes/1'))).toBe(false);
    expect(prefs.items.has(key('/quizzes/2'))).toBe(true);
    await QuizJournals.clear(() => prefs);
    // No key at all may be left, so the index has to go too.
    expect([...prefs.items.keys()]).toEqual([]);
  });
});
