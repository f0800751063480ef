/*
 * Checks how the server's saved answers and the device's journal become one set of answers, and
 * how two journals merge. The times are plain numbers in the cases, so no clock or store is
 * needed.
 */
import { answersOf, mergeJournals, newestAt, resumeAnswers } from './attempt-journal';

describe('resuming from the server map and the journal', () => {
  // Each row gives the server's map, its rev, the journal, the expected answers and the expected
  // changed flag. A missing rev counts as 0, so an entry at 5 wins; against rev 10 it loses, while
  // one at 11 wins.
  test.each([
    [
      'the journal adds what the server lacks',
      { q1: 'A' },
      undefined,
      { q2: { key: 'B', at: 5 } },
      { q1: 'A', q2: 'B' },
      true,
    ],
    [
      'a clear in the journal stands as null',
      { q1: 'A' },
      undefined,
      { q1: { key: null, at: 5 } },
      { q1: null },
      true,
    ],
    [
      'a journal older than the server save gives way',
      { q1: 'C' },
      10,
      { q1: { key: 'A', at: 5 } },
      { q1: 'C' },
      false,
    ],
    [
      'a journal newer than the server save wins',
      { q1: 'C', q2: null },
      10,
      { q1: { key: 'A', at: 11 } },
      { q1: 'A', q2: null },
      true,
    ],
    [
      'a journal that matches changes nothing',
      { q1: 'A' },
      3,
      { q1: { key: 'A', at: 3 } },
      { q1: 'A' },
      false,
    ],
    ['no journal', { q1: null }, undefined, {}, { q1: null }, false],
  ])('%s', (_name, saved, rev, journal, answers, changed) => {
    const resumed = resumeAnswers(Object.entries(saved), rev, journal);
    expect(answersOf(resumed.entries)).toEqual(answers);
    expect(resumed.changed).toBe(changed);
  });

  test('two journals merge by the newest time per question', () => {
    const merged = mergeJournals(
      { q1: { key: 'A', at: 1 }, q2: { key: 'B', at: 9 } },
      { q1: { key: null, at: 4 }, q2: { key: 'C', at: 2 }, q3: { key: 'D', at: 3 } },
    );
    // q1 takes the clear at 4 over 'A' at 1, q2 keeps 9 over 2, and q3 exists on one side only.
    expect(merged).toEqual({
      q1: { key: null, at: 4 },
      q2: { key: 'B', at: 9 },
      q3: { key: 'D', at: 3 },
    });
    expect(newestAt(merged)).toBe(9);
    expect(newestAt({})).toBe(0);
  });
});
