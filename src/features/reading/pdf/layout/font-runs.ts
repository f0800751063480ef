// A text in one of the PDF fonts, cut into the runs each font can draw: a character the font
// has no glyph for (the IPA of a pronunciation, in Lora) is set in the first of its stand-ins
// that has one, so no missing glyph prints as a box while a bundled font has it.

import type { PdfFontKey } from './pdf-blocks';

/** Whether a font has a glyph for a code point. */
export type GlyphCoverage = (font: PdfFontKey, codePoint: number) => boolean;

/** Where a character a font lacks is looked for, in order: Inter has the phonetic letters. */
const standIns: Readonly<Record<PdfFontKey, readonly PdfFontKey[]>> = {
  loraRegular: ['interRegular'],
  loraItalic: ['interRegular'],
  loraBold: ['interSemiBold'],
  interRegular: [],
  interSemiBold: [],
  interExtraBold: [],
};

export function standInsOf(font: PdfFontKey): readonly PdfFontKey[] {
  return standIns[font];
}

export interface FontRun {
  text: string;
  font: PdfFontKey;
}

function fontFor(codePoint: number, font: PdfFontKey, covers: GlyphCoverage): PdfFontKey {
  if (covers(font, codePoint)) return font;
  return standIns[font].find((other) => covers(other, codePoint)) ?? font;
}

/** The text in runs of one font each; spaces stay with the run they stand in. */
export function fontRuns(value: string, font: PdfFontKey, covers: GlyphCoverage): FontRun[] {
  const runs: FontRun[] = [];
  for (const ch of value) {
    const last = runs[runs.length - 1];
    const chosen = ch === ' ' && last ? last.font : fontFor(ch.codePointAt(0) ?? 0, font, covers);
    if (last?.font === chosen) last.text += ch;
    else runs.push({ text: ch, font: chosen });
  }
  return runs;
}
