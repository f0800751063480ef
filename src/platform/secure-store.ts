/*
 * Passes reads, writes and removals straight to expo-secure-store behind a small promise-based
 * interface, which the web build implements over local storage instead.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's encrypted key-value store. */
export interface SecureKeyValue {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStore: SecureKeyValue = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
