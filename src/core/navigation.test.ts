/*
 * Checks both ways out of `nav.back` against a recording navigator, which has to be installed
 * before the call because `nav` throws without one.
 */
import { recordingNavigator } from '../test-support/recording-navigator';
import { nav } from './navigation';

describe('nav.back', () => {
  test('pops with the value when a screen is below', () => {
    const navigator = recordingNavigator({ canPop: true });
    nav.back('/complaints', { sent: true });
    expect(navigator.pop).toHaveBeenCalledWith({ sent: true });
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  test('replaces the only screen with the fallback path', () => {
    const navigator = recordingNavigator({ canPop: false });
    nav.back('/complaints', { sent: true });
    // The value is dropped here: passing it on as `extra` would fail this exact match of
    // arguments.
    expect(navigator.replace).toHaveBeenCalledWith('/complaints');
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
