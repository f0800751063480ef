/*
 * Replaces the channel call with a mock to check two things: the method names that reach the
 * channel, and that its failures stay inside SecureScreen.
 */
import { SecureScreen } from './secure-screen';
import { invokeSecureChannel } from '../platform/secure-channel';

jest.mock('../platform/secure-channel', () => ({ invokeSecureChannel: jest.fn() }));

const invoke = jest.mocked(invokeSecureChannel);

describe('SecureScreen', () => {
  beforeEach(() => invoke.mockReset());

  test('on and off invoke the channel methods of the same names', async () => {
    invoke.mockResolvedValue(undefined);
    await SecureScreen.on();
    await SecureScreen.off();
    expect(invoke.mock.calls).toEqual([['on'], ['off']]);
  });

  test.each([
    ['a host error', () => invoke.mockRejectedValue(new Error('PlatformException'))],
    [
      'a call that cannot start',
      () =>
        invoke.mockImplementation(() => {
          // Throws before any promise exists, unlike the rejection in the row above. Both are
          // swallowed because the call itself stands inside the try block.
          throw new Error('No channel');
        }),
    ],
  ])('%s is swallowed', async (_name, arrange) => {
    arrange();
    await expect(SecureScreen.on()).resolves.toBeUndefined();
    await expect(SecureScreen.off()).resolves.toBeUndefined();
  });
});
