/*
 * Checks how HelpProgress remembers which guides were seen and whether the welcome card was
 * closed, from the first mark to the stored entry. A fake store stands in for the preferences: it
 * can hold reads back, fail on demand and log writes, which lets the tests place a mark before,
 * during or after loading. The groups follow that life cycle, then cover failed loads and the
 * snapshots React relies on. The last test uses AsyncStorage instead, to cover the default store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '../../platform/preferences';
import { HelpProgress } from './help-progress';

/**
 * Values are kept as the raw text a real store would hold, so tests seed JSON strings and compare
 * exact output. The log lists attempted writes, including ones that then fail; removals are not
 * logged.
 */
interface FakeStore extends PreferenceStore {
  readonly values: Map<string, string>;
  readonly writes: [string, string][];
  /** Holds every read until the returned function is called. */
  holdReads(): () => void;
  failReads: boolean;
  failWrites: boolean;
}

/**
 * The functions below mention store before it is assigned. That is fine because they run only
 * after fakeStore has built it.
 */
function fakeStore(initial: Record<string, string> = {}): FakeStore {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let gate: Promise<void> = Promise.resolve();
  const read = async (key: string) => {
    // A read waits on whichever gate is in place when it starts, so holdReads must be called
    // before the load begins; a read already under way is not held. The failure flag is looked at
    // after the wait.
    await gate;
    if (store.failReads) throw new Error('store unavailable');
    return values.get(key) ?? null;
  };
  const write = async (key: string, value: string) => {
    // Logged before the failure check, so a write that throws still counts as attempted, while the
    // stored values stay unchanged.
    writes.push([key, value]);
    if (store.failWrites) throw new Error('disk full');
    values.set(key, value);
  };
  const store: FakeStore = {
    values,
    writes,
    failReads: false,
    failWrites: false,
    holdReads() {
      // The promise executor runs at once, so release already points at the real resolver when it
      // is returned. The empty function is just there to give the variable a starting value.
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    getString: read,
    async getBool(key) {
      // Calls the inner read and not store.getString, so a spy on getString counts reads of string
      // entries only. Null means the entry is absent, which is kept apart from a stored false.
      const raw = await read(key);
      return raw === null ? null : raw === 'true';
    },
    setString: write,
    // Stores the flag as text, which is why the expected writes show 'true' as a string.
    setBool: (key, value) => write(key, String(value)),
    async remove(key) {
      values.delete(key);
    },
  };
  return store;
}

/**
 * Counts notifications from the moment it is called and never unsubscribes. Where it is called
 * relative to the load therefore decides whether the load's own notification is included.
 */
function watch(progress: HelpProgress): { count: () => number } {
  let calls = 0;
  progress.subscribe(() => (calls += 1));
  return { count: () => calls };
}

describe('HelpProgress before the store is read', () => {
  // Until the stored list is known, an unmarked guide cannot be told apart from one seen earlier,
  // so isNew stays false and no guide is wrongly flagged. Marks still take effect in memory and
  // notify once each, hence the count of 2, but nothing is written because that could replace a
  // list not yet read.
  test('shows no guide as new and keeps marks in memory only', () => {
    const store = fakeStore();
    const progress = new HelpProgress(store);
    const listener = watch(progress);
    progress.markSeen('mock');
    progress.closeWelcome();
    expect(progress.loaded).toBe(false);
    expect(progress.isNew('books')).toBe(false);
    expect(progress.isSeen('mock')).toBe(true);
    expect(progress.welcomeClosed).toBe(true);
    expect(listener.count()).toBe(2);
    expect(store.writes).toEqual([]);
  });
});

describe('HelpProgress load', () => {
  test('reads the seen guides and the welcome card, then tells the listeners once', async () => {
    const store = fakeStore({ help_seen: '["home","mock"]', help_welcome_closed: 'false' });
    const progress = new HelpProgress(store);
    const listener = watch(progress);
    await progress.ensureLoaded();
    expect(progress.loaded).toBe(true);
    expect([...progress.seen]).toEqual(['home', 'mock']);
    expect(progress.isNew('home')).toBe(false);
    expect(progress.isNew('books')).toBe(true);
    expect(progress.welcomeClosed).toBe(false);
    // Two entries are read, but listeners hear about them in a single notification once both are
    // in place.
    expect(listener.count()).toBe(1);
    expect(store.writes).toEqual([]);
  });

  test('treats missing entries as nothing seen and the card open', async () => {
    const progress = new HelpProgress(fakeStore());
    await progress.ensureLoaded();
    expect(progress.seen.size).toBe(0);
    expect(progress.welcomeClosed).toBe(false);
    expect(progress.isNew('about')).toBe(true);
  });

  // Marks made during the load are wallet, then mock; the store holds home, then mock. The merged
  // set keeps the early marks first and adds just what is missing, giving wallet, mock, home with
  // no second mock. One write after the merge saves the result, so neither the early marks nor the
  // stored ids are lost.
  test('merges marks made while it runs: those first, stored ids after, written once', async () => {
    const store = fakeStore({ help_seen: '["home","mock"]' });
    const progress = new HelpProgress(store);
    const release = store.holdReads();
    const loading = progress.ensureLoaded();
    progress.markSeen('wallet');
    progress.markSeen('mock');
    release();
    await loading;
    expect([...progress.seen]).toEqual(['wallet', 'mock', 'home']);
    expect(store.writes).toEqual([['help_seen', '["wallet","mock","home"]']]);
  });

  // The early mark for home adds nothing to the stored list, so the merged set matches what is
  // already saved and no write is due.
  test('writes no list when the early marks were all stored already', async () => {
    const store = fakeStore({ help_seen: '["home"]' });
    const progress = new HelpProgress(store);
    const release = store.holdReads();
    const loading = progress.ensureLoaded();
    progress.markSeen('home');
    release();
    await loading;
    expect(store.writes).toEqual([]);
  });

  // Closing the card during the load must win over what the store says, whether that is false or
  // nothing at all. The close is saved once loading ends, and no list is written because no guide
  // was marked.
  test.each([
    ['stored as false', { help_welcome_closed: 'false' }],
    ['not stored', {}],
  ])('writes the welcome card closed when it was closed early and %s', async (_case, initial) => {
    const store = fakeStore(initial);
    const progress = new HelpProgress(store);
    const release = store.holdReads();
    const loading = progress.ensureLoaded();
    progress.closeWelcome();
    release();
    await loading;
    expect(progress.welcomeClosed).toBe(true);
    expect(store.writes).toEqual([['help_welcome_closed', 'true']]);
  });

  // The stored value is the same before and after, so this pins the write itself: a closed card is
  // saved again at load even when it was read as closed. Changing that behaviour means changing
  // this expectation too.
  test('rewrites a closed welcome card at every load', async () => {
    const store = fakeStore({ help_welcome_closed: 'true' });
    const progress = new HelpProgress(store);
    await progress.ensureLoaded();
    expect(progress.welcomeClosed).toBe(true);
    expect(store.writes).toEqual([['help_welcome_closed', 'true']]);
  });

  // Ids are not filtered against the current guides, so an unknown one survives the load and goes
  // back out with the next write, ahead of the new mark.
  test('keeps stored ids that no guide has and writes them back with new marks', async () => {
    const store = fakeStore({ help_seen: '["retired_guide"]' });
    const progress = new HelpProgress(store);
    await progress.ensureLoaded();
    progress.markSeen('about');
    expect(store.values.get('help_seen')).toBe('["retired_guide","about"]');
  });

  // toBe compares the promise objects themselves, both during and after the load. Marking
  // ensureLoaded as async would break this, since an async function returns a fresh promise on
  // each call.
  test('runs once: every call returns the same operation', async () => {
    const store = fakeStore();
    const getString = jest.spyOn(store, 'getString');
    const progress = new HelpProgress(store);
    const first = progress.ensureLoaded();
    expect(progress.ensureLoaded()).toBe(first);
    await first;
    expect(progress.ensureLoaded()).toBe(first);
    expect(getString).toHaveBeenCalledTimes(1);
  });
});

describe('HelpProgress when the store cannot be read', () => {
  // Each entry damages the store in a different way before HelpProgress is created. The text
  // home,mock fails to parse, while the object and the list of numbers are valid JSON of the wrong
  // shape, so parsing alone is not enough: the result must also be a list of strings.
  const failures: [string, (store: FakeStore) => void][] = [
    ['the store fails', (store) => (store.failReads = true)],
    ['the list is not JSON', (store) => store.values.set('help_seen', 'home,mock')],
    ['the list is an object', (store) => store.values.set('help_seen', '{"home":true}')],
    ['the list holds numbers', (store) => store.values.set('help_seen', '[1,2]')],
  ];

  // A failed load resolves instead of rejecting, so callers need no error handling. It also counts
  // as the one attempt: the second call reads nothing. Progress stays unloaded, listeners are not
  // told, and no guide is shown as new.
  test.each(failures)('%s: the load ends quietly and is not tried again', async (_case, spoil) => {
    const store = fakeStore();
    spoil(store);
    const getString = jest.spyOn(store, 'getString');
    const progress = new HelpProgress(store);
    const listener = watch(progress);
    await expect(progress.ensureLoaded()).resolves.toBeUndefined();
    await progress.ensureLoaded();
    expect(getString).toHaveBeenCalledTimes(1);
    expect(progress.loaded).toBe(false);
    expect(progress.isNew('home')).toBe(false);
    expect(listener.count()).toBe(0);

    // Marks still work for the rest of the session after a failed load, but stay in memory.
    // Writing them would overwrite a stored list that could not be read.
    progress.markSeen('home');
    expect(progress.isSeen('home')).toBe(true);
    expect(listener.count()).toBe(1);
    expect(store.writes).toEqual([]);
  });
});

describe('HelpProgress once loaded', () => {
  // The watcher is attached after the load has finished, so the counts in these tests start at
  // zero and leave out the load's own notification.
  async function loaded(initial: Record<string, string> = {}) {
    const store = fakeStore(initial);
    const progress = new HelpProgress(store);
    await progress.ensureLoaded();
    return { store, progress, listener: watch(progress) };
  }

  // The stored entry is replaced as a whole, so the write must carry the earlier ids as well as
  // the new one, in the order they were added.
  test('a new mark tells the listeners and writes the whole set in order', async () => {
    const { store, progress, listener } = await loaded({ help_seen: '["home"]' });
    progress.markSeen('mock');
    expect(progress.isNew('mock')).toBe(false);
    expect(listener.count()).toBe(1);
    expect(store.writes).toEqual([['help_seen', '["home","mock"]']]);
  });

  test('a repeated mark tells nobody and writes nothing', async () => {
    const { store, progress, listener } = await loaded({ help_seen: '["home"]' });
    progress.markSeen('home');
    expect(listener.count()).toBe(0);
    expect(store.writes).toEqual([]);
  });

  // The second close finds the card already closed, so it neither notifies nor writes again; the
  // counts of one cover both calls together.
  test('closing the welcome card writes true once; a second close does nothing', async () => {
    const { store, progress, listener } = await loaded();
    progress.closeWelcome();
    progress.closeWelcome();
    expect(progress.welcomeClosed).toBe(true);
    expect(listener.count()).toBe(1);
    expect(store.writes).toEqual([['help_welcome_closed', 'true']]);
  });

  // markSeen changes memory first and does not wait for the write. The rejection arrives later,
  // where not.toThrow cannot see it, so the test yields once before checking that the mark was not
  // rolled back.
  test('a failing write leaves the mark in memory and throws nothing', async () => {
    const { store, progress } = await loaded();
    store.failWrites = true;
    expect(() => progress.markSeen('jobs')).not.toThrow();
    await Promise.resolve();
    expect(progress.isSeen('jobs')).toBe(true);
  });
});

describe('HelpProgress for React', () => {
  // React compares snapshots by identity: a new object on each call would look like a constant
  // change, and a reused one after a change would hide it. So the same object must come back until
  // something changes.
  test('gives a stable snapshot between changes and a new one after each', async () => {
    const progress = new HelpProgress(fakeStore());
    const before = progress.getSnapshot();
    expect(progress.getSnapshot()).toBe(before);
    await progress.ensureLoaded();
    const afterLoad = progress.getSnapshot();
    expect(afterLoad).not.toBe(before);
    expect(afterLoad.loaded).toBe(true);
    progress.markSeen('home');
    expect(progress.getSnapshot()).not.toBe(afterLoad);
    // An earlier snapshot keeps the set it was made with. Adding to a shared set in place would
    // make home appear here and alter state that React has already rendered.
    expect(afterLoad.seen.has('home')).toBe(false);
  });

  // The store is never loaded here, yet the first mark is reported, since notifications do not
  // depend on loading. The count stays at 1 after the second mark because the listener was removed
  // in between.
  test('stops telling a listener once it unsubscribes', () => {
    const progress = new HelpProgress(fakeStore());
    const listener = jest.fn();
    const unsubscribe = progress.subscribe(listener);
    progress.markSeen('home');
    unsubscribe();
    progress.markSeen('mock');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('has one shared instance', () => {
    expect(HelpProgress.I).toBe(HelpProgress.I);
  });

  // Created without a store argument, HelpProgress must end up at the same AsyncStorage keys the
  // test reads directly, with no prefix added to them.
  test('keeps its entries in the app preferences by default', async () => {
    await AsyncStorage.setItem('help_seen', '["home"]');
    const progress = new HelpProgress();
    await progress.ensureLoaded();
    progress.markSeen('mock');
    progress.closeWelcome();
    // markSeen and closeWelcome return before their writes finish, so the test waits for a timer
    // turn to let them complete before reading the entries back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('help_seen')).toBe('["home","mock"]');
    expect(await AsyncStorage.getItem('help_welcome_closed')).toBe('true');
  });
});
