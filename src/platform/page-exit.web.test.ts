/**
 * @jest-environment jsdom
 */

import { askBeforeLeavingPage, onPageExit, restoreAddress } from './page-exit.web';

describe('the browser page being left', () => {
  test('the question before leaving is asked only while it should be', () => {
    let unsent = true;
    const stop = askBeforeLeavingPage(() => unsent);
    const leave = () => {
      // Only a cancelable event records preventDefault, so defaultPrevented tells whether the
      // browser would have asked its question.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(leave()).toBe(true);
    unsent = false;
    expect(leave()).toBe(false);
    // Back to true before stop(), so the false that follows can come only from the removed
    // listener and not from the answer of ask().
    unsent = true;
    stop();
    expect(leave()).toBe(false);
  });

  test('a hidden or departing page is heard of until the listener goes', () => {
    const heard = jest.fn();
    const stop = onPageExit(heard);
    window.dispatchEvent(new Event('pagehide'));
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // One call from pagehide and one from the hidden visibilitychange; the later visible change
    // and the pagehide after stop() must leave the count at 2.
    expect(heard).toHaveBeenCalledTimes(2);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('the address bar shows the path again after a held Back, once', () => {
    window.history.pushState({}, '', '/quiz/7/play');
    window.history.pushState({}, '', '/quiz/7');
    // Taken after both pushes: the first restore adds one entry, the second finds the path already
    // shown and adds none.
    const length = window.history.length;
    restoreAddress('/quiz/7/play');
    expect(window.location.pathname).toBe('/quiz/7/play');
    restoreAddress('/quiz/7/play');
    expect(window.history.length).toBe(length + 1);
  });
});
