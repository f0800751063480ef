/*
 * Builds the starting state for quizzes: daily quizzes dated relative to the current day, mock
 * tests by subject, and a few attempts by two sample accounts. `seedQuizState` is the way in; it
 * builds the quizzes first, because the attempts look theirs up by id in that list. Questions are
 * cut from the shared bank by position, so several quizzes may hold the same question objects.
 * Other students' results come from a small number generator with a fixed start for each quiz, so
 * they are the same on every run.
 */
import { dayText } from '../days';
import { newAttempt, submitAttempt, type DevAttempt, type DevQuiz } from '../quiz-attempts';
import { questionBank, type SeedMcq } from './quiz-questions';

/**
 * Each call of `seedQuizState` makes new arrays, so adding or removing entries in one state leaves
 * another alone. The question objects inside the quizzes still belong to the bank and are shared.
 */
export interface QuizState {
  /**
   * Ids must be unique across daily quizzes and mock tests, since a lookup by id takes the first
   * match.
   */
  quizzes: DevQuiz[];
  /**
   * Holds finished and running attempts together, of more than one user, so a reader has to filter
   * by user.
   */
  attempts: DevAttempt[];
}

/** The user ids of the sample accounts (see users.ts). */
const proUser = '3';
/**
 * Has one attempt, on the closed quiz 92, and none on today's quizzes.
 */
const basicUser = '2';

/** Other students' scores, spread below the maximum, for ranks and participant counts. */
function field(count: number, maxScore: number, seed: number): DevQuiz['field'] {
  // Each step feeds the last `x` back in, so one seed gives one fixed series. Seed 101 gives x =
  // 1933386042 first, so `share` is 0.042; with a maximum of 10 the score is 10 * 0.2315 = 2.315,
  // rounded to the nearest quarter as 2.25, and the time is 120 + 42 = 162 seconds. Shares run
  // from 0 to 0.999, which keeps scores between about 20 and 95 per cent of the maximum, and times
  // lie between 120 and 519 seconds.
  let x = seed;
  return Array.from({ length: count }, () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    const share = (x % 1000) / 1000;
    const score = Math.round(maxScore * (0.2 + 0.75 * share) * 4) / 4;
    return { score, timeSec: 120 + (x % 400) };
  });
}

/**
 * `slice` stops at the end of the list, so asking for too many returns fewer without an error;
 * `count` and `skip` must fit the list. With 6 and a skip of 4, `pakistanAffairs` gives pa5 to
 * pa10. The array is new, its questions are not copied.
 */
function pickQuestions(from: readonly SeedMcq[], count: number, skip = 0): SeedMcq[] {
  return from.slice(skip, skip + count);
}

/**
 * These are the bank's own arrays under short names, so they must only be read here.
 */
const {
  pakistanAffairs,
  currentAffairs,
  internationalRelations,
  english,
  science,
  islamiat,
  geography,
} = questionBank;

/**
 * `today` is read once, so the four daily quizzes of the day share one date even if midnight
 * passes meanwhile. Daily quizzes carry `quizDate` and are ranked; mock tests carry `subjectId`
 * and `testNumber`, are unranked and have an empty `field`. In each call of `field`, the second
 * argument repeats `totalMarks` and the third the quiz id: change the marks in both places, or the
 * other students' scores no longer fit the quiz. Quiz 104 hasn't opened, so it has no scores
 * either.
 */
