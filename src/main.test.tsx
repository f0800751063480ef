/*
 * Drives AppStart with its own init and boot, so no real storage or session is touched. The two
 * tests follow the order it must keep: nothing is shown or booted until init succeeds, and a
 * failed init can be repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStart } from './main';

// Jest lifts this call above the imports, so the factory fetches Text itself.
jest.mock('./zelnora-app', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ZelnoraApp: () => <Text>root view</Text> };
});

describe('AppStart', () => {
  test('shows the root view once the backend client is ready, then starts the session', async () => {
    // Holds the promise's resolver, which lets the test look at the screen while init is still
    // pending.
    let ready = () => {};
    const init = jest.fn(
      () =>
        new Promise<void>((done) => {
          ready = done;
        }),
    );
    const boot = jest.fn(async () => {});
    render(<AppStart init={init} boot={boot} />);
    expect(screen.queryByText('root view')).toBeNull();
    expect(boot).not.toHaveBeenCalled();

    await act(async () => ready());
    expect(screen.getByText('root view')).toBeOnTheScreen();
    expect(init).toHaveBeenCalledTimes(1);
    expect(boot).toHaveBeenCalledTimes(1);
  });

  test('a secure store that cannot be read shows a plain message and can be tried again', async () => {
    // Fails once, then succeeds, so the press on "Try again" is what brings the root view.
    const init = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('keystore unavailable'))
      .mockResolvedValueOnce(undefined);
    const boot = jest.fn(async () => {});
    render(<AppStart init={init} boot={boot} />);

    expect(await screen.findByText('Zelnora could not start')).toBeOnTheScreen();
    expect(screen.queryByText('root view')).toBeNull();
    expect(boot).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('root view')).toBeOnTheScreen();
    expect(boot).toHaveBeenCalledTimes(1);
  });
});
