/*
 * Pins when listeners of an Observable are told: after subscribing, until removed, and never in
 * the round that added them.
 */
import { Observable } from './observable';

test('every listener hears each change once, and a removed one no more', () => {
  const store = new Observable();
  const heard: string[] = [];
  const stopA = store.subscribe(() => heard.push('a'));
  store.subscribe(() => heard.push('b'));
  store.notify();
  stopA();
  store.notify();
  expect(heard).toEqual(['a', 'b', 'b']);
  expect(store.version).toBe(2);
});

test('a listener added while listeners are told waits for the next change', () => {
  const store = new Observable();
  const heard: string[] = [];
  store.subscribe(() => {
    heard.push('first');
    // A Set's iteration also visits items added during it, so without notify's copy "late" would
    // be heard in this round.
    store.subscribe(() => heard.push('late'));
  });
  store.notify();
  expect(heard).toEqual(['first']);
});
