import { isTextKey, tr, trIn, trKey } from '../../core/texts';
import { BrandColors } from '../../core/theme';
import { hasUrdu } from '../../core/urdu';
import { ReadSection } from './read-section';

/** The colour of an article whose kind has no section. */
export const defaultKindColor = BrandColors.lightGreen;

/** One of the twelve sections by its id; the analysis images are not among them. */
export function sectionById(id: string | undefined): ReadSection | undefined {
  return ReadSection.all.find((s) => s.id === id);
}

/** The section whose articles carry the kind. */
export function sectionOfKind(kind: unknown): ReadSection | undefined {
  if (typeof kind !== 'string') return undefined;
  return ReadSection.all.find((s) => s.kind === kind);
}

/** '#RRGGBB' of an article's kind: its section's colour, or the default one. */
export function kindColor(kind: unknown): string {
  return sectionOfKind(kind)?.color ?? defaultKindColor;
}

/** Urdu kinds are set right to left in the Nastaliq font. */
export function isUrduKind(kind: unknown): boolean {
  return typeof kind === 'string' && kind.startsWith('urdu_');
}

/**
 * The kind's label: in Urdu for the Urdu kinds, else in English; a kind the text table lacks
 * shows its key, and an item without a kind has no label.
 */
export function kindLabel(kind: unknown): string {
  if (typeof kind !== 'string' || kind === '') return '';
  const key = `kind_${kind}`;
  if (!isUrduKind(kind)) return trKey(key);
  return isTextKey(key) ? trIn(key) : key;
}

/** The English label of a kind the text table knows; empty for a missing or unknown kind. */
export function knownKindLabel(kind: unknown): string {
  const key = `kind_${typeof kind === 'string' ? kind : ''}`;
  return isTextKey(key) ? tr(key) : '';
}

/** Whether the text holds a letter of the Arabic script, which Urdu is written in. */
export function isUrduText(text: unknown): boolean {
  return typeof text === 'string' && hasUrdu(text);
}

/** "{n} min read" with the minutes as given, 1 when absent; in Urdu for Urdu content. */
export function readTime(minutes: unknown, urdu: boolean): string {
  const n = minutes === undefined || minutes === null ? 1 : minutes;
  const vars = { n: typeof n === 'number' || typeof n === 'string' ? n : 1 };
  return urdu ? trIn('min_read', vars) : tr('min_read', vars);
}
