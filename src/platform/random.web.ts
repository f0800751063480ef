import { hexOf } from './hex';

/** Bytes from the browser's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** `count` secure random bytes as lower-case hex (twice as many characters). */
export function secureRandomHex(count: number): string {
  return hexOf(secureRandomBytes(count));
}
