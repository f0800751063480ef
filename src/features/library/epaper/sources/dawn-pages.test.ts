/*
 * Checks how the page script's report becomes pages and story sections, and which addresses the
 * web view may open. The functions take lists of unknown values, so good entries are mixed with
 * ones that must be dropped without an error. The cases share no state: they pass literals in and
 * compare what comes back.
 */
import { dawnIso, navigationAllowed, pagesFrom, sectionsFrom } from './dawn-pages';
import { dawnDomains } from '../epaper-sites';

const host = 'https://epaper.dawn.com/datastore';

describe('pagesFrom', () => {
  test.each([
    ['a number before the dot', '3 · Sport', 3, 'Sport'],
    ['no number: the count so far plus one', 'Sport', 2, 'Sport'],
    ['a label that begins with the dot keeps it', '· Sport', 2, '· Sport'],
    ['no whole number before the dot', 'A1 · Sport', 2, 'Sport'],
    ['no label', undefined, 2, ''],
  ])('%s', (_name, label, number, shown) => {
    // The first entry makes the count so far 1, so a label without a usable number gives 1 + 1 =
    // 2. "A1 · Sport" falls back to 2 as well, yet its label is still cut after the dot; "· Sport"
    // has its dot at index 0 and is not cut at all.
    const pages = pagesFrom([
      { id: '05_02_2024_001', label: '1 · Front' },
      { id: '05_02_2024_009', label, group: 'Magazine' },
    ]);
    expect(pages[1]).toEqual({
      id: '05_02_2024_009',
      number,
      label: shown,
      group: 'Magazine',
      image: `${host}/2024/02/05/pages/05_02_2024_009.jpg`,
      size: { width: 1, height: 1 },
    });
  });

  test('skips entries whose id is no page id', () => {
    const pages = pagesFrom([
      { id: '5_02_2024_001' },
      { id: '05_02_2024_00001' },
      { id: 42 },
      'text',
      null,
      { id: '05_02_2024_001', label: 'Front' },
    ]);
    // Rejected entries do not count: the last item is the sixth in the list but gets number 1,
    // since the fallback counts only the pages kept.
    expect(pages.map((p) => [p.id, p.number, p.group])).toEqual([['05_02_2024_001', 1, '']]);
    expect(dawnIso('05_02_2024_001')).toBe('2024-02-05');
  });
});

describe('sectionsFrom', () => {
  test('stories in the order first met, their spots as fractions of the page', () => {
    const sections = sectionsFrom([
      { story: '05_02_2024_001_007', style: 'left: 10%; top: 20.5%; width: 30%; height: 5%' },
      { story: '05_02_2024_001_002', style: 'left: 10%; top: 20%; width: 30%', title: '  ' },
      {
        story: '05_02_2024_001_007',
        style: 'top:1%;left:2%;height:3%;width:4%',
        title: ' Budget ',
      },
      { story: '05_02_2024_001_007', title: 'Later title' },
      { story: '05_02_2024_001', style: 'left: 1%; top: 1%; width: 1%; height: 1%' },
      { story: 'x_02_2024_001_003' },
      { style: 'left: 1%' },
    ]);
    // "05_02_2024_001" passes the id pattern but has four parts, so it is a page and no story; a
    // story needs five.
    expect(sections).toHaveLength(2);
    const [budget, noArea] = sections;
    // 007 comes first because it was met first. Its title is the first one not blank after
    // trimming, so "Later title" changes nothing.
    expect(budget).toMatchObject({
      number: 1,
      id: '05_02_2024_001_007',
      title: 'Budget',
      hd: `${host}/2024/02/05/stories/05_02_2024_001_007.jpg`,
    });
    // Right and bottom are sums, such as 0.205 + 0.05, so they are rounded before the exact
    // comparison.
    const rounded = budget!.rects.map((r) =>
      [r.left, r.top, r.right, r.bottom].map((v) => +v.toFixed(4)),
    );
    expect(rounded).toEqual([
      [0.1, 0.205, 0.4, 0.255],
      [0.02, 0.01, 0.06, 0.04],
    ]);
    // A style without its height gives no area, but the story is still a section.
    expect(noArea).toMatchObject({ number: 2, id: '05_02_2024_001_002', title: '', rects: [] });
  });

  test.each([
    ['a negative start', 'left: -2%; top: 0%; width: 10%; height: 10%', [-0.02, 0, 0.08, 0.1]],
    ['a value that is no number', 'left: 1.2.3%; top: 0%; width: 10%; height: 10%', undefined],
    [
      'a property only ending in the name',
      'margin-left: 5%; top: 0%; width: 1%; height: 1%',
      undefined,
    ],
  ])('%s', (_name, style, rect) => {
    // A start below zero is kept as it is: -0.02 + 0.1 = 0.08. "1.2.3" fits the pattern, but
    // Number makes it NaN, which counts as missing and leaves no area.
    const [section] = sectionsFrom([{ story: '05_02_2024_001_001', style }]);
    const rects = section!.rects.map((r) =>
      [r.left, r.top, r.right, r.bottom].map((v) => +v.toFixed(4)),
    );
    expect(rects).toEqual(rect ? [rect] : []);
  });
});

describe('navigationAllowed', () => {
  test.each([
    ['the newspaper', 'https://epaper.dawn.com/?page=05_02_2024_001', true],
    ['the domain itself', 'https://dawn.com/', true],
    ['the connection check', 'https://challenges.cloudflare.com/cdn-cgi/x', true],
    ['a host in capitals with a port', 'https://EPAPER.Dawn.com:443/', true],
    ['the blank page', 'about:blank', true],
    ['a look-alike ending in the same letters', 'https://evildawn.com/', false],
    ['a look-alike of the check', 'https://notcloudflare.com/', false],
    ['the domain inside a longer host', 'https://dawn.com.evil.io/', false],
    ['plain http', 'http://epaper.dawn.com/', false],
    ['a user part that names the paper', 'https://epaper.dawn.com@evil.io/', false],
    ['a backslash before the host ends', 'https://evil.io\\@epaper.dawn.com/', false],
    ['another about page', 'about:srcdoc', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>1</script>', false],
    ['an Android intent', 'intent://epaper.dawn.com#Intent;scheme=https;end', false],
    ['no address', '', false],
  ])('%s', (_name, url, allowed) => {
    // The host decides, read after the last "@" and without its port. It ends at the first
    // backslash, so the address with a backslash has the host evil.io. A domain must match whole
    // or after a dot.
    expect(navigationAllowed(url, dawnDomains)).toBe(allowed);
  });
});
