import { tr } from '../../../core/texts';
import { dayOf, issueLabel } from './epaper-dates';

/** An area of a page: left, top, right, bottom in the page's coordinate space. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One issue of a paper. */
export interface EpaperIssue {
  /** What the source needs to fetch the issue: the "yyyy-MM-dd" day for most sources. */
  readonly id: string;
  /** The date as shown to the user. */
  readonly label: string;
  /** The "yyyy-MM-dd" day of the issue. */
  readonly date: string;
}

// The record and its builders share one name, so callers write EpaperIssue.of(text).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EpaperIssue = {
  /** The issue of a "yyyy-MM-dd" text: that text as id and date, labelled for the reader. */
  of(text: string): EpaperIssue {
    return { id: text, label: issueLabel(text), date: text };
  },

  /** The issue's calendar day, for the date picker; undefined when its date is no date. */
  dayOf(issue: EpaperIssue): Date | undefined {
    return dayOf(issue.date);
  },
};

/** One city edition. */
export interface EpaperEdition {
  readonly id: string;
  /** The city as shown to the user. */
  readonly label: string;
}

/** One printed page. */
export interface EpaperPage {
  /** Unique within the issue; the key of the page's sections. */
  readonly id: string;
  /** Shown to the user, from 1. */
  readonly number: number;
  /** The newspaper's own title of the page, empty when none. */
  readonly label: string;
  /** The supplement or part the page belongs to, empty when none. */
  readonly group: string;
  /** The full-size page image. */
  readonly image: string;
  /** A smaller preview; the screens use `image` when there is none. */
  readonly thumb?: string;
  /** The space the section rectangles are given in; without it, pixels of the page image. */
  readonly size?: Size;
}

/** One story marked on a page. */
export interface EpaperSection {
  /** Shown in the overlay tag and the list, from 1 within the page. */
  readonly number: number;
  readonly id: string;
  /** The headline when the newspaper gives one, else empty. */
  readonly title: string;
  /** A high-resolution image of the story, when the source knows it without asking further. */
  readonly hd?: string;
  /** The areas the story covers; may be empty. */
  readonly rects: readonly Rect[];
}

/** A section's large image: an address to load, or a JPEG cut out of the page. */
export type HdImage = { readonly url: string } | { readonly bytes: Uint8Array };

/** The state of a source's first load. The order counts: everything before `ready` is loading. */
export const EpaperStatus = {
  /** The first load, or a retry of it, runs. */
  opening: 0,
  /** The newspaper's site checks the connection in a web view the screen shows. */
  checking: 1,
  /** An issue has been opened at least once; later loads report through `busy` and `error`. */
  ready: 2,
  /** The first load failed; only a retry leaves this state. */
  failed: 3,
} as const;

// The type and its values share one name, so callers write EpaperStatus.ready.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EpaperStatus = (typeof EpaperStatus)[keyof typeof EpaperStatus];

/** Whether the screens show the status as loading. */
export function isOpening(status: EpaperStatus): boolean {
  return status < EpaperStatus.ready;
}

/**
 * The failure of e-paper code. Its message is for the code only ("empty", "failed", "HTTP 404",
 * a wrapped failure's text); the text every view shows is always the same readable one.
 */
export class EpaperError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EpaperError';
  }

  /** Any failure as an EpaperError, keeping the text of one that is not. */
  static from(failure: unknown): EpaperError {
    if (failure instanceof EpaperError) return failure;
    return new EpaperError(failure instanceof Error ? failure.message : String(failure));
  }

  override toString(): string {
    return tr('ep_failed');
  }
}

/** The page's title: its own label, else "Page n". */
export function pageTitle(page: EpaperPage): string {
  return page.label !== '' ? page.label : tr('ep_page_n', { i: page.number });
}

/** The section's title: its headline, else "Section n". */
export function sectionTitle(section: EpaperSection): string {
  return section.title !== '' ? section.title : tr('ep_section_n', { n: section.number });
}
