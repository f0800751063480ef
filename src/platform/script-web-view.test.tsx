/*
 * Drives a ScriptWebPage from both ends: as the owner, which loads addresses and runs scripts, and
 * as the native view, by calling the handlers found in the rendered props. Scripts that reach the
 * fake web view are collected in a shared list.
 */
import { act, render, screen } from '@testing-library/react-native';

import { injectedScripts as injected } from '../test-support/fake-web-view';
import { ScriptWebPage, ScriptWebView } from './script-web-view';

function shown() {
  return screen.getByTestId('web-view').props as {
    source: { uri: string };
    originWhitelist: string[];
    onMessage: (event: { nativeEvent: { data: string } }) => void;
    onLoadEnd: () => void;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
}

describe('the scripted web view', () => {
  test('shows what its owner loads, runs its scripts and hands the page’s events back', () => {
    const page = new ScriptWebPage();
    const events = { message: jest.fn(), loaded: jest.fn(), allows: jest.fn(() => false) };
    // No view is attached yet, so there is no runner; a script is refused with an error and not
    // queued.
    expect(() => page.run('1')).toThrow();
    page.listen(events);
    // Loading before rendering is fine: the page keeps the address, and the view reads it from the
    // snapshot when it mounts.
    page.load('https://epaper.dawn.com/');
    render(<ScriptWebView page={page} />);
    expect(shown().source.uri).toBe('https://epaper.dawn.com/');
    // Every address goes to the owner's filter, none to another app.
    expect(shown().originWhitelist).toEqual(['*']);

    page.run('report()');
    expect(injected).toEqual(['report()']);
    shown().onMessage({ nativeEvent: { data: '{"type":"ready"}' } });
    shown().onLoadEnd();
    expect(shown().onShouldStartLoadWithRequest({ url: 'https://evil.io/' })).toBe(false);
    expect(events.message).toHaveBeenCalledWith('{"type":"ready"}');
    expect(events.loaded).toHaveBeenCalledTimes(1);
    expect(events.allows).toHaveBeenCalledWith('https://evil.io/');

    const first = screen.getByTestId('web-view');
    // The revision goes from 1 to 2 and is the view's key, so React mounts a new view though the
    // address is equal.
    act(() => page.load('https://epaper.dawn.com/'));
    // The same address loaded again is a new page.
    expect(screen.getByTestId('web-view')).not.toBe(first);
  });

  test('without an owner nothing may load', () => {
    expect(new ScriptWebPage().allows('https://epaper.dawn.com/')).toBe(false);
  });
});
