/*
 * Pins the exact results of the name and path rules by table: each row holds a title, the raw text
 * and the text expected back. A single name is checked first, with its length cap, then a whole
 * archive path, whose parts go through the same name rule one by one and drop out when nothing is
 * left.
 */
import { fileNameMax, safeEntryPath, safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  test.each<[string, string, string]>([
    ['a plain name', 'Paper 2024.pdf', 'Paper 2024.pdf'],
    ['separators', 'a/b\\c.pdf', 'a b c.pdf'],
    ['a drive', 'C:evil.pdf', 'C evil.pdf'],
    ['a dot part', '.', ''],
    ['a climbing part', '..', ''],
    ['NUL and other C0 controls', 'a\u0000b\u0007c\td\n.pdf', 'a b c d .pdf'],
    ['DEL and C1 controls', 'a\u007fb\u0085c\u009f.pdf', 'a b c .pdf'],
    ['a right-to-left override hiding the extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    [
      'every bidirectional control',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069',
      'abcdefg',
    ],
    ['what Windows refuses', 'a<b>c:d"e|f?g*h.pdf', 'a b c d e f g h.pdf'],
    ['trailing dots and spaces', 'notes. . .  ', 'notes'],
    ['a device name', 'CON', '_CON'],
    ['a device name with an extension', 'nul.txt', '_nul.txt'],
    ['a numbered port', 'Lpt1.pdf', '_Lpt1.pdf'],
    ['a name that only starts like a device', 'Console.pdf', 'Console.pdf'],
    ['nothing but controls', '\u0000\u202E\u0001', ''],
    ['Urdu letters stay', 'اداریہ.pdf', 'اداریہ.pdf'],
  ])('%s', (_case, text, safe) => {
    expect(safeFileName(text)).toBe(safe);
  });

  test('a long name is cut to the cap and keeps its extension', () => {
    // The input has 304 characters. The extension takes 4 of the 120 allowed, so 116 of the x's
    // stay in front of it.
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(Array.from(name)).toHaveLength(fileNameMax);
    expect(name.endsWith('xxx.pdf')).toBe(true);
  });

  test('the cut never splits a character made of two code units', () => {
    // Each emoji is two UTF-16 code units but one element of Array.from, and the cut counts those
    // elements. Without an extension to keep, the first 10 of 200 stay whole, which is 20 code
    // units; slicing the string itself at 10 would leave 5.
    const name = safeFileName('😀'.repeat(200), 10);
    expect(name).toBe('😀'.repeat(10));
  });
});

describe('safeEntryPath', () => {
  test.each<[string, string, string]>([
    ['folders stay', '2024/Paper I/essay.pdf', '2024/Paper I/essay.pdf'],
    ['backslashes are separators', 'a\\b\\c.pdf', 'a/b/c.pdf'],
    ['a drive prefix goes', 'C:/Windows/system.ini', 'Windows/system.ini'],
    ['a drive with backslashes', 'd:\\x\\y.pdf', 'x/y.pdf'],
    ['climbing and dot parts', '../../etc/./passwd', 'etc/passwd'],
    ['leading separators', '//server/share/x.pdf', 'server/share/x.pdf'],
    ['a part of dots and blanks', 'a/. . ./b.pdf', 'a/b.pdf'],
    ['a device folder', 'CON/aux.pdf', '_CON/_aux.pdf'],
    ['controls inside parts', '20\u000024/pa\u202Eper.pdf', '20 24/paper.pdf'],
    ['nothing left', '../..', ''],
  ])('%s', (_case, path, safe) => {
    expect(safeEntryPath(path)).toBe(safe);
  });
});
