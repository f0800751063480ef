/*
 * Pins down the pure rules behind an article's page: cleaning its study material, splitting text
 * into paragraphs, picking a byline initial, holding the text scale and scoring the practice MCQs.
 * Nothing is rendered or loaded; plain maps go in and exact values are compared. The mcq helper
 * supplies valid questions that single cases then spoil in one respect.
 */
import type { JsonMap } from '../../core/json';
import {
  bodyParagraphs,
  bylineInitial,
  heldScale,
  mcqBand,
  mcqScore,
  paragraphsOf,
  StudyNotes,
} from './reading-model';

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined
 * counts: mcq({ options: undefined }) is a question without options.
 */
const mcq = (fields: JsonMap = {}): JsonMap => ({
  question: 'Which?',
  options: [
    { key: 'A', text: 'One' },
    { key: 'B', text: 'Two' },
  ],
  correct_key: 'B',
  ...fields,
});

describe('StudyNotes.of', () => {
  test('an article without study keys has nothing to study', () => {
    const notes = StudyNotes.of({ title: 'Plain', body: 'Text.' });
    expect(notes).toMatchObject({
      inShort: null,
      analysis: null,
      keyPoints: [],
      essayLines: [],
      words: [],
      mcqs: [],
    });
    expect(notes.hasSections).toBe(false);
  });

  // A text field takes strings only, so the number 12 becomes null here, although the line lists
  // below turn it into text.
  test.each<[string, unknown, string | null]>([
    ['only spaces', '   ', null],
    ['one word between spaces and a line break', '  gist \n', 'gist'],
    ['a number', 12, null],
    ['null', null, null],
  ])('a text field of %s', (_case, value, expected) => {
    const notes = StudyNotes.of({ short_summary: value, analysis: value });
    expect(notes.inShort).toBe(expected);
    expect(notes.analysis).toBe(expected);
  });

  test('line lists are trimmed, blanks dropped, numbers kept as text', () => {
    const notes = StudyNotes.of({
      key_points: ['  First point  ', '', '   ', 12],
      essay_lines: ['A line.', 'A line.'],
    });
    // The entry 12 passes through textForm and stays as "12", while the empty and the blank entry
    // go.
    expect(notes.keyPoints).toEqual(['First point', '12']);
    // Equal lines are both kept, as nothing removes duplicates.
    expect(notes.essayLines).toEqual(['A line.', 'A line.']);
  });

  test('difficult words: a missing meaning is allowed, a blank word or a text is left out', () => {
    const notes = StudyNotes.of({
      difficult_words: [
        { word: ' Seepage ', urdu_meaning: ' رساؤ ' },
        { word: 'Lucid' },
        { word: '  ', urdu_meaning: 'خالی' },
        'Arithmetic',
      ],
    });
    // Order is kept. The third entry falls out for its blank word even though it has a meaning,
    // and "Arithmetic" falls out because it is no map.
    expect(notes.words).toEqual([
      { word: 'Seepage', meaning: 'رساؤ' },
      { word: 'Lucid', meaning: '' },
    ]);
  });

  test('MCQs need two options; nothing else is checked', () => {
    // Without a correct key or explanation this question still passes, since only the number of
    // options is tested.
    const two = mcq({ correct_key: undefined, explanation: undefined });
    const notes = StudyNotes.of({
      mcqs: [mcq({ options: [{ key: 'A', text: 'Only' }] }), mcq({ options: undefined }), two, 'x'],
    });
    expect(notes.mcqs).toEqual([two]);
    // Equal but not the same object: each map is copied at its top level, so setting a key on the
    // copy leaves the article untouched. Nested values such as the options are still shared.
    expect(notes.mcqs[0]).not.toBe(two);
  });

  // The in-short text does not count as a section by itself, and a string or a map under a list
  // key reads as an empty list.
  test.each<[string, JsonMap, boolean]>([
    ['only an in-short text', { short_summary: 'Gist.' }, false],
    ['one MCQ of two options', { mcqs: [mcq()] }, true],
    ['an analysis', { analysis: 'Why.' }, true],
    ['list keys that are no lists', { key_points: 'one', mcqs: { a: 1 } }, false],
  ])('hasSections with %s', (_case, article, expected) => {
    expect(StudyNotes.of(article).hasSections).toBe(expected);
  });
});

