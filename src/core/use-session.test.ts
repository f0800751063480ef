/*
 * Proves that a component using the hook gets the very session made for the test, draws again once
 * per notification and lets go of the session when it unmounts. A second case goes through real
 * session changes, a boot and a switch to dark, instead of calling `notify` by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Api } from './api';
import { Session } from './session';
import { useSession } from './use-session';
import { memoryPreferences } from '../test-support/memory-preferences';

describe('useSession', () => {
  test('re-renders on every notification and stops listening when unmounted', () => {
    const session = Session.resetForTests({ api: Api.resetForTests(), prefs: memoryPreferences() });
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useSession();
    });
    expect(result.current).toBe(session);
    const first = renders;

    act(() => session.notify());
    act(() => session.notify());
    expect(renders).toBe(first + 2);

    unmount();
    // This second listener shows that the session still notifies after the unmount, so the
    // unchanged render count means that the hook unsubscribed.
    let heard = 0;
    session.subscribe(() => (heard += 1));
    act(() => session.notify());
    expect(heard).toBe(1);
    expect(renders).toBe(first + 2);
  });

  test('a change the session makes reaches the component', async () => {
    const session = Session.resetForTests({
      api: Api.resetForTests(),
      prefs: memoryPreferences(),
      timer: async () => {},
    });
    const { result } = renderHook(() => useSession().themeMode);
    expect(result.current).toBe('light');
    await act(() => session.boot());
    await act(() => session.setDark(true));
    expect(result.current).toBe('dark');
  });
});
