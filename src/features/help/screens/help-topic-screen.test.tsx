/*
 * Renders the page of one guide by its id and checks its sections, its buttons and the read mark
 * it leaves. The tests share open, which stubs the progress, renders and waits for the load, but
 * leaves the session to the caller. Each test therefore stubs the session first, and also
 * navigation when it needs the calls. The last group renders nothing and checks the entrance
 * delays as plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { helpTopic } from '../help-topic';
import { navigationCalls, stubProgress, stubSession } from '../help.test-kit';
import { bodyDelays } from '../parts/help-topic-body';
import { HelpTopicScreen } from './help-topic-screen';

// Animations only advance when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function open(id: string) {
  // The progress is stubbed before the render and returned afterwards, so a test can ask what the
  // page recorded in it.
  const { progress } = stubProgress();
  renderApp(<HelpTopicScreen id={id} />);
  // Waiting inside act lets the updates that follow the load reach the screen before the test
  // looks at it.
  await act(async () => {
    await progress.ensureLoaded();
  });
  return progress;
}

beforeEach(() => {
  navigationCalls();
});

describe('HelpTopicScreen', () => {
  test('shows the guide with its group, counts, steps, tips, questions and related guides', async () => {
    stubSession();
    await open('daily_quiz');
    // The group's title is expected in capitals, unlike on the help centre.
    expect(screen.getByText('QUIZZES & RANKING')).toBeOnTheScreen();
    expect(screen.getByText('Taking the daily quiz')).toBeOnTheScreen();
    expect(screen.getByText('4 steps')).toBeOnTheScreen();
    expect(screen.getByText('5 questions')).toBeOnTheScreen();
    expect(screen.getByText('Step by step')).toBeOnTheScreen();
    expect(screen.getByText('Answer before the timer ends')).toBeOnTheScreen();
    expect(screen.getByText('Good to know')).toBeOnTheScreen();
    expect(screen.getByText('Questions & answers')).toBeOnTheScreen();
    expect(screen.getByText('Related guides')).toBeOnTheScreen();
    expect(screen.getByText('Still need help?')).toBeOnTheScreen();
  });

  test('marks the guide read once it is shown', async () => {
    stubSession();
    const progress = await open('jobs');
    // Nothing was pressed: showing the page is enough to record the guide.
    expect(progress.isSeen('jobs')).toBe(true);
  });

  test.each([
    ['no guide has the id', 'no_such_guide', {}],
    ['its feature is switched off', 'jobs', { features: { jobs: false } }],
  ])(
    'says the guide is not available when %s, and still records the id',
    async (_c, id, settings) => {
      // An unknown id and a switched-off guide end in the same message. The record is made from
      // the id alone, so it does not depend on a guide being found.
      stubSession({ settings });
      const progress = await open(id);
      expect(screen.getByText('This guide is not available.')).toBeOnTheScreen();
      expect(progress.isSeen(id)).toBe(true);
    },
  );

  test.each([
    ['a signed-out reader', SessionStatus.loggedOut, false],
    ['a guest', SessionStatus.guest, true],
    ['a signed-in user', SessionStatus.user, true],
  ])('the open button for %s', async (_c, status, shown) => {
    stubSession({ status });
    await open('jobs');
    // Comparing the query with null gives a boolean, so one line covers both the shown and the
    // missing button.
    expect(screen.queryByRole('button', { name: 'Open jobs' }) !== null).toBe(shown);
  });

  // The label differs by target, with Go to for a tab, while both are recorded as a push.
  test.each([
    ['a tab switches to it', 'quizzes', 'Go to Quizzes', 'push /quizzes'],
    ['another page is pushed', 'daily_quiz', "Open today's quiz", 'push /quizzes/kind/daily'],
  ])('the open button: %s', async (_c, id, label, call) => {
    stubSession();
    const calls = navigationCalls();
    await open(id);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual([call]);
  });

  test.each(['account', 'troubleshooting'])('%s has no open button', async (id) => {
    stubSession();
    await open(id);
    // The pattern covers both ways an open button can begin, so neither kind may be present.
    expect(screen.queryByRole('button', { name: /^(Open|Go to)/ })).toBeNull();
  });

  test('a guide without questions has no questions section', async () => {
    stubSession();
    await open('about');
    expect(screen.getByText('2 steps')).toBeOnTheScreen();
    // The pattern is case-sensitive: it catches a count such as 5 questions but not the section's
    // heading, which the next line checks.
    expect(screen.queryByText(/question/)).toBeNull();
    expect(screen.queryByText('Questions & answers')).toBeNull();
  });

  test('drops related guides that are hidden, and the section with them', async () => {
    // With payments off no related guide of the shop is left, so the heading must go as well.
    stubSession({ settings: { features: { payments: false } } });
    await open('shop');
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(screen.queryByText('Related guides')).toBeNull();
  });

  test('a related guide opens its own page', async () => {
    stubSession();
    const calls = navigationCalls();
    await open('mock');
    fireEvent.press(screen.getByText('MPT papers & practice tests'));
    expect(calls).toEqual(['push /help/practice']);
  });

  test.each([
    ['pops when there is a page below', true, 'pop'],
    ['goes to the help centre when opened on its own', false, 'replace /help'],
  ])('the back button %s', async (_c, canPop, call) => {
    stubSession();
    // canPop stands for a page below. Without one, Back replaces this page, so the guide does not
    // stay in the history behind the help centre.
    const calls = navigationCalls({ canPop });
    await open('jobs');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual([call]);
  });

  test('a question opens to its answer on a tap and closes on the next', async () => {
    stubSession();
    await open('jobs');
    // A function and not a stored element, so each check finds the tile as it is after the last
    // press. The pattern allows the button's name to hold more than the question.
    const tile = () => screen.getByRole('button', { name: /Can I apply through the app\?/ });
    expect(tile()).toBeCollapsed();
    expect(screen.queryByText(/^No\. The app shows/)).toBeNull();
    // The press lands on the text and is handled by the tile around it.
    fireEvent.press(screen.getByText('Can I apply through the app?'));
    expect(tile()).toBeExpanded();
    expect(screen.getByText(/^No\. The app shows/)).toBeOnTheScreen();
    fireEvent.press(tile());
    expect(tile()).toBeCollapsed();
  });
});

describe('the entrance of a guide body', () => {
  // Slots start at 60 and follow every 50, steps first. All tips share one slot: with 4 steps the
  // last is at 210, the tips take 260 and the questions begin at 310. Without tips no slot is left
  // free, so 2 steps ending at 110 are followed by 160. Six steps and the tips fill seven slots,
  // so four questions run from 410 to 560, the eleventh slot, which shows that the delay keeps
  // growing past the tenth.
  test.each([
    ['4 steps, 2 tips and 3 questions', 'reading', [60, 110, 160, 210], [310, 360, 410]],
    ['2 steps and no tips', 'downloads', [60, 110], [160]],
    [
      '6 steps, 4 tips and slots past the tenth',
      'getting_started',
      [60, 110, 160, 210, 260, 310],
      [410, 460, 510, 560],
    ],
  ])('with %s', (_c, id, steps, faqs) => {
    const topic = helpTopic(id);
    // Narrows the type for the calls below and names the id if a guide is ever renamed.
    if (!topic) throw new Error(`no guide ${id}`);
    expect(bodyDelays(topic).steps).toEqual(steps);
    expect(bodyDelays(topic).faqs).toEqual(faqs);
  });
});
