// The short notes' fixed texts and counting words. Labels that are text keys go through tr.

import { tr } from '../../core/texts';

/** The sort orders of a subject's notes, in the order the sheet lists them. */
export const noteOrders = ['latest', 'oldest', 'name'] as const;
export type NoteOrder = (typeof noteOrders)[number];

/** "1 note", else "{n} notes". */
export function notesText(n: number): string {
  return n === 1 ? tr('sn_one_note') : tr('sn_n_notes', { n });
}

/** "Page {i} of {n}". */
export function pageOfText(page: number, pages: number): string {
  return tr('sn_page_of', { i: page, n: pages });
}

/** "Latest first", "Oldest first", "Name (A–Z)". */
export function shortNoteOrderLabel(order: NoteOrder): string {
  if (order === 'oldest') return tr('sn_order_oldest');
  if (order === 'name') return tr('sn_order_name');
  return tr('sn_order_latest');
}

/** Between the count and the page in the subtitle: two spaces, a middle dot, two spaces. */
export const subtitleSeparator = '  \u00b7  ';

export const shortNoteTexts = {
  download: 'Download',
} as const;
