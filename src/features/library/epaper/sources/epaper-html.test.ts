/*
 * Pins down the pattern readers that turn tags into attribute values and image-map stories. The
 * first suite feeds single tags to the attribute reader; the second wraps areas in a small map and
 * keys them by a "story/" href, so areas linking elsewhere stay out.
 */
import { readAttr, readImageMap } from './epaper-html';

describe('readAttr', () => {
  // The name needs a word boundary before it and an equals sign with a double quote right after:
  // data-src matches at its hyphen and comes first, while srcset and single-quoted values do not
  // match.
  it.each([
    ['<img src="/a.jpg" alt="">', 'src', '/a.jpg'],
    ['<input value="" min="2024-01-01">', 'value', ''],
    ["<img src='/a.jpg'>", 'src', undefined],
    ['<img data-src="/lazy.jpg" src="/a.jpg">', 'src', '/lazy.jpg'],
    ['<img srcset="/b.jpg 2x">', 'src', undefined],
    ['<area coords="1,2,3,4" href="x">', 'href', 'x'],
  ] as const)('reads %s for %s', (tag, name, value) => {
    expect(readAttr(tag, name)).toBe(value);
  });
});

describe('readImageMap', () => {
  const byHref = {
    key: (tag: string) => /href="story\/(\w+)"/.exec(tag)?.[1],
    title: (tag: string) => readAttr(tag, 'title')?.trim() ?? '',
  };
  const map = (...areas: string[]) => `<map name="page">${areas.join('\n')}</map>`;

  // An empty piece must not count as 0, and 4e1 reads as 40. Bad coordinates cost the story its
  // rectangle, never its entry.
  it.each([
    ['four numbers', '10, 20 ,110,220', [{ left: 10, top: 20, right: 110, bottom: 220 }]],
    ['decimals', '1.5,2,3.25,4e1', [{ left: 1.5, top: 2, right: 3.25, bottom: 40 }]],
    ['three numbers', '10,20,110', []],
    ['five numbers', '10,20,110,220,5', []],
    ['a piece that is no number', '10,top,110,220', []],
    ['an empty piece', '10,,110,220', []],
    ['zero width', '10,20,10,220', []],
    ['zero height', '10,20,110,20', []],
    ['right before left', '110,20,10,220', []],
    ['no coordinates at all', undefined, []],
  ])('with %s still makes the story a section', (_, coords, rects) => {
    const attr = coords === undefined ? '' : ` coords="${coords}"`;
    expect(readImageMap(map(`<area shape="rect"${attr} href="story/a">`), byHref)).toEqual([
      { number: 1, key: 'a', title: '', rects },
    ]);
  });

  // The skipped area uses up no number, so a is 2. The blank title trims to empty, leaving Rains
  // to fill it.
  it('joins the areas of one key in tag order and numbers keys by first appearance', () => {
    const html = map(
      '<area coords="0,0,10,10" href="story/b" title=" ">',
      '<area coords="0,0,5,5" href="elsewhere">',
      '<area coords="20,20,30,30" href="story/a" title="Budget ">',
      '<area coords="40,40,50,50" href="story/b" title="Rains">',
      '<area coords="60,60,70,70" href="story/b" title="Later">',
    );
    expect(readImageMap(html, byHref)).toEqual([
      {
        number: 1,
        key: 'b',
        title: 'Rains',
        rects: [
          { left: 0, top: 0, right: 10, bottom: 10 },
          { left: 40, top: 40, right: 50, bottom: 50 },
          { left: 60, top: 60, right: 70, bottom: 70 },
        ],
      },
      {
        number: 2,
        key: 'a',
        title: 'Budget',
        rects: [{ left: 20, top: 20, right: 30, bottom: 30 }],
      },
    ]);
  });

  // The word boundary after "area" keeps the areas tag out.
  it('finds nothing in a page without areas', () => {
    expect(readImageMap('<img usemap="#m"><areas>', byHref)).toEqual([]);
  });
});
