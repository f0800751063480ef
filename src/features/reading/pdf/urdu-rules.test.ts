/*
 * Checks the pure rules for Urdu text in PDFs at their limits: which characters count as Urdu,
 * where a tall paragraph is cut, how bitmap sizes are rounded and capped, and which pieces are
 * isolated as left to right. The functions take plain values, so nothing is rendered or mocked.
 */
import { bitmapSize, isolateLeftToRight, isUrdu, sliceCuts, type LineBox } from './urdu-rules';

/** Lines of equal height from the top of the paragraph. */
function lines(count: number, height: number): LineBox[] {
  // Each line starts where the one before it ends: `lines(25, 20)` closes with top 480 and bottom
  // 500.
  return Array.from({ length: count }, (_, i) => ({ top: i * height, bottom: (i + 1) * height }));
}

describe('isUrdu', () => {
  test.each([
    ['Arabic block', 'پاکستان'],
    ['Arabic supplement', 'a\u0750b'],
    ['Arabic extended-A', 'a\u08A0b'],
    ['presentation forms A', 'a\uFB50b'],
    ['presentation forms B', 'a\uFEFFb'],
    ['Urdu digits alone', '۱۲۳\u06F0\u06F9'],
    ['English with one Urdu word', 'The word معیشت means economy'],
  ])('%s counts as Urdu', (_name, text) => {
    expect(isUrdu(text)).toBe(true);
  });

  // The escapes in the second row sit right outside the accepted blocks, such as U+05FF before
  // U+0600 and U+0700 after U+06FF, so a range widened by one there fails.
  test.each([
    ['plain English', 'Water’s future: the road ahead in 2025'],
    ['just past the ranges', '\u05FF\u0700\u074F\u0780\u089F\u0900\uFB4F\uFE00\uFF00'],
    ['empty', ''],
  ])('%s does not', (_name, text) => {
    expect(isUrdu(text)).toBe(false);
  });
});

describe('sliceCuts', () => {
  // The limit itself is allowed: a line ending at exactly 480 stays in the slice, because the cut
  // needs a distance greater than 480.
  test('a paragraph 500 pt tall is cut at the top of the first line that ends past 480 pt', () => {
    // 25 lines of 20 pt: line 24 (480 to 500) is the first whose bottom passes 480.
    expect(sliceCuts(lines(25, 20), 500)).toEqual([0, 480, 500]);
    // Lines of 30 pt: line 16 (480 to 510) passes, so the cut is at its top, 480.
    expect(sliceCuts(lines(17, 30), 510)).toEqual([0, 480, 510]);
    // Lines of 26 pt: line 18 (468 to 494) passes first; the cut stays at a line top.
    expect(sliceCuts(lines(20, 26), 520)).toEqual([0, 468, 520]);
  });

  test('a paragraph 400 pt tall stays whole', () => {
    expect(sliceCuts(lines(20, 20), 400)).toEqual([0, 400]);
  });

  // Line two ends 640 below the start, so the cut falls at its top, 40; line three ends 640 below
  // that, so the next falls at 640. Alone, the tall line has its top at the last cut, 0, and
  // cutting there would only make an empty slice.
  test('a line taller than the limit gets a slice of its own', () => {
    const boxes = [
      { top: 0, bottom: 40 },
      { top: 40, bottom: 640 },
      { top: 640, bottom: 680 },
    ];
    expect(sliceCuts(boxes, 680)).toEqual([0, 40, 640, 680]);
    // Alone, it cannot be cut at all.
    expect(sliceCuts([{ top: 0, bottom: 600 }], 600)).toEqual([0, 600]);
  });

  // The distance is measured from the last cut, not from the top: after 480, the line from 960 to
  // 980 is the first to end more than 480 further down.
  test('a long paragraph is cut every time the limit is passed, and a smaller limit is honoured', () => {
    const cuts = sliceCuts(lines(60, 20), 1200);
    expect(cuts).toEqual([0, 480, 960, 1200]);
    expect(sliceCuts(lines(10, 20), 200, 100)).toEqual([0, 100, 200]);
  });

  test('no lines give one cut pair over the whole height', () => {
    expect(sliceCuts([], 0)).toEqual([0, 0]);
  });
});

describe('bitmapSize', () => {
  // 100.2 points give 300.6 pixels, rounded up to 301. A height of 20000 would give 60000 and is
  // held at 32768; the width has no such cap.
  test.each([
    ['three pixels per point, rounded up', 100.2, 20.1, { width: 301, height: 61 }],
    ['an empty slice still has one pixel', 10, 0, { width: 30, height: 1 }],
    ['a huge slice is held at 32768 pixels', 507.28, 20000, { width: 1522, height: 32768 }],
  ])('%s', (_name, width, height, expected) => {
    expect(bitmapSize(width, height)).toEqual(expected);
  });
});

describe('isolateLeftToRight', () => {
  // Wraps the value in the same pair of invisible characters, an isolate's start and end, that the
  // function inserts.
  const isolated = (value: string) => `\u2066${value}\u2069`;
  // A piece must end on a letter, a digit or a percent sign, so the spaces before a middle dot
  // stay outside it, while those within "30 Dec 2026" stay inside.
  test.each<[string, string, string]>([
    [
      'a meta line: each piece on its own, the separators outside',
      'روزنامہ جنگ   ·   30 Dec 2026   ·   4 min read',
      `روزنامہ جنگ   ·   ${isolated('30 Dec 2026')}   ·   ${isolated('4 min read')}`,
    ],
    [
      'a Latin name inside Urdu',
      'یہ Ayesha Siddiqa کا کالم',
      `یہ ${isolated('Ayesha Siddiqa')} کا کالم`,
    ],
    [
      'a bracket ends the piece',
      '(IMF) کا قرض 7%',
      `(${isolated('IMF')}) کا قرض ${isolated('7%')}`,
    ],
    ['Urdu alone', 'پانی کا بحران', 'پانی کا بحران'],
  ])('%s', (_n, value, expected) => {
    expect(isolateLeftToRight(value)).toBe(expected);
  });
});
