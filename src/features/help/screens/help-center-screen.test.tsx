/*
 * Renders the help centre over stubbed session, progress and navigation, first as the start page
 * and then with text in the search field. Navigation is checked through the list that
 * navigationCalls returns, which holds the calls in the order they were made. The session and
 * progress stubs must be in place before the render, since the screen picks its visible guides
 * while rendering. Rows and cards are found by test ids that end in the guide's id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SessionStatus } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { navigationCalls, stubProgress, stubSession } from '../help.test-kit';
import { HelpCenterScreen } from './help-center-screen';

// Animations only advance when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the whole text in one change, so a second call replaces the first search and does not add
 * to it.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('help-search'), text);
}

/** The ids of the guide rows of the results, top to bottom. */
function guideRows(): string[] {
  // The query variant gives an empty list when there are no rows, where the get variant would
  // throw. Cutting the prefix turns help-guide-row-daily_quiz into daily_quiz.
  return screen
    .queryAllByTestId(/^help-guide-row-/)
    .map((row) => String(row.props.testID).replace('help-guide-row-', ''));
}

const groupTitles = [
  'Getting started',
  'Quizzes & ranking',
  'Daily reading',
  'Study library',
  'Your account',
  'Membership & payments',
  'Community',
  'Help & support',
];

// Every test gets stubbed navigation. A test that needs the list of calls or a page below calls
// navigationCalls again before it renders.
beforeEach(() => {
  navigationCalls();
});

