import { backendHost } from '../../core/backend-address';
import { journalKey, QuizJournals, type JournalEntries } from '../../core/quiz-journals';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import type { AnswerMap } from './quizzes-api';

export type { JournalEntries, JournalEntry } from '../../core/quiz-journals';

/** Where an attempt's journal is kept: read, written over, removed. Never fails. */
export interface JournalPort {
  load(): Promise<JournalEntries>;
  store(entries: JournalEntries): Promise<void>;
  remove(): Promise<void>;
}

/** Journals not written for this long belong to attempts that ended long ago. */
export const journalKeepMs = 4 * 24 * 60 * 60 * 1000;

/** The journal of the signed-in user's attempt under `base`, in the app's key-value store. */
export function deviceJournal(
  userId: string,
  base: string,
  prefs: PreferenceStore = preferences,
): JournalPort {
  const key = journalKey(userId, backendHost(), base);
  const quietly = async <T>(work: () => Promise<T>, otherwise: T): Promise<T> => {
    try {
      return await work();
    } catch {
      return otherwise;
    }
  };
  return {
    load: () => quietly(() => QuizJournals.read(prefs, key), {}),
    store: (entries) => quietly(() => QuizJournals.write(prefs, key, entries), undefined),
    remove: () => quietly(() => QuizJournals.remove(prefs, key), undefined),
  };
}

/** Drops the journals of attempts long over. Never fails. */
export async function dropOldJournals(prefs: PreferenceStore = preferences): Promise<void> {
  try {
    await QuizJournals.dropOlderThan(prefs, Date.now() - journalKeepMs);
  } catch {
    // Tried again at the next start.
  }
}

/** The newest time in the journal; 0 when it is empty. */
export function newestAt(entries: JournalEntries): number {
  return Object.values(entries).reduce((newest, entry) => Math.max(newest, entry.at), 0);
}

/** The journal as the answers a save sends: question id to key, null for a cleared answer. */
export function answersOf(entries: JournalEntries): AnswerMap {
  return Object.fromEntries(Object.entries(entries).map(([id, entry]) => [id, entry.key]));
}

/** Both journals in one: per question, the answer recorded last (the first on a tie). */
export function mergeJournals(first: JournalEntries, second: JournalEntries): JournalEntries {
  const merged = { ...first };
  for (const [id, entry] of Object.entries(second)) {
    const mine = merged[id];
    if (!mine || entry.at > mine.at) merged[id] = entry;
  }
  return merged;
}

/** Whether two journals hold the same answers at the same times. */
export function sameJournal(a: JournalEntries, b: JournalEntries): boolean {
  const ids = Object.keys(a);
  return (
    ids.length === Object.keys(b).length &&
    ids.every((id) => b[id] !== undefined && b[id].key === a[id].key && b[id].at === a[id].at)
  );
}

/**
 * The answers to resume with: the server's saved map, overlaid with the journal's entries. The
 * server's answers count as recorded at `serverRev` (the `rev` of the save it holds; 0 when it
 * gives none, so the device's own record wins). `changed` says whether the result differs from
 * what the server holds, which then has to be sent to it.
 */
export function resumeAnswers(
  saved: readonly (readonly [string, string | null])[],
  serverRev: number | undefined,
  journal: JournalEntries,
): { entries: JournalEntries; changed: boolean } {
  const at = serverRev ?? 0;
  const server: Record<string, { key: string | null; at: number }> = {};
  for (const [id, key] of saved) server[id] = { key, at };
  const entries = mergeJournals(server, journal);
  const changed = Object.entries(entries).some(([id, entry]) => server[id]?.key !== entry.key);
  return { entries, changed };
}