function seedQuizzes(): DevQuiz[] {
  const today = dayText(0);
  return [
    // Today's daily quizzes.
    {
      id: 101,
      kind: 'daily',
      title: { en: 'Pakistan Affairs daily', ur: 'مطالعۂ پاکستان — روزانہ کوئز' },
      description: {
        en: 'Ten questions on the freedom movement and the constitution. Wrong answers cost a quarter mark.',
        ur: 'تحریکِ آزادی اور آئین پر دس سوالات۔ غلط جواب پر چوتھائی نمبر کٹے گا۔',
      },
      subjectName: 'Pakistan Affairs',
      quizDate: today,
      durationSec: 600,
      totalMarks: 10,
      negativeMarks: 0.25,
      ranked: true,
      maxLeaves: 3,
      access: 'free',
      phase: 'open',
      questions: pickQuestions(pakistanAffairs, 10),
      field: field(56, 10, 101),
    },
    {
      id: 102,
      kind: 'daily',
      title: { en: 'Current affairs daily', ur: 'حالاتِ حاضرہ — روزانہ کوئز' },
      description: '   ',
      subjectName: 'Current Affairs',
      quizDate: today,
      durationSec: 480,
      totalMarks: 8,
      negativeMarks: 0,
      ranked: true,
      maxLeaves: 1,
      access: 'basic',
      phase: 'open',
      questions: pickQuestions(currentAffairs, 8),
      field: field(31, 8, 102),
    },
    {
      id: 103,
      kind: 'daily',
      title: { en: 'Pro challenge: International Relations', ur: 'پرو چیلنج: بین الاقوامی تعلقات' },
      description: 'Six harder questions for Pro members, on theory and the institutions.',
      subjectName: 'International Relations',
      quizDate: today,
      durationSec: 420,
      totalMarks: 12,
      negativeMarks: 0.5,
      ranked: true,
      access: 'pro',
      phase: 'open',
      questions: pickQuestions(internationalRelations, 6),
      field: field(14, 12, 103),
    },
    {
      id: 104,
      kind: 'daily',
      title: { en: 'Evening English quiz', ur: 'شام کا انگریزی کوئز' },
      description: 'Opens at 8 pm: vocabulary, idioms and correct usage.',
      subjectName: 'English',
      quizDate: today,
      durationSec: 300,
      totalMarks: 5,
      negativeMarks: 0,
      ranked: true,
      access: 'free',
      phase: 'scheduled',
      questions: pickQuestions(english, 5),
      field: [],
    },
    // Earlier days, closed.
    {
      id: 91,
      kind: 'daily',
      title: { en: 'Everyday science daily', ur: 'روزمرہ سائنس — روزانہ کوئز' },
      description: "Yesterday's quiz on physics, chemistry and the human body.",
      subjectName: 'Everyday Science',
      quizDate: dayText(-1),
      durationSec: 420,
      totalMarks: 7,
      negativeMarks: 0.25,
      ranked: true,
      access: 'free',
      phase: 'closed',
      questions: pickQuestions(science, 7),
      field: field(48, 7, 91),
    },
    {
      id: 92,
      kind: 'daily',
      title: { en: 'Islamic Studies daily', ur: 'اسلامیات — روزانہ کوئز' },
      subjectName: 'Islamic Studies',
      quizDate: dayText(-2),
      durationSec: 360,
      totalMarks: 6,
      negativeMarks: 0,
      ranked: true,
      maxLeaves: 2,
      access: 'free',
      phase: 'closed',
      questions: pickQuestions(islamiat, 6),
      field: field(40, 6, 92),
    },
    {
      id: 93,
      kind: 'daily',
      title: { en: 'Geography daily', ur: 'جغرافیہ — روزانہ کوئز' },
      description: 'Mountains, rivers and borders of Pakistan and the region.',
      subjectName: 'Geography',
      quizDate: dayText(-3),
      durationSec: 300,
      totalMarks: 5,
      negativeMarks: 0.25,
      ranked: true,
      access: 'pro',
      phase: 'closed',
      questions: pickQuestions(geography, 5),
      field: field(22, 5, 93),
    },
    // Mock tests by subject.
    {
      id: 201,
      kind: 'mock',
      title: { en: 'Pakistan Affairs mock test 1', ur: 'مطالعۂ پاکستان — ماک ٹیسٹ 1' },
      description: 'Eight questions from the 1940s to the 1973 constitution.',
      subjectId: 11,
      subjectName: 'Pakistan Affairs',
      testNumber: 1,
      durationSec: 480,
      totalMarks: 8,
      negativeMarks: 0.25,
      ranked: false,
      maxLeaves: 3,
      access: 'free',
      phase: 'open',
      questions: pickQuestions(pakistanAffairs, 8, 2),
      field: [],
    },
    {
      id: 202,
      kind: 'mock',
      title: { en: 'Pakistan Affairs mock test 2', ur: 'مطالعۂ پاکستان — ماک ٹیسٹ 2' },
      subjectId: 11,
      subjectName: 'Pakistan Affairs',
      testNumber: 2,
      durationSec: 360,
      totalMarks: 6,
      negativeMarks: 0,
      ranked: false,
      access: 'free',
      phase: 'open',
      questions: pickQuestions(pakistanAffairs, 6, 4),
      field: [],
    },
    {
      id: 204,
      kind: 'mock',
      title: { en: 'Pakistan Affairs mock test 4', ur: 'مطالعۂ پاکستان — ماک ٹیسٹ 4' },
      description: 'Coming soon: the constitution and its amendments.',
      subjectId: 11,
      subjectName: 'Pakistan Affairs',
      testNumber: 4,
      durationSec: 360,
      totalMarks: 6,
      negativeMarks: 0,
      ranked: false,
      access: 'free',
      phase: 'scheduled',
      questions: pickQuestions(pakistanAffairs, 6),
      field: [],
    },
    {
      id: 207,
      kind: 'mock',
      title: { en: 'English mock test 7', ur: 'انگریزی — ماک ٹیسٹ 7' },
      description: 'Synonyms, antonyms, idioms and agreement.',
      subjectId: 12,
      subjectName: 'English',
      testNumber: 7,
      durationSec: 360,
      totalMarks: 6,
      negativeMarks: 0.25,
      ranked: false,
      maxLeaves: 1,
      access: 'basic',
      phase: 'open',
      questions: pickQuestions(english, 6),
      field: [],
    },
    {
      id: 213,
      kind: 'mock',
      title: { en: 'One-minute science sprint', ur: 'ایک منٹ کی سائنس دوڑ' },
      description: 'Five quick questions in sixty seconds. Watch the clock.',
      subjectId: 13,
      subjectName: 'General Science',
      testNumber: 1,
      durationSec: 60,
      totalMarks: 5,
      negativeMarks: 0,
      ranked: false,
      access: 'free',
      phase: 'open',
      questions: pickQuestions(science, 5, 2),
      field: [],
    },
  ];
}

