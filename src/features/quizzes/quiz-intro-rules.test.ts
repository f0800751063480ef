/*
 * Checks what the quiz intro shows for a given quiz map: the one row of its start bar, and the
 * ordered list of its rules. Both functions are pure, so the tests pass small maps holding just
 * the fields that decide a case and compare the output. The start bar cases mostly guard which
 * condition wins when several hold. The rule cases guard the wording, the order and when a
 * conditional rule appears.
 */
import { quizRules, startBarRow } from './quiz-intro-rules';

/**
 * The id here differs from the 41 in the owner rows, so those rows show that the owner's path is
 * built from the quiz's own id and not from this route.
 */
const route = '/quiz/7';

describe('the start bar', () => {
  // The first matching condition decides: owner of a shared quiz, lock, submitted, closed, in
  // progress, open, then the reasons for not starting. The first row is both locked and submitted,
  // and the lock wins. Gold needs an action and an attempt that is not submitted, so that same row
  // is green, while a row without an action is never gold.
  test.each([
    [
      'a locked quiz that was submitted asks to unlock, in green',
      { id: 7, kind: 'daily', is_locked: true, access: 'pro', attempt_status: 'submitted' },
      { label: 'Unlock to take it', action: { kind: 'unlock', access: 'pro' }, gold: false },
    ],
    [
      'a locked quiz not taken asks to unlock, in gold',
      { id: 7, kind: 'daily', is_locked: true, access: 'basic', is_open: true },
      { label: 'Unlock to take it', action: { kind: 'unlock', access: 'basic' }, gold: true },
    ],
    [
      "the owner of a closed shared quiz goes to its results by the quiz's id",
      { id: 41, code: '483920', kind: 'custom', is_owner: true, status: 'closed' },
      {
        label: 'You made this quiz \u00b7 see results',
        action: { kind: 'replace', path: '/cquiz/mine/41' },
        gold: true,
      },
    ],
    [
      'the owner who also took the quiz still goes to the results, in green',
      { id: 41, kind: 'custom', is_owner: true, attempt_status: 'submitted' },
      {
        label: 'You made this quiz \u00b7 see results',
        action: { kind: 'replace', path: '/cquiz/mine/41' },
        gold: false,
      },
    ],
    [
      'a closed shared quiz that was taken shows the result',
      { kind: 'custom', status: 'closed', attempt_status: 'submitted' },
      { label: 'See my result', action: { kind: 'replace', path: '/quiz/7/result' }, gold: false },
    ],
    [
      'a closed shared quiz never taken has closed',
      { kind: 'custom', status: 'closed' },
      { label: 'This quiz has closed', action: undefined, gold: false },
    ],
    [
      'a closed daily quiz never taken shows the answers',
      { kind: 'daily', status: 'closed' },
      { label: 'See the answers', action: { kind: 'replace', path: '/quiz/7/result' }, gold: true },
    ],
    [
      'a quiz in progress resumes without a question',
      { kind: 'mock', attempt_status: 'in_progress', is_open: true },
      { label: 'Resume', action: { kind: 'replace', path: '/quiz/7/play' }, gold: true },
    ],
    [
      'an open quiz starts',
      { kind: 'mock', is_open: true },
      { label: 'Start quiz', action: { kind: 'start' }, gold: true },
    ],
    [
      'a daily quiz not open yet names its day',
      { kind: 'daily', is_open: false, quiz_date: '2025-03-05' },
      { label: 'Only on 5 Mar 2025', action: undefined, gold: false },
    ],
    [
      'any other quiz not open yet',
      { kind: 'mock', is_open: false },
      { label: 'Not open yet', action: undefined, gold: false },
    ],
    [
      'is_open must be exactly true',
      { kind: 'mock', is_open: 'true' },
      { label: 'Not open yet', action: undefined, gold: false },
    ],
  ])('%s', (_name, quiz, row) => {
    // `toEqual` treats an undefined property like an absent one, so the rows without an action
    // would also pass if the key were left out.
    expect(startBarRow(quiz, route)).toEqual(row);
  });
});

describe('the rules', () => {
  const texts = (quiz: Record<string, unknown>) => quizRules(quiz).map((r) => r.text);

  test('a ranked daily quiz with a leave limit and negative marks', () => {
    // Six rules are unconditional; the negative marks add one before the review rule and `ranked`
    // adds one at the end, which makes eight. Comparing the whole list pins the order as well as
    // the texts.
    expect(texts({ kind: 'daily', ranked: true, max_leaves: 3, negative_marks: 0.25 })).toEqual([
      'You can take this quiz only once. There is no restart.',
      'The timer starts when you tap Start and keeps running if you leave. At 00:00 your answers are submitted.',
      'Questions and options are in a different order for every student.',
      'Leaving the app is recorded. After 3 times, the quiz is submitted automatically.',
      'Screenshots are blocked while the quiz is open.',
      '0.25 mark is cut for every wrong answer. Skipping costs nothing.',
      'After you submit you see your score, every wrong answer with the right one, and explanations.',
      'This daily quiz counts for the daily, weekly and monthly leaderboards. Ties go to the faster student.',
    ]);
  });

  // Null and a missing limit both mean that leaving is recorded without a limit. A limit of 1
  // takes the singular "time".
  test.each([
    [
      { max_leaves: 1 },
      'Leaving the app is recorded. After 1 time, the quiz is submitted automatically.',
    ],
    [{ max_leaves: null }, 'Leaving the app during the quiz is recorded.'],
    [{}, 'Leaving the app during the quiz is recorded.'],
  ])('the leaves rule of %j', (quiz, text) => {
    // Index 3 is stable because the three rules before it are unconditional.
    expect(texts(quiz)[3]).toBe(text);
  });

  // The rule needs a value above 0, so zero, a missing value and a negative one all leave it out.
  test.each([[{ negative_marks: 0 }], [{}], [{ negative_marks: -1 }]])(
    'no negative-marks rule for %j',
    (quiz) => {
      expect(texts(quiz).some((t) => t.includes('mark is cut'))).toBe(false);
    },
  );

  test('a practice quiz says it does not count', () => {
    // Comparing icons shows which rules are present without repeating their texts. With neither
    // `ranked` nor a shared kind, the practice note closes the list.
    expect(quizRules({ kind: 'mock' }).map((r) => r.icon)).toEqual([
      'looks_one_rounded',
      'timer_rounded',
      'shuffle_rounded',
      'phonelink_lock_rounded',
      'screenshot_monitor_rounded',
      'fact_check_rounded',
      'info_outline_rounded',
    ]);
  });

  test('a shared quiz names its maker and its end, and is never practice only', () => {
    const shared = texts({
      kind: 'custom',
      owner_name: 'Ayesha',
      closes_at: '2025-03-05T14:07:00',
    });
    // The maker's rule comes before the closing time, and nothing follows them: the practice note
    // is left out for a shared quiz even though this one is not ranked.
    expect(shared.slice(-2)).toEqual([
      'Your result is shared with Ayesha, who made this quiz. You also see your position among everyone who took it.',
      'Open until 5 Mar 2025, 2:07 PM.',
    ]);
    // Without `closes_at` the maker's rule is the last one, and a missing owner name falls back to
    // "the quiz maker".
    expect(texts({ kind: 'custom' }).at(-1)).toBe(
      'Your result is shared with the quiz maker, who made this quiz. You also see your position among everyone who took it.',
    );
  });
});
