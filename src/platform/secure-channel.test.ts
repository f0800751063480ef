import { NativeModules, Platform } from 'react-native';

import { invokeSecureChannel } from './secure-channel';

describe('secure channel', () => {
  const os = Platform.OS;

  afterEach(() => {
    Platform.OS = os;
    delete NativeModules.QvSecure;
  });

  test('without a host module both calls simply return', async () => {
    Platform.OS = 'android';
    await expect(invokeSecureChannel('on')).resolves.toBeUndefined();
    await expect(invokeSecureChannel('off')).resolves.toBeUndefined();
  });

  test('on Android the registered host module gets the method', async () => {
    Platform.OS = 'android';
    const host = { on: jest.fn(async () => undefined), off: jest.fn(async () => undefined) };
    NativeModules.QvSecure = host;
    await invokeSecureChannel('on');
    await invokeSecureChannel('off');
    expect(host.on).toHaveBeenCalledTimes(1);
    expect(host.off).toHaveBeenCalledTimes(1);
  });

  test('other platforms leave a host module alone', async () => {
    Platform.OS = 'ios';
    const host = { on: jest.fn(), off: jest.fn() };
    NativeModules.QvSecure = host;
    await invokeSecureChannel('on');
    expect(host.on).not.toHaveBeenCalled();
  });
});
