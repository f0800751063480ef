/*
 * Runs TokenStore against an in-memory secure store, checking both its properties and the keys it
 * leaves behind. Each test that reads or saves values loads first, and two TokenStore objects over
 * one store stand for two starts of the same installation.
 */
import { TokenStore } from './token-store';
import { memorySecureStore } from '../test-support/dev-backend';

describe('TokenStore', () => {
  test('a first start makes a 32-digit hex device id that a second start reads again', async () => {
    const store = memorySecureStore();
    const first = new TokenStore(store);
    await first.load();
    expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect([first.accessToken, first.refreshToken, first.guestToken]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    const second = new TokenStore(store);
    await second.load();
    // The second object began with nothing in memory, so a matching id must have come from the
    // store.
    expect(second.deviceId).toBe(first.deviceId);
  });

  test('device ids differ between installations', async () => {
    const a = new TokenStore(memorySecureStore());
    const b = new TokenStore(memorySecureStore());
    await Promise.all([a.load(), b.load()]);
    expect(a.deviceId).not.toBe(b.deviceId);
  });

  test('reading the device id before load is an error', () => {
    expect(() => new TokenStore(memorySecureStore()).deviceId).toThrow();
  });

  test('saveUser after a guest session drops the guest token, clear keeps the device id', async () => {
    const store = memorySecureStore();
    const tokens = new TokenStore(store);
    await tokens.load();
    await tokens.saveGuest('g');
    expect(store.items.get('guest')).toBe('g');

    await tokens.saveUser('a', 'r');
    expect(tokens.guestToken).toBeUndefined();
    // The guest key must leave the store as well as memory. Sorting makes the check independent of
    // write order.
    expect([...store.items.keys()].sort()).toEqual(['access', 'device_id', 'refresh']);

    await tokens.clear();
    expect([...store.items.keys()]).toEqual(['device_id']);
    expect(tokens.deviceId).toBe(store.items.get('device_id'));
  });

  test('the new values are in memory before the store has finished writing', async () => {
    const tokens = new TokenStore(memorySecureStore());
    await tokens.load();
    const saving = tokens.saveUser('a', 'r');
    // Read before awaiting, so saveUser has to set its fields before it first yields.
    expect(tokens.accessToken).toBe('a');
    await saving;
  });
});
