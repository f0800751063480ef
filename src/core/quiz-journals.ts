import type { PreferenceStore } from '../platform/preferences';
import { isMap } from './json';

/**
 * The answers of running quiz attempts as the device recorded them, one journal per attempt in
 * the key-value store, so that no choice depends on a request having arrived. The quizzes area
 * reads and writes them; the session removes them all at sign-out.
 */

/** One recorded answer: the option key (null for a cleared answer) and when, in ms. */
export interface JournalEntry {
  readonly key: string | null;
  readonly at: number;
}

/** Question id to its newest recorded answer. */
export type JournalEntries = Readonly<Record<string, JournalEntry>>;

const keyPrefix = 'quiz_journal:';
/** Every journal's key with the time it was last written, so old ones can be found. */
const indexKey = 'quiz_journals';

/** The journal of one user's attempt at one quiz path of one backend. */
export function journalKey(userId: string, backend: string, quizPath: string): string {
  return `${keyPrefix}${JSON.stringify([userId, backend, quizPath])}`;
}

function entryOf(value: unknown): JournalEntry | undefined {
  if (!isMap(value)) return undefined;
  const { key, at } = value;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  if (key !== null && (typeof key !== 'string' || key === '')) return undefined;
  return { key, at };
}

/** The entries of a stored journal; unreadable ones are left out. */
export function entriesOf(text: string | null): JournalEntries {
  const entries: Record<string, JournalEntry> = {};
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    return entries;
  }
  if (!isMap(value)) return entries;
  for (const [id, raw] of Object.entries(value)) {
    const entry = entryOf(raw);
    if (entry) entries[id] = entry;
  }
  return entries;
}

async function readIndex(prefs: PreferenceStore): Promise<Record<string, number>> {
  const index: Record<string, number> = {};
  let value: unknown;
  try {
    value = JSON.parse((await prefs.getString(indexKey)) ?? '{}');
  } catch {
    return index;
  }
  if (!isMap(value)) return index;
  for (const [key, at] of Object.entries(value)) {
    if (key.startsWith(keyPrefix) && typeof at === 'number') index[key] = at;
  }
  return index;
}

async function changeIndex(
  prefs: PreferenceStore,
  change: (index: Record<string, number>) => void,
): Promise<void> {
  const index = await readIndex(prefs);
  change(index);
  await prefs.setString(indexKey, JSON.stringify(index));
}

export const QuizJournals = {
  async read(prefs: PreferenceStore, key: string): Promise<JournalEntries> {
    return entriesOf(await prefs.getString(key));
  },

  async write(prefs: PreferenceStore, key: string, entries: JournalEntries): Promise<void> {
    await prefs.setString(key, JSON.stringify(entries));
    await changeIndex(prefs, (index) => {
      index[key] = Date.now();
    });
  },

  async remove(prefs: PreferenceStore, key: string): Promise<void> {
    await prefs.remove(key);
    await changeIndex(prefs, (index) => {
      delete index[key];
    });
  },

  /** Drops the journals last written before `cutoff` (ms). */
  async dropOlderThan(prefs: PreferenceStore, cutoff: number): Promise<void> {
    const index = await readIndex(prefs);
    const old = Object.keys(index).filter((key) => (index[key] ?? 0) < cutoff);
    if (old.length === 0) return;
    await Promise.all(old.map((key) => prefs.remove(key)));
    await changeIndex(prefs, (current) => old.forEach((key) => delete current[key]));
  },

  /** Drops every journal; a store that fails leaves nothing more to do. Never fails. */
  async clear(store: () => PreferenceStore): Promise<void> {
    try {
      const prefs = store();
      const keys = Object.keys(await readIndex(prefs));
      await Promise.all(keys.map((key) => prefs.remove(key)));
      await prefs.remove(indexKey);
    } catch {
      // What is left is dropped as old at a later start.
    }
  },
};
