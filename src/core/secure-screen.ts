import { invokeSecureChannel, type SecureMethod } from '../platform/secure-channel';

/** Asks the host to secure the screen while a timed quiz is played. Never fails. */
export const SecureScreen = {
  on: (): Promise<void> => call('on'),
  off: (): Promise<void> => call('off'),
};

async function call(method: SecureMethod): Promise<void> {
  try {
    await invokeSecureChannel(method);
  } catch {
    // A missing host side, a host error or a call that cannot start changes nothing for the app.
  }
}
