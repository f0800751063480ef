/*
 * Ties each paper's path key to its title text and to a function making its source; every `create`
 * call gives a new source, so callers share no reading state through this table.
 */
import { tr, type TextKey } from '../../../core/texts';
import type { EpaperSource } from './epaper-source';
import { NationSource } from './sources/nation-source';
import { PakObserverSource } from './sources/pakobserver-source';
import { PTimesSource } from './sources/ptimes-source';
import { TribuneSource } from './sources/tribune-source';

/** The papers read over HTTP, by their key in the path. */
export const htmlPapers = {
  tribune: { title: 'tribune', create: () => new TribuneSource() },
  nation: { title: 'nation', create: () => new NationSource() },
  pakobserver: { title: 'pakobserver', create: () => new PakObserverSource() },
  ptimes: { title: 'ptimes', create: () => new PTimesSource() },
} as const satisfies Record<string, { title: TextKey; create: () => EpaperSource }>;

/**
 * Follows the table's keys, so a new entry widens it.
 */
export type HtmlPaper = keyof typeof htmlPapers;

export function paperTitle(paper: HtmlPaper): string {
  return tr(htmlPapers[paper].title);
}
