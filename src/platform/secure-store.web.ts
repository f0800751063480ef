import type { SecureKeyValue } from './secure-store';

export type { SecureKeyValue } from './secure-store';

// The browser has no secure enclave: the web build keeps its entries in the page's local
// storage under a prefix of its own. It exists for development and the browser tests.
const prefix = 'zelnora.secure.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Local storage is not available.');
  }
  return window.localStorage;
}

export const secureStore: SecureKeyValue = {
  get: async (key) => storage().getItem(prefix + key),
  set: async (key, value) => storage().setItem(prefix + key, value),
  remove: async (key) => storage().removeItem(prefix + key),
};
