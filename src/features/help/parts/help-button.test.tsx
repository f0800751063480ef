import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setReduceMotion } from '../../../test-support/motion-control';
import { renderApp } from '../../../test-support/render-app';
import { navigationCalls, stubProgress, stubSession } from '../help.test-kit';
import { HelpButton } from './help-button';

// Animations run on the JS timers here, so fake timers drive the pulse.
jest.mock('../../../widgets/motion/curves', () => ({
  ...jest.requireActual<typeof import('../../../widgets/motion/curves')>(
    '../../../widgets/motion/curves',
  ),
  nativeDriver: false,
}));

// Animations only advance when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  setReduceMotion(false);
  navigationCalls();
});
afterEach(() => {
  jest.useRealTimers();
});

async function loaded(progress: { ensureLoaded(): Promise<void> }) {
  await act(async () => {
    await progress.ensureLoaded();
  });
}

describe('HelpButton', () => {
  test('names its guide, or the help centre without one', async () => {
    stubSession();
    const { progress } = stubProgress();
    renderApp(
      <View>
        <HelpButton topicId="quizzes" />
        <HelpButton onDark size={46} />
      </View>,
    );
    await loaded(progress);
    expect(screen.getByRole('button', { name: 'Help: The Quizzes tab' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Help center' })).toBeOnTheScreen();
  });

  test.each([
    ['its feature is switched off', 'jobs', { features: { jobs: false } }],
    ['no guide has the id', 'nothing_here', {}],
  ])('takes no space when %s', async (_case, topicId, settings) => {
    stubSession({ settings });
    const { progress } = stubProgress();
    renderApp(<HelpButton topicId={topicId} />);
    await loaded(progress);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText(/^Help/)).toBeNull();
  });

  test('shows no dot before the progress is read, then one for an unread guide', async () => {
    stubSession();
    const { progress } = stubProgress({ help_seen: JSON.stringify(['jobs']) });
    renderApp(
      <View>
        <HelpButton topicId="quizzes" />
        <HelpButton topicId="jobs" />
      </View>,
    );
    expect(screen.queryAllByTestId('help-button-dot')).toHaveLength(0);
    await loaded(progress);
    // Only "quizzes" is unread.
    expect(screen.getAllByTestId('help-button-dot')).toHaveLength(1);
  });

  test('the help-centre button keeps its dot only until the first guide is read', async () => {
    stubSession();
    const { progress } = stubProgress();
    renderApp(<HelpButton />);
    await loaded(progress);
    expect(screen.getByTestId('help-button-dot')).toBeOnTheScreen();
    act(() => progress.markSeen('mock'));
    expect(screen.queryByTestId('help-button-dot')).toBeNull();
  });

  test('without a guide a tap opens the help centre', async () => {
    stubSession();
    const { progress } = stubProgress();
    const calls = navigationCalls();
    renderApp(<HelpButton />);
    await loaded(progress);
    fireEvent.press(screen.getByRole('button', { name: 'Help center' }));
    expect(calls).toEqual(['push /help']);
  });

  test('opening the quick guide marks it read on every button for that guide', async () => {
    stubSession();
    const { progress, prefs } = stubProgress();
    renderApp(
      <View>
        <HelpButton topicId="membership" />
        <HelpButton topicId="daily_quiz" />
        <HelpButton topicId="daily_quiz" onDark />
      </View>,
    );
    await loaded(progress);
    expect(screen.getAllByTestId('help-button-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('help-button-pulse')).toHaveLength(3);

    fireEvent.press(screen.getAllByRole('button', { name: 'Help: Taking the daily quiz' })[0]);

    expect(await screen.findByTestId('help-sheet')).toBeOnTheScreen();
    expect(screen.getByText('QUICK GUIDE')).toBeOnTheScreen();
    expect(screen.getByText('Read the rules')).toBeOnTheScreen();
    expect(screen.getAllByTestId('help-button-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('help-button-pulse')).toHaveLength(1);
    expect(JSON.parse(prefs.items.get('help_seen') ?? '[]')).toEqual(['daily_quiz']);
  });
});

describe('the pulse of a new guide', () => {
  test('runs three times, then stops while the dot stays', async () => {
    stubSession();
    const { progress } = stubProgress();
    renderApp(<HelpButton topicId="quizzes" />);
    await loaded(progress);
    expect(screen.getByTestId('help-button-pulse')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(2 * 1400 + 700));
    expect(screen.getByTestId('help-button-pulse')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryByTestId('help-button-pulse')).toBeNull();
    expect(screen.getByTestId('help-button-dot')).toBeOnTheScreen();
  });

  test('does not run with reduce motion, though the dot shows', async () => {
    setReduceMotion(true);
    stubSession();
    const { progress } = stubProgress();
    renderApp(<HelpButton topicId="quizzes" />);
    await loaded(progress);
    expect(screen.getByTestId('help-button-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-button-pulse')).toBeNull();
  });
});

describe('the quick-guide sheet', () => {
  async function openSheet() {
    stubSession();
    const { progress } = stubProgress();
    const calls = navigationCalls();
    renderApp(<HelpButton topicId="membership" />);
    await loaded(progress);
    fireEvent.press(screen.getByRole('button', { name: 'Help: Membership plans' }));
    await screen.findByTestId('help-sheet');
    return calls;
  }

  test('has no open button and no contact card', async () => {
    await openSheet();
    expect(screen.getByTestId('help-sheet')).toBeOnTheScreen();
    expect(screen.queryByText('See plans')).toBeNull();
    expect(screen.queryByText('Still need help?')).toBeNull();
  });

  test('closes with its close button', async () => {
    setReduceMotion(true);
    const calls = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    expect(calls).toEqual([]);
  });

  test('"Browse all help topics" closes it and opens the help centre', async () => {
    setReduceMotion(true);
    const calls = await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Browse all help topics'));
    });
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    expect(calls).toEqual(['push /help']);
  });
});
