/*
 * Renders the onboarding screen with a session whose finishOnboarding is a mock, then presses
 * buttons or feeds the pager scroll events. Swipes are simulated by swipeTo, which hands the
 * screen a width and an offset and lets the dots settle. The tests about leaving the slides judge
 * by the mock: called once, or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Session } from '../../../core/session';
import { renderApp } from '../../../test-support/render-app';
import { freshSession } from '../entry.test-kit';
import { OnboardingScreen } from './onboarding-screen';

let session: Session;
let finish: jest.SpyInstance;

// The dots change their width over 250 ms; fake timers keep that inside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screen reaches finishOnboarding through Session.I, so the spy counts presses only while
// freshSession returns that same object.
beforeEach(() => {
  session = freshSession();
  finish = jest.spyOn(session, 'finishOnboarding').mockResolvedValue();
});

/** A swipe of the pager to a slide, as the scroll view reports it. */
function swipeTo(slide: number) {
  const pager = screen.getByTestId('onboarding-pager');
  // The layout event has to come first, because the screen divides the offset by the measured
  // width: slide 2 sits at 780, and 780 / 390 gives page 2.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: slide * 390, y: 0 } } });
  act(() => jest.advanceTimersByTime(300));
}

test('the first slide offers Next and Skip', () => {
  renderApp(<OnboardingScreen />);
  expect(screen.getByText('Daily quizzes & MPT')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
});

test('Skip on the first slide finishes the introduction at once', async () => {
  renderApp(<OnboardingScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
});

test('Next on a slide before the last does not finish', () => {
  renderApp(<OnboardingScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(finish).not.toHaveBeenCalled();
});

test('swiping to the last slide turns the button into Get started and hides Skip', async () => {
  renderApp(<OnboardingScreen />);
  swipeTo(2);
  expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  // getByTestId throws on a second match, so this also proves that a single dot is active.
  expect(screen.getByTestId('dot-active')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
});

test('swiping back to a middle slide offers Next and Skip again', () => {
  renderApp(<OnboardingScreen />);
  swipeTo(2);
  swipeTo(1);
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
});
