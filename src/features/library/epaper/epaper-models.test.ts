/*
 * Checks the plain rules the e-paper screens rely on: date labels, the one failure text, fallback
 * titles, the root name of a zip and the order of the statuses. Everything runs on literal values,
 * with no source opened and no request made. Texts that are no date pass through unchanged, and
 * failures keep their cause in `message` while showing the same sentence to the reader.
 */
import { errorOutcome } from '../../../widgets/async-body';
import { isoOf, issueLabel } from './epaper-dates';
import {
  EpaperError,
  EpaperIssue,
  EpaperStatus,
  isOpening,
  pageTitle,
  sectionTitle,
  type EpaperPage,
} from './epaper-models';
import { zipRoot } from './epaper-source';

const failedText = "Couldn't open the ePaper. Check your internet and try again.";

describe('issue labels', () => {
  // "2024-02-30" has the right shape but names no real day, so it comes back as it is, like "Feb
  // 2024".
  it.each([
    ['2024-02-05', 'Mon, 5 Feb 2024'],
    ['2024-12-31', 'Tue, 31 Dec 2024'],
    ['Feb 2024', 'Feb 2024'],
    ['2024', '2024'],
    ['2024-02-30', '2024-02-30'],
    ['', ''],
  ])('%j reads %j', (text, label) => {
    expect(issueLabel(text)).toBe(label);
  });

  it('builds an issue from a day text, with its calendar day', () => {
    const issue = EpaperIssue.of('2024-02-05');
    expect(issue).toEqual({ id: '2024-02-05', label: 'Mon, 5 Feb 2024', date: '2024-02-05' });
    expect(EpaperIssue.dayOf(issue)).toEqual(new Date(2024, 1, 5));
    expect(EpaperIssue.dayOf(EpaperIssue.of('soon'))).toBeUndefined();
    // A minute before midnight still belongs to the local day; a conversion through UTC could give
    // another date.
    expect(isoOf(new Date(2024, 1, 5, 23, 59))).toBe('2024-02-05');
  });
});

describe('e-paper errors', () => {
  it('keep their message inside and always read as the one failure text', () => {
    const error = new EpaperError('empty');
    expect(error.message).toBe('empty');
    // `String` goes through `toString`, which hides "empty" behind the readable text.
    expect(String(error)).toBe(failedText);
    expect(errorOutcome(error, true)).toEqual({ kind: 'generic', text: failedText });
  });

  it('wrap other failures with their text, and keep their own as they are', () => {
    const own = new EpaperError('HTTP 404');
    // The same object and not a copy, so an error can be wrapped repeatedly without changing.
    expect(EpaperError.from(own)).toBe(own);
    expect(EpaperError.from(new Error('socket hang up')).message).toBe('socket hang up');
    expect(EpaperError.from('odd').message).toBe('odd');
  });
});

describe('titles', () => {
  const page: EpaperPage = { id: '3', number: 3, label: '', group: '', image: 'x' };

  it('name an untitled page and section by number', () => {
    expect(pageTitle(page)).toBe('Page 3');
    expect(pageTitle({ ...page, label: 'Sports' })).toBe('Sports');
    expect(sectionTitle({ number: 2, id: 'a', title: '', rects: [] })).toBe('Section 2');
    expect(sectionTitle({ number: 2, id: 'a', title: 'Budget', rects: [] })).toBe('Budget');
  });
});

describe('zip root', () => {
  it.each([
    [{ name: 'Parliament Times' }, 'Parliament Times'],
    [
      {
        name: 'The Nation',
        edition: { id: 'lahore', label: 'Lahore' },
        issue: EpaperIssue.of('2024-02-05'),
      },
      'The Nation Lahore 2024-02-05',
    ],
    [{ name: 'Dawn', issue: EpaperIssue.of('2024-02-05') }, 'Dawn 2024-02-05'],
  ])('of %j is %j', (parts, root) => {
    // Parts that are absent leave no gap: without an edition, the name and the day are one space
    // apart.
    expect(zipRoot(parts)).toBe(root);
  });
});

// `isOpening` compares numbers, so renumbering the statuses could show a finished load as running.
it('status order puts every loading state before ready and failed', () => {
  expect([EpaperStatus.opening, EpaperStatus.checking].every(isOpening)).toBe(true);
  expect([EpaperStatus.ready, EpaperStatus.failed].some(isOpening)).toBe(false);
});
