import * as Crypto from 'expo-crypto';

/** Bytes from the platform's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

/** `count` secure random bytes as lower-case hex (twice as many characters). */
export function secureRandomHex(count: number): string {
  return Array.from(secureRandomBytes(count), (b) => b.toString(16).padStart(2, '0')).join('');
}