describe('the start page', () => {
  test('opens while signed out with every group, the popular questions and the contact card', () => {
    stubSession({ status: SessionStatus.loggedOut });
    stubProgress();
    renderApp(<HelpCenterScreen />);
    expect(screen.getByText('How can we help you today?')).toBeOnTheScreen();
    // getByText throws on no match and also on several, so each title has to appear exactly once.
    for (const title of groupTitles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Popular questions')).toBeOnTheScreen();
    expect(screen.getByText('Which plan should I choose?')).toBeOnTheScreen();
    expect(screen.getByText('Still need help?')).toBeOnTheScreen();
    expect(screen.getByText('A 2-minute tour of the whole app')).toBeOnTheScreen();
    // No page below was asked for, so the screen has nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('counts only the visible guides read', async () => {
    stubSession();
    const { progress } = stubProgress({
      help_seen: JSON.stringify(['quizzes', 'jobs', 'wallet', 'gone_guide', 'getting_started']),
    });
    renderApp(<HelpCenterScreen />);
    // The screen itself does not start the load, so the test has to, or the count would never show
    // what is stored.
    await act(async () => {
      await progress.ensureLoaded();
    });
    // The wallet guide is hidden without an enabled wallet; unknown ids do not count.
    expect(screen.getByText('You have read 3 of 33 guides')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE LEARNING')).toBeOnTheScreen();
    // The search is narrowed to one card, because other read guides can carry the same label.
    const card = screen.getByTestId('help-topic-card-quizzes');
    expect(within(card).getByLabelText('Read')).toBeOnTheScreen();
  });

  test('leaves out a group whose guides are all hidden, and their popular questions', () => {
    // Together the three switches hide every guide of two groups, which is what makes their titles
    // go.
    stubSession({
      settings: {
        features: { payments: false, discussions: false, friends: false },
      },
    });
    stubProgress();
    renderApp(<HelpCenterScreen />);
    expect(screen.queryByText('Membership & payments')).toBeNull();
    expect(screen.queryByText('Community')).toBeNull();
    expect(screen.queryByText('Which plan should I choose?')).toBeNull();
    expect(screen.queryByText('How long does a manual payment take?')).toBeNull();
    // Questions are dropped one by one with their guides, so those of visible guides stay.
    expect(screen.getByText('Can I use my account on another phone?')).toBeOnTheScreen();
    expect(screen.getByText('Help & support')).toBeOnTheScreen();
  });

  test('opens a guide from its card and the tour from the start card', () => {
    stubSession();
    stubProgress();
    // canPop puts a page below this one, which the Back button pressed further down depends on.
    const calls = navigationCalls({ canPop: true });
    renderApp(<HelpCenterScreen />);
    fireEvent.press(screen.getByTestId('help-topic-card-mock'));
    fireEvent.press(screen.getByTestId('help-start-card'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['push /help/mock', 'push /help/getting_started', 'pop']);
  });

  test('opens a popular question to its answer and a link to its guide', () => {
    stubSession();
    stubProgress();
    const calls = navigationCalls();
    renderApp(<HelpCenterScreen />);
    // A closed question does not render its answer at all, so the text is absent and not merely
    // out of sight.
    expect(screen.queryByText(/^Usually 2 to 3 hours/)).toBeNull();
    fireEvent.press(screen.getByText('How long does a manual payment take?'));
    expect(screen.getByText(/^Usually 2 to 3 hours/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Full guide: Paying & payment status'));
    expect(calls).toEqual(['push /help/payments']);
  });
});

describe('the search', () => {
  // Runs after the outer hooks. A test that needs other settings stubs the session again before
  // its render.
  beforeEach(() => {
    stubSession();
    stubProgress();
  });

  test('ranks the guides with both words in their title first', () => {
    renderApp(<HelpCenterScreen />);
    search('daily quiz');
    const rows = guideRows();
    // Only the first place is fixed. The other guide need only be somewhere in the list, so the
    // ranking below the top may shift.
    expect(rows[0]).toBe('daily_quiz');
    expect(rows).toContain('getting_started');
    expect(screen.queryByText('Popular questions')).toBeNull();
    expect(screen.getByText('Guides')).toBeOnTheScreen();
    // The number beside the heading must equal the rows shown. It must also be the only such
    // number on the screen, as getByText fails on two matches.
    expect(screen.getByText(String(rows.length))).toBeOnTheScreen();
  });

  test('finds the same guides whatever the letter case', () => {
    renderApp(<HelpCenterScreen />);
    search('quiz');
    // The rows are kept before the next search replaces them, so both lists come from the same
    // render.
    const small = guideRows();
    search('QUIZ');
    expect(guideRows()).toEqual(small);
    expect(small.slice(0, 2)).toEqual(['quizzes', 'daily_quiz']);
  });

  test('lists the matching questions and links each to its guide', () => {
    const calls = navigationCalls();
    renderApp(<HelpCenterScreen />);
    search('screenshot');
    expect(screen.getByText('Questions & answers')).toBeOnTheScreen();
    // The link to the guide appears only after the question has been opened.
    fireEvent.press(screen.getByText('Why can I not take a screenshot?'));
    fireEvent.press(screen.getByText('Full guide: Fixing common problems'));
    expect(calls).toEqual(['push /help/troubleshooting']);
  });

  test('says so when nothing matches, repeating the text as typed', () => {
    renderApp(<HelpCenterScreen />);
    // The outer spaces go but the capitals stay, so the message cannot be built from the
    // lower-cased query.
    search('  Zebra Crossing ');
    expect(screen.getByText('No results for "Zebra Crossing"')).toBeOnTheScreen();
    expect(screen.getByText(/^Try another word/)).toBeOnTheScreen();
    expect(screen.getByText('Still need help?')).toBeOnTheScreen();
  });

  test('finds nothing of a hidden guide', () => {
    stubSession({ settings: { features: { jobs: false } } });
    renderApp(<HelpCenterScreen />);
    search('apply through the app');
    // Other guides may still match some of these words, so the list is not expected to be empty.
    expect(guideRows()).not.toContain('jobs');
    expect(screen.queryByText('Can I apply through the app?')).toBeNull();
  });

  test('keeps the start page for spaces only, without a clear button', () => {
    renderApp(<HelpCenterScreen />);
    // Three spaces trim to an empty query, which counts as no search.
    search('   ');
    expect(screen.getByText('Popular questions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  test('the clear button empties the field and brings the start page back', () => {
    renderApp(<HelpCenterScreen />);
    search('wallet');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field is controlled, so its value prop shows the state that the button has reset.
    expect(screen.getByTestId('help-search').props.value).toBe('');
    expect(screen.getByText('Popular questions')).toBeOnTheScreen();
  });
});
