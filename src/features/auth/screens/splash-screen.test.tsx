/*
 * Renders the splash on a fake clock and reads it at chosen moments. The waits within a test add
 * up, so their order matters. Reduced motion is switched off before each test, and the one test
 * that needs it switches it on before rendering, so the first pass of effects already sees it.
 */
import { act, screen } from '@testing-library/react-native';

import { setReduceMotion } from '../../../test-support/motion-control';
import { renderApp } from '../../../test-support/render-app';
import { SplashScreen } from './splash-screen';

beforeEach(() => {
  jest.useFakeTimers();
  setReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within ms inside act, so the state they set is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The bar fades in with the bottom block, so it counts as hidden during the first frames.
const bar = () => screen.getByRole('progressbar', { includeHiddenElements: true });

test('the label follows the time-paced bar and never goes back', () => {
  renderApp(<SplashScreen />);
  expect(screen.getByText('Getting things ready…')).toBeOnTheScreen();
  expect(bar()).toHaveAccessibilityValue({ now: 4 });
  // An eighth of the 4 s gives a fill of about 0.35, still under 0.4; the next 500 ms bring it to
  // about 0.58 and so to the second label.
  wait(500);
  expect(screen.getByText('Getting things ready…')).toBeOnTheScreen();
  wait(500);
  expect(screen.getByText("Loading today's content…")).toBeOnTheScreen();
  // At 2 s in all the fill is about 0.85, past the 0.8 where the last label begins.
  wait(1000);
  expect(screen.getByText('Almost there…')).toBeOnTheScreen();
  wait(5000);
  expect(screen.getByText('Almost there…')).toBeOnTheScreen();
  expect(bar()).toHaveAccessibilityValue({ now: 97 });
});

test('shows the tagline and the version', () => {
  renderApp(<SplashScreen />);
  expect(screen.getByText('Prepare, apply and succeed')).toBeOnTheScreen();
  expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
});

test('at the first frame the effects are empty, the glows unseen and the bottom block hidden', () => {
  renderApp(<SplashScreen />);
  expect(screen.getByTestId('splash-fx').children).toHaveLength(0);
  expect(screen.getByTestId('splash-glows')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('splash-bottom')).toHaveStyle({ opacity: 0 });
  // Longer than the intro's 1100 ms, so the bottom block is fully in.
  wait(1200);
  expect(screen.getByTestId('splash-fx').children).not.toHaveLength(0);
  expect(screen.getByTestId('splash-bottom')).toHaveStyle({ opacity: 1 });
});

test('with reduced motion everything stands still but the bar, which still fills', () => {
  setReduceMotion(true);
  renderApp(<SplashScreen />);
  expect(screen.getByTestId('splash-bottom')).toHaveStyle({ opacity: 1 });
  wait(1500);
  expect(screen.getByTestId('splash-logo')).toHaveStyle({ transform: [{ scale: 1 }] });
  expect(screen.getByText("Loading today's content…")).toBeOnTheScreen();
  wait(3000);
  expect(bar()).toHaveAccessibilityValue({ now: 97 });
  expect(screen.getByTestId('splash-logo')).toHaveStyle({ transform: [{ scale: 1 }] });
});

test('without reduced motion the logo breathes', () => {
  renderApp(<SplashScreen />);
  // Half of the 3 s loop, where the logo is at its largest, 1.035.
  wait(1500);
  expect(screen.getByTestId('splash-logo')).not.toHaveStyle({ transform: [{ scale: 1 }] });
});
