import * as Crypto from 'expo-crypto';

import { hexOf } from './hex';

/** Bytes from the platform's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

/** `count` secure random bytes as lower-case hex (twice as many characters). */
export function secureRandomHex(count: number): string {
  return hexOf(secureRandomBytes(count));
}
