import { requireOptionalNativeModule } from 'expo';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { NativeModules, Platform } from 'react-native';

/** A method of the host channel "qv/secure", which secures the app's window during a quiz. */
export type SecureMethod = 'on' | 'off';

type QvSecureModule = Partial<Record<SecureMethod, unknown>>;

/** The host side of the channel: a bridge module first, else an Expo module of that name. */
function hostModule(): QvSecureModule | null {
  if (Platform.OS !== 'android') return null;
  const bridged = NativeModules.QvSecure as QvSecureModule | undefined;
  return bridged ?? requireOptionalNativeModule<QvSecureModule>('QvSecure');
}

/** The app's own hold on screen capture, apart from any other the app may take. */
const captureKey = 'qv/secure';

/**
 * Invokes the method on the host side. A build without one serves the channel with Expo's
 * screen capture module: "on" keeps screenshots and recordings out, "off" lets them in again.
 */
export async function invokeSecureChannel(method: SecureMethod): Promise<void> {
  const host = hostModule();
  const call = host?.[method];
  if (typeof call === 'function') await call.call(host);
  else if (method === 'on') await preventScreenCaptureAsync(captureKey);
  else await allowScreenCaptureAsync(captureKey);
}
