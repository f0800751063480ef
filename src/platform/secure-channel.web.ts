import type { SecureMethod } from './secure-channel';

export type { SecureMethod };

/** The browser has no host side for screen protection: the call simply returns. */
export async function invokeSecureChannel(_method: SecureMethod): Promise<void> {}
