// Shared test setup: in-memory stand-ins for the host facilities that have no Node implementation.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // One map serves all three functions, so a value set is found by a later get; a missing key
  // reads as null.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('expo-crypto', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the file's other code.
  const { randomBytes } = require('node:crypto');
  return {
    // Copies Node's Buffer into a plain Uint8Array.
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});

require('react-native-gesture-handler/jestSetup');