describe('paragraphs', () => {
  // In the first case the blank-line pattern takes all three breaks at once, leaving "B\nC" whole.
  // With carriage returns, the one after A is not part of the match and goes only when the piece
  // is trimmed.
  test.each<[string, string | null, string[]]>([
    ['blank lines keep single breaks inside', 'A\n\n\nB\nC', ['A', 'B\nC']],
    ['single breaks only: one paragraph per line', 'A\nB\nC', ['A', 'B', 'C']],
    ['carriage returns around a blank line', 'A\r\n\r\nB', ['A', 'B']],
    ['null', null, []],
    ['spaces and blank lines', '  \n\n \n ', []],
  ])('paragraphsOf: %s', (_case, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });

  // Unlike paragraphsOf, bodyParagraphs has no fallback to single breaks: "A\nB\nC" stays one
  // paragraph here and becomes three there.
  test.each<[string, unknown, string[]]>([
    ['single breaks stay in one paragraph', 'A\nB\nC', ['A\nB\nC']],
    ['blank lines part paragraphs', ' A \n \n B ', ['A', 'B']],
    ['absent', undefined, []],
  ])('bodyParagraphs: %s', (_case, text, expected) => {
    expect(bodyParagraphs(text)).toEqual(expected);
  });
});

describe('bylineInitial', () => {
  // Only a Latin letter yields an initial, in upper case. An Urdu word is passed over for a later
  // Latin one, and undefined means there is no letter to show.
  test.each<[string, unknown, string | undefined]>([
    ['a Latin name', 'Nadia Ahmed', 'N'],
    ['a small first letter', 'dr. Usman Tariq', 'D'],
    ['an Urdu name', 'عامر حسین', undefined],
    ['an Urdu word before a Latin one', 'ڈاکٹر Saima', 'S'],
    ['a name of spaces', '   ', undefined],
    ['no author', undefined, undefined],
  ])('%s', (_case, author, initial) => {
    expect(bylineInitial(author)).toBe(initial);
  });
});

describe('the text scale', () => {
  // Plain addition would give values such as 1.2000000000000002, which the exact toBe would catch.
  // Twenty steps up from 1 would reach 3 but are held at 1.8, three down give 1.5, and twenty more
  // stop at 0.8.
  test('steps of a tenth do not drift and stop at the limits', () => {
    let scale = 1;
    for (let i = 0; i < 20; i++) scale = heldScale(scale + 0.1);
    expect(scale).toBe(1.8);
    for (let i = 0; i < 3; i++) scale = heldScale(scale - 0.1);
    expect(scale).toBe(1.5);
    for (let i = 0; i < 20; i++) scale = heldScale(scale - 0.1);
    expect(scale).toBe(0.8);
  });
});

describe('the MCQ check', () => {
  const five = Array.from({ length: 5 }, () => mcq());
  // Answers map a question's index to the key of the picked option, so the order of answering
  // plays no part.
  const answers = (picks: [number, string][]) => new Map(picks);

  // In the second case questions 4 and 2 match the key B and question 0 does not: 3 answered, 2
  // correct, and unfinished because 3 is less than 5. A missing correct key must not match even an
  // empty pick.
  test.each<[string, JsonMap[], [number, string][], object]>([
    ['nothing answered', five, [], { answered: 0, correct: 0, finished: false }],
    [
      'in any order',
      five,
      [
        [4, 'B'],
        [0, 'A'],
        [2, 'B'],
      ],
      { answered: 3, correct: 2, finished: false },
    ],
    [
      'all answered',
      five.slice(0, 2),
      [
        [0, 'B'],
        [1, 'B'],
      ],
      { answered: 2, correct: 2, finished: true },
    ],
    ['a number key matches its text', [mcq({ correct_key: 2 })], [[0, '2']], { correct: 1 }],
    ['no correct key never counts', [mcq({ correct_key: undefined })], [[0, '']], { correct: 0 }],
    ['a correct key no option has', [mcq({ correct_key: 'Z' })], [[0, 'A']], { correct: 0 }],
  ])('mcqScore: %s', (_case, mcqs, picks, expected) => {
    // Only the listed fields are compared, which lets the last cases name just the correct count.
    expect(mcqScore(mcqs, answers(picks))).toMatchObject(expected);
  });

  // Both limits belong to the higher band: 4/5 is exactly 0.8 and 1/2 exactly 0.5, while 7/9 is
  // about 0.78 and 2/5 is 0.4. With no questions the score must be 0 rather than the NaN of 0/0.
  test.each<[string, number, number, string, string]>([
    ['4 of 5 is the top band', 4, 5, 'mcq_great', '#1FA463'],
    ['all right', 3, 3, 'mcq_great', '#1FA463'],
    ['just below 0.8', 7, 9, 'mcq_good', '#E0A40A'],
    ['1 of 2 is the middle band', 1, 2, 'mcq_good', '#E0A40A'],
    ['2 of 5 is the lowest band', 2, 5, 'mcq_low', '#E5484D'],
    ['0 of 3', 0, 3, 'mcq_low', '#E5484D'],
    ['no MCQs scores 0', 0, 0, 'mcq_low', '#E5484D'],
  ])('mcqBand: %s', (_case, correct, n, key, color) => {
    expect(mcqBand(correct, n)).toEqual({ key, color });
  });
});