/** The sample accounts' attempts: Pro has submitted one quiz and is halfway through another. */
function seedAttempts(quizzes: DevQuiz[], now: number): DevAttempt[] {
  // The cast hides the undefined that `find` returns for an unknown id, so 101, 102 and 92 must
  // stay in the list.
  const byId = (id: number) => quizzes.find((q) => q.id === id) as DevQuiz;

  // Started three hours before `now`. Of the ten questions, six are right, pa4 and pa7 are wrong,
  // pa8 has no entry and pa10 is null, so both ways of skipping a question occur. The time taken,
  // 372 seconds, stays within the quiz's 600.
  const done = newAttempt(byId(101), proUser, now - 3 * 3600_000);
  // Correct, wrong and skipped answers, finished in just over six minutes.
  submitAttempt(
    done,
    { pa1: 'B', pa2: 'A', pa3: 'B', pa4: 'C', pa5: 'C', pa6: 'B', pa7: 'D', pa9: 'C', pa10: null },
    done.startedAt + 372_000,
    { auto: false, expired: false },
  );

  // Not submitted, so its fields are set by hand. At 150 of 480 seconds, 330 remain after seeding.
  // One leave is exactly the quiz's `maxLeaves` of 1, and ca2 has no entry while ca4 is null.
  const running = newAttempt(byId(102), proUser, now - 150_000);
  running.answers = { ca1: 'B', ca3: 'B', ca4: null };
  running.leaves = 1;

  // Two days back, to go with the date of quiz 92. It ends after 301 of 360 seconds, so `expired`
  // is false and `auto` alone marks the forced end.
  const basicDone = newAttempt(byId(92), basicUser, now - 2 * 86_400_000);
  submitAttempt(
    basicDone,
    { is1: 'B', is2: 'B', is3: 'A', is5: 'B', is6: 'C' },
    basicDone.startedAt + 301_000,
    // Left the app once more than the quiz allowed.
    { auto: true, expired: false },
  );

  // `submitAttempt` is called for its effect on the attempt passed in; its result isn't used, so
  // these same objects carry the outcome.
  return [done, running, basicDone];
}

/**
 * `now` moves only the attempts. Quiz dates come from `dayText`, so a caller passing another time
 * must expect the two to differ.
 */
export function seedQuizState(now = Date.now()): QuizState {
  const quizzes = seedQuizzes();
  return { quizzes, attempts: seedAttempts(quizzes, now) };
}
