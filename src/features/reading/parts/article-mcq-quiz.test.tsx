/*
 * Drives the practice check as a reader would, by visible text, roles and labels, and never looks
 * at its state. The helpers build numbered questions, render the quiz and press an option by its
 * name. The cases cover final answers, the running count, the score bands, starting over and odd
 * keys or explanations. Icons are looked up as text such as "icon:cancel", so the queries rely on
 * icons rendering that way here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { renderReading } from '../reading.test-kit';
import { ArticleMcqQuiz } from './article-mcq-quiz';

/**
 * B is the right key unless a case says otherwise; fields is spread last, so it can replace any
 * part. The number in each text keeps a query on one card: mcq(3) offers "Wrong 3" and "Right 3".
 */
const mcq = (n: number, fields: JsonMap = {}): JsonMap => ({
  question: `Question ${n}?`,
  options: [
    { key: 'A', text: `Wrong ${n}` },
    { key: 'B', text: `Right ${n}` },
  ],
  correct_key: 'B',
  explanation: `Because of ${n}.`,
  ...fields,
});

const check = (mcqs: JsonMap[]) => renderReading(<ArticleMcqQuiz mcqs={mcqs} accent="#1E6FE0" />);
/**
 * getByRole throws unless exactly one button has this name, so each tap also proves that the
 * option was still open.
 */
const tap = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

test('an answer is final, shows the right option and the explanation, and counts', () => {
  check([mcq(1), mcq(2)]);
  expect(screen.getByText('0 of 2 answered · 0 correct')).toBeOnTheScreen();
  // The explanation must stay hidden until the pick, or it would give the answer away.
  expect(screen.queryByText('Because of 1.')).toBeNull();
  tap('Wrong 1');
  expect(screen.getByText('1 of 2 answered · 0 correct')).toBeOnTheScreen();
  expect(screen.getByText('Because of 1.')).toBeOnTheScreen();
  // The option that was missed is named as correct in its label, so the answer does not depend on
  // colour alone.
  expect(screen.getByLabelText('Correct answer: Right 1')).toBeOnTheScreen();
  expect(screen.getByText('icon:cancel')).toBeOnTheScreen();
  // The answered card's options are no buttons any more; a second tap changes nothing.
  expect(screen.queryByRole('button', { name: 'Right 1' })).toBeNull();
  // Found by label because the button role is gone. The count after it proves the press did not
  // replace the first answer.
  fireEvent.press(screen.getByLabelText('Correct answer: Right 1'));
  expect(screen.getByText('1 of 2 answered · 0 correct')).toBeOnTheScreen();
  expect(screen.queryByText(/^You got/)).toBeNull();
});

test('the result comes with the last answer, in any order, and Try again starts over', () => {
  check([mcq(1), mcq(2), mcq(3), mcq(4), mcq(5)]);
  // Question 4 is left for last, so the result must depend on how many are answered and not on
  // reaching the final card.
  for (const n of [5, 3, 1, 2]) tap(`Right ${n}`);
  expect(screen.queryByText(/^You got/)).toBeNull();
  tap('Wrong 4');
  expect(screen.getByText('You got 4 of 5 right')).toBeOnTheScreen();
  expect(screen.getByText('4/5')).toBeOnTheScreen();
  // 4 of 5 is 0.8, which has to fall in the top band.
  expect(screen.getByText('Excellent! You understood this editorial well.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Try again'));
  // Checked straight after the press, so this needs reduced motion in the test render: otherwise
  // the card would stay for its fade.
  expect(screen.queryByText(/^You got/)).toBeNull();
  expect(screen.getByText('0 of 5 answered · 0 correct')).toBeOnTheScreen();
  // Five cards with two options each give ten buttons, so every card is open again.
  expect(screen.getAllByRole('button', { name: /^(Right|Wrong) \d$/ })).toHaveLength(10);
});

// The two rows score 1 of 2, or 0.5, and 1 of 3, about 0.33, one for each band below the top.
test.each([
  [
    'half right is the middle band',
    [true, false],
    'Good work. Re-read the key points to fill the gaps.',
  ],
  [
    'under half is the lowest band',
    [false, false, true],
    'Read the analysis again, then try once more.',
  ],
])('%s', (_case, rights, message) => {
  // The flags set which option gets tapped, not which is correct: the right key is B in every
  // question.
  check(rights.map((_r, i) => mcq(i + 1)));
  rights.forEach((right, i) => tap(`${right ? 'Right' : 'Wrong'} ${i + 1}`));
  expect(screen.getByText(message)).toBeOnTheScreen();
});

// The options carry the strings '1' and '2' while correct_key is the number 2, so the match has to
// be made on text. The explanation is three spaces, which trim to nothing.
test('a number correct key matches its option; a blank explanation shows no box', () => {
  check([
    mcq(1, {
      options: [
        { key: '1', text: 'One' },
        { key: '2', text: 'Two' },
      ],
      correct_key: 2,
      explanation: '   ',
    }),
  ]);
  tap('Two');
  expect(screen.getByText('You got 1 of 1 right')).toBeOnTheScreen();
  expect(screen.queryByText('icon:lightbulb')).toBeNull();
});

test('a correct key that no option has: the pick is wrong and nothing shows as right', () => {
  check([mcq(1, { correct_key: 'Z' })]);
  // "Right 1" has key B, which is not Z. The pick still counts as an answer, so the check finishes
  // with 0 of 1.
  tap('Right 1');
  expect(screen.queryByLabelText(/^Correct answer/)).toBeNull();
  expect(screen.getByText('You got 0 of 1 right')).toBeOnTheScreen();
});
