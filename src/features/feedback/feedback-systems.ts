import { asText, isMap } from '../../core/json';
import { Session } from '../../core/session';

/** One part of the service a message can be addressed to: its key is sent, its name shown. */
export interface FeedbackSystem {
  readonly key: string;
  readonly name: string;
}

/** The setting that lists the systems. */
export const systemsSetting = 'feedback.systems';

/**
 * The systems of the server settings, in their order, duplicates kept. An entry is an object
 * with a "key" (a number counts in its text form) and an optional "name", or a plain text that
 * is both; anything else, and an object without a key, is skipped. A setting that is no list
 * gives none.
 */
export function feedbackSystems(
  value: unknown = Session.I.setting(systemsSetting),
): FeedbackSystem[] {
  if (!Array.isArray(value)) return [];
  const systems: FeedbackSystem[] = [];
  for (const entry of value) {
    if (isMap(entry)) {
      const key = asText(entry.key);
      if (key !== '') systems.push({ key, name: asText(entry.name) || key });
    } else if (typeof entry === 'string' && entry !== '') {
      systems.push({ key: entry, name: entry });
    }
  }
  return systems;
}
