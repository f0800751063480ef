/*
 * Renders quiz cards through `renderApp` and checks what a student sees: the state label, the
 * pills, the leading square and the lock. The `quiz` helper builds an open, free, unattempted
 * daily quiz, and a case lists just the fields that differ from it. The labels and pills come from
 * the rules in `quiz-card-rules`, tested here through the drawn card and not by calling them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { renderApp } from '../../../test-support/render-app';
import { QuizCard } from './quiz-card';

/**
 * `fields` is spread last, so a key given as undefined still replaces the default. The "marks off
 * absent" and "no access given" rows depend on that.
 */
const quiz = (fields: JsonMap = {}): JsonMap => ({
  id: 12,
  kind: 'daily',
  title: { en: 'Pakistan Affairs daily', ur: 'مطالعۂ پاکستان' },
  subject_name: 'Pakistan Affairs',
  question_count: 10,
  duration_sec: 600,
  total_marks: 10,
  negative_marks: 0,
  is_open: true,
  access: 'free',
  ...fields,
});

describe('the state label, by the first rule that holds', () => {
  // The first two rows also carry status 'closed', which proves that the attempt rules are tried
  // before the closed rule. Were the order turned round, both would read "Answers".
  test.each<[string, JsonMap, string]>([
    ['submitted', { attempt_status: 'submitted', my_score: 8, status: 'closed' }, 'Result'],
    ['in progress', { attempt_status: 'in_progress', status: 'closed' }, 'Resume'],
    ['closed without attempt', { status: 'closed' }, 'Answers'],
    ['open', {}, 'Start'],
    ['neither open nor closed', { is_open: false }, 'Not open'],
  ])('%s', (_case, fields, label) => {
    renderApp(<QuizCard quiz={quiz(fields)} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('the pills', () => {
  // The last column lists texts that must not appear. The minus is U+2212, not a hyphen, and a
  // string given to `getByText` must match the whole text.
  test.each<[string, JsonMap, string[], string[]]>([
    [
      'a quarter mark off',
      { negative_marks: 0.25 },
      ['10 Qs', '10 min', '10 marks', '\u22120.25'],
      [],
    ],
    ['no marks off', { negative_marks: 0 }, ['10 marks'], ['\u22120']],
    ['marks off absent', { negative_marks: undefined }, ['10 marks'], ['\u22120']],
    ['half marks', { total_marks: 12.5 }, ['12.5 marks'], []],
    ['a basic quiz', { access: 'basic' }, ['Basic'], []],
    ['a free quiz', { access: 'free' }, [], ['Free']],
    ['no access given', { access: undefined }, [], ['Free']],
    ['a submitted quiz', { attempt_status: 'submitted', my_score: 7.5 }, ['7.5/10'], ['10 marks']],
  ])('%s', (_case, fields, shown, absent) => {
    renderApp(<QuizCard quiz={quiz(fields)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

test('the leading square: the number, the check once submitted, else the kind icon', () => {
  renderApp(
    <>
      <QuizCard quiz={quiz()} number={2} />
      <QuizCard quiz={quiz({ attempt_status: 'submitted', my_score: 8 })} number={3} />
      <QuizCard quiz={quiz({ kind: 'mock' })} />
    </>,
  );
  // The cards come back in the order they were rendered, which is what ties these three names to
  // them.
  const [second, third, plain] = screen.getAllByTestId('quiz-card');
  expect(within(second).getByText('2')).toBeOnTheScreen();
  expect(within(third).queryByText('3')).toBeNull();
  expect(within(third).getByText('icon:check-circle')).toBeOnTheScreen();
  expect(within(plain).getByText('icon:school')).toBeOnTheScreen();
  expect(within(second).getByText('PAKISTAN AFFAIRS')).toBeOnTheScreen();
});

test('a locked, submitted quiz shows the check, its score and the lock; a tap asks to unlock', async () => {
  renderApp(
    <QuizCard
      quiz={quiz({ is_locked: true, access: 'pro', attempt_status: 'submitted', my_score: 6 })}
      number={1}
    />,
    { navigator: {} },
  );
  expect(screen.getByText('icon:check-circle')).toBeOnTheScreen();
  expect(screen.getByText('6/10')).toBeOnTheScreen();
  // The lock badge takes the place of the state label, so a submitted quiz that is locked has no
  // "Result".
  expect(screen.queryByText('Result')).toBeNull();
  expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('quiz-card'));
  expect(await screen.findByText('Not now')).toBeOnTheScreen();
});
