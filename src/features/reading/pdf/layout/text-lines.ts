// Breaking a text into lines that fit a width, with the font's own measures.

/** The measures of one font, in points at a given size. */
export interface FontMetrics {
  widthOf(text: string, size: number): number;
  /** Baseline below the top of a line. */
  ascent(size: number): number;
  /** Ascent plus descent: the height of one line without extra spacing. */
  height(size: number): number;
}

export interface TextLine {
  words: string[];
  /** The width of each word, letter spacing included. */
  wordWidths: number[];
  /** The width of the whole line with single spaces. */
  width: number;
  /** The last line of a paragraph is never stretched when justifying. */
  endsParagraph: boolean;
}

export interface LineStyle {
  metrics: FontMetrics;
  size: number;
  letterSpacing: number;
}

/** Line breaks as breaks, tabs as spaces, no other control characters. */
export function cleanText(value: string): string {
  return value
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, ' ')
    .replace(/[\u0000-\u0009\u000B-\u001F\u007F]/g, '');
}

function widthOf(word: string, style: LineStyle): number {
  return style.metrics.widthOf(word, style.size) + style.letterSpacing * [...word].length;
}

/** A word wider than the whole line, cut into pieces that fit. */
function pieces(word: string, maxWidth: number, style: LineStyle): string[] {
  const out: string[] = [];
  let current = '';
  for (const ch of word) {
    if (current !== '' && widthOf(current + ch, style) > maxWidth) {
      out.push(current);
      current = ch;
    } else {
      current += ch;
    }
  }
  if (current !== '') out.push(current);
  return out;
}

function emptyLine(): TextLine {
  return { words: [], wordWidths: [], width: 0, endsParagraph: false };
}

/** The line without the spaces it ends in. */
function trimmed(line: TextLine, space: number): TextLine {
  const out = { ...line, words: [...line.words], wordWidths: [...line.wordWidths] };
  while (out.words.length > 0 && out.words[out.words.length - 1] === '') {
    out.words.pop();
    out.wordWidths.pop();
    out.width -= space;
  }
  if (out.words.length === 0) out.width = 0;
  return out;
}

/** The lines of a text laid into `maxWidth` points, greedily, breaking at spaces. */
export function breakLines(value: string, maxWidth: number, style: LineStyle): TextLine[] {
  const space = widthOf(' ', style);
  const lines: TextLine[] = [];
  for (const paragraph of cleanText(value).split('\n')) {
    // Runs of spaces stay as empty words, so "a  ·  b" keeps its double spaces.
    const words = paragraph
      .split(' ')
      .flatMap((w) => (widthOf(w, style) > maxWidth ? pieces(w, maxWidth, style) : [w]));
    let line = emptyLine();
    for (const word of words) {
      if (line.words.length === 0 && word === '') continue;
      const w = widthOf(word, style);
      const grown = line.words.length === 0 ? w : line.width + space + w;
      if (line.words.length > 0 && grown > maxWidth) {
        lines.push(trimmed(line, space));
        line =
          word === ''
            ? emptyLine()
            : { words: [word], wordWidths: [w], width: w, endsParagraph: false };
      } else {
        line.words.push(word);
        line.wordWidths.push(w);
        line.width = grown;
      }
    }
    lines.push({ ...trimmed(line, space), endsParagraph: true });
  }
  return lines;
}
