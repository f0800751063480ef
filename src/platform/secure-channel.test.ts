/*
 * Checks which way a call to invokeSecureChannel goes: to a host object registered on
 * NativeModules, or to Expo's screen capture module. The Expo functions are mocks that resolve at
 * once, so their recorded calls show the way taken. Platform.OS is set by hand before each call.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { NativeModules, Platform } from 'react-native';

import { invokeSecureChannel } from './secure-channel';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

describe('secure channel', () => {
  const os = Platform.OS;

  // Platform, host object and recorded calls are shared state. Without the clearing, the "off"
  // call of the android row would make the ios row fail at its check that allow has not run.
  afterEach(() => {
    Platform.OS = os;
    delete NativeModules.QvSecure;
    prevent.mockClear();
    allow.mockClear();
  });

  test.each(['android', 'ios'] as const)(
    'without a host module on %s, screen capture is held off and let in again',
    async (platform) => {
      // On ios the host lookup ends at once with null; on android it goes on to the optional Expo
      // module, which must also be absent here.
      Platform.OS = platform;
      await invokeSecureChannel('on');
      expect(prevent).toHaveBeenCalledWith('qv/secure');
      expect(allow).not.toHaveBeenCalled();
      await invokeSecureChannel('off');
      expect(allow).toHaveBeenCalledWith('qv/secure');
    },
  );

  test('on Android the registered host module gets the method, and nothing else runs', async () => {
    Platform.OS = 'android';
    const host = { on: jest.fn(async () => undefined), off: jest.fn(async () => undefined) };
    NativeModules.QvSecure = host;
    await invokeSecureChannel('on');
    await invokeSecureChannel('off');
    expect(host.on).toHaveBeenCalledTimes(1);
    expect(host.off).toHaveBeenCalledTimes(1);
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });

  test('other platforms leave a host module alone', async () => {
    Platform.OS = 'ios';
    const host = { on: jest.fn(), off: jest.fn() };
    NativeModules.QvSecure = host;
    await invokeSecureChannel('on');
    expect(host.on).not.toHaveBeenCalled();
  });
});
