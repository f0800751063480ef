/*
 * Backs the preference methods with one `Map`, which is also handed out as `items` so that a test
 * can inspect or change entries without going through them.
 */
import type { PreferenceStore } from '../platform/preferences';

/** Preferences held in memory, stored as texts the way the real store keeps them. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceStore & {
  items: Map<string, string>;
} {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getString: async (key) => items.get(key) ?? null,
    setString: async (key, value) => {
      items.set(key, value);
    },
    async getBool(key) {
      const raw = items.get(key);
      if (raw === 'true') return true;
      if (raw === 'false') return false;
      // A missing key and any other text, such as 'yes' or 'TRUE', both end here.
      return null;
    },
    setBool: async (key, value) => {
      items.set(key, value ? 'true' : 'false');
    },
    remove: async (key) => {
      items.delete(key);
    },
  };
}
