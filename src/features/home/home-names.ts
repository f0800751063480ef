import { asText, type JsonMap } from '../../core/json';
import { SessionStatus } from '../../core/session-status';
import { tr } from '../../core/texts';

/** The first word of the record's "full_name"; empty when there is no name. */
export function firstName(me: JsonMap): string {
  const name = asText(me.full_name).trim();
  return name === '' ? '' : name.split(' ')[0];
}

/** The name the home tab greets: "Guest" for anyone not signed in, else the first name. */
export function displayName(status: SessionStatus, me: JsonMap): string {
  if (status !== SessionStatus.user) return tr('guest_user');
  return firstName(me) || tr('welcome_back');
}

// Marks that belong to the character before them: combining marks, variation selectors,
// skin tones, tag characters, and a joiner with the character it joins.
const attached =
  /^(?:[\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962\u0963\u1AB0-\u1AFF\u1DC0-\u1DFF\u200C\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F]|\uD83C[\uDFFB-\uDFFF]|\uDB40[\uDC20-\uDC7F]|\u200D(?:[\uD800-\uDBFF][\uDC00-\uDFFF]|[^\uD800-\uDFFF]))/;
const regionalIndicator = /^\uD83C[\uDDE6-\uDDFF]/;

interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function segmenterClass(): SegmenterClass | undefined {
  const candidate: unknown = (Intl as unknown as { Segmenter?: unknown }).Segmenter;
  return typeof candidate === 'function' ? (candidate as SegmenterClass) : undefined;
}

/** The first character as a reader sees it, with every mark and joined part that belongs to it. */
export function firstGrapheme(text: string): string {
  if (text === '') return '';
  const Segmenter = segmenterClass();
  if (Segmenter) {
    for (const part of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      return part.segment;
    }
  }
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  let taken = first;
  let rest = text.slice(first.length);
  if (regionalIndicator.test(first)) {
    const pair = regionalIndicator.exec(rest);
    if (pair) {
      taken += pair[0];
      rest = rest.slice(pair[0].length);
    }
  }
  for (let mark = attached.exec(rest); mark; mark = attached.exec(rest)) {
    taken += mark[0];
    rest = rest.slice(mark[0].length);
  }
  return taken;
}

/** The initial an avatar shows for a name: its first character in upper case. */
export function initialOf(name: string): string {
  return firstGrapheme(name).toUpperCase();
}
