/**
 * @jest-environment jsdom
 */
import { shieldTaps } from './tap-shield.web';

test('taps are held back for the time given, then reach the page again', () => {
  jest.useFakeTimers();
  const button = document.createElement('button');
  const pressed = jest.fn();
  button.addEventListener('click', pressed);
  document.body.appendChild(button);
  shieldTaps(300);
  // The shield listens on the document in the capture phase, so it stops this click before the
  // button's own listener can see it.
  button.click();
  expect(pressed).not.toHaveBeenCalled();
  jest.advanceTimersByTime(300);
  button.click();
  expect(pressed).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
