// Font files parsed once: every PDF of an export embeds the same few fonts, and pdf-lib asks
// its font parser for each document anew. The parsed font is only read from (pdf-lib writes a
// subset of it per document), so one parse serves every document that embeds the file.

import fontkit from '@pdf-lib/fontkit';
import type { PDFDocument } from 'pdf-lib';

type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];
type ParsedFont = ReturnType<Fontkit['create']>;

const parsed = new WeakMap<Uint8Array, ParsedFont>();

/** The parser pdf-lib is given: a file it has seen is answered from memory. */
export const onceParsedFonts: Fontkit = {
  create(file, postscriptName) {
    if (postscriptName !== undefined) return fontkit.create(file, postscriptName);
    let font = parsed.get(file);
    if (!font) {
      font = fontkit.create(file);
      parsed.set(file, font);
    }
    return font;
  },
};
