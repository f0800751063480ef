/*
 * Renders the welcome card over a stubbed session, stubbed navigation and stubbed stored progress,
 * and checks when it appears, what it offers and what makes it go away. Each test sets its stubs
 * before rendering, then awaits the load inside act so that the card can render again with what
 * was read. stubProgress hands back both the progress and its preferences, so a test can change
 * one and look at the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-support/render-app';
import { HelpProgress } from '../help-progress';
import { navigationCalls, stubProgress, stubSession } from '../help.test-kit';
import { HelpWelcomeCard } from './help-welcome-card';

// Animations only advance when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function showCard(stored: Record<string, string> = {}) {
  // The stub comes before the render so that the card meets this test's progress from its first
  // render.
  const { progress, prefs } = stubProgress(stored);
  renderApp(<HelpWelcomeCard />);
  await act(async () => {
    await progress.ensureLoaded();
  });
  return { progress, prefs };
}

beforeEach(() => {
  stubSession();
  navigationCalls();
});

describe('HelpWelcomeCard', () => {
  test('shows nothing until the stored progress has been read', async () => {
    // showCard finishes the load before it returns, so this test renders by hand to look at the
    // card in between.
    const { progress } = stubProgress();
    renderApp(<HelpWelcomeCard />);
    expect(screen.queryByText('New to Zelnora?')).toBeNull();
    await act(async () => {
      await progress.ensureLoaded();
    });
    expect(screen.getByText('New to Zelnora?')).toBeOnTheScreen();
    // In line with the home tab's other cards.
    expect(screen.getByTestId('help-welcome-card')).toHaveStyle({ marginHorizontal: 16 });
  });

  test.each([
    ['it was closed before', { help_welcome_closed: 'true' }],
    ['the tour was read', { help_seen: JSON.stringify(['getting_started']) }],
  ])('stays away when %s', async (_case, stored) => {
    await showCard(stored);
    expect(screen.queryByText('New to Zelnora?')).toBeNull();
  });

  test('invites to the tour and to three guides', async () => {
    const calls = navigationCalls();
    // A read guide other than the tour does not hide the card.
    await showCard({ help_seen: JSON.stringify(['jobs']) });
    expect(screen.getByText('New to Zelnora?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start the tour' }));
    fireEvent.press(screen.getByText('The Read tab'));
    fireEvent.press(screen.getByText('All guides'));
    expect(calls).toEqual(['push /help/getting_started', 'push /help/reading', 'push /help']);
    expect(screen.getByText('Taking the daily quiz')).toBeOnTheScreen();
    expect(screen.getByText('Membership plans')).toBeOnTheScreen();
  });

  test('at 320 px it keeps the tour and leaves the guides out, so the home below shows', async () => {
    const { progress } = stubProgress();
    // 320 lies under the card's limit of 360, which drops the whole chip row, its link to all
    // guides included.
    renderApp(<HelpWelcomeCard />, { width: 320 });
    await act(async () => {
      await progress.ensureLoaded();
    });
    expect(screen.getByText('New to Zelnora?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start the tour' })).toBeOnTheScreen();
    expect(screen.queryByText('All guides')).toBeNull();
  });

  test('leaves out the membership chip while payments are off', async () => {
    // Replaces the session from beforeEach and so must run before the card renders.
    stubSession({ settings: { features: { payments: false } } });
    await showCard();
    expect(screen.queryByText('Membership plans')).toBeNull();
    expect(screen.getByText('Taking the daily quiz')).toBeOnTheScreen();
    expect(screen.getByText('The Read tab')).toBeOnTheScreen();
    expect(screen.getByText('All guides')).toBeOnTheScreen();
  });

  test('closing it hides it at once and for good', async () => {
    const { prefs } = await showCard();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByText('New to Zelnora?')).toBeNull();
    expect(prefs.items.get('help_welcome_closed')).toBe('true');

    // The next start of the app reads the same preferences.
    const restarted = new HelpProgress(prefs);
    // Whoever asks for HelpProgress.I now gets the new instance. The old card is unmounted first,
    // so a title found later could only come from the new one.
    jest.spyOn(HelpProgress, 'I', 'get').mockReturnValue(restarted);
    screen.unmount();
    renderApp(<HelpWelcomeCard />);
    await act(async () => {
      await restarted.ensureLoaded();
    });
    // Without this check the last one would also pass for a card that is still waiting for its
    // load.
    expect(restarted.loaded).toBe(true);
    expect(screen.queryByText('New to Zelnora?')).toBeNull();
  });

  test('goes away as soon as the tour is opened anywhere', async () => {
    const { progress } = await showCard();
    // Nothing on the card is pressed here, so it hides only if it follows changes of the progress.
    act(() => progress.markSeen('getting_started'));
    expect(screen.queryByText('New to Zelnora?')).toBeNull();
  });
});
