import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Opening addresses outside the app. Each call answers whether the platform took the address;
 * neither throws.
 */

/** Hands the address to the app that owns it (browser, dialer, mail, chat). */
export async function openExternally(uri: string): Promise<boolean> {
  try {
    await Linking.openURL(uri);
    return true;
  } catch {
    return false;
  }
}

const webAddress = /^https?:\/\//i;

/**
 * The platform's own way to show the address: a web page in the in-app browser tab, any other
 * address through the system again.
 */
export async function openDefault(uri: string): Promise<boolean> {
  if (!webAddress.test(uri)) return openExternally(uri);
  try {
    await openBrowserAsync(uri);
    return true;
  } catch {
    return false;
  }
}

/** The link the app was opened with, if any; null when there is none or it cannot be read. */
export function initialLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}
