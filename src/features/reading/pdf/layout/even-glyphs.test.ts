/*
 * Checks the glyph padding against real font files by doing what embedding does: subset the font,
 * then read the subset back. The helper returns one outline length per glyph, so a glyph that was
 * lost or shifted shows up as a different number. One test uses a font that needs padding, the
 * other a font that must come back untouched.
 */
import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';

import { evenGlyphs } from './even-glyphs';

/**
 * The path is relative, so the tests have to run from the folder that holds node_modules.
 */
const fonts = 'node_modules/@expo-google-fonts';
const inter = new Uint8Array(readFileSync(`${fonts}/inter/600SemiBold/Inter_600SemiBold.ttf`));
const lora = new Uint8Array(readFileSync(`${fonts}/lora/700Bold/Lora_700Bold.ttf`));

/** The outline of every glyph of a text in a small subset, as a PDF would embed it. */
async function subsetOutlines(bytes: Uint8Array, text: string): Promise<number[]> {
  const font = fontkit.create(bytes as Buffer);
  const subset = font.createSubset();
  for (const glyph of font.layout(text).glyphs) subset.includeGlyph(glyph);
  const chunks: Uint8Array[] = [];
  await new Promise<void>((done) => {
    const stream = subset.encodeStream();
    stream.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    stream.on('end', () => done());
  });
  // Parsing the written subset again tests the stored offsets; a blank glyph has an empty path and
  // gives 0.
  const embedded = fontkit.create(Buffer.concat(chunks));
  return Array.from(
    { length: embedded.numGlyphs },
    (_, i) => embedded.getGlyph(i).path.toSVG().length,
  );
}

test('a font with odd-length glyphs keeps every outline in a subset once padded', async () => {
  const text = 'ZELNORA 7 Mar 2025 · 2 articles';
  const padded = evenGlyphs(inter);
  expect(padded).not.toBe(inter);
  const outlines = await subsetOutlines(padded, text);
  const original = fontkit.create(inter as Buffer);
  // Glyph 0 leads a subset and the others follow by first use, which the Set keeps while dropping
  // repeats. Extra glyphs at the end of the subset are cut off before comparing.
  const ids = [0, ...new Set(original.layout(text).glyphs.map((g) => g.id))];
  const expected = ids.map((id) => original.getGlyph(id).path.toSVG().length);
  expect(outlines.slice(0, expected.length)).toEqual(expected);
  // The rebuilt file still reads as the same font.
  const reread = fontkit.create(padded as Buffer);
  expect(reread.numGlyphs).toBe(original.numGlyphs);
  expect(reread.glyphForCodePoint(0x5a).path.toSVG()).toBe(
    original.glyphForCodePoint(0x5a).path.toSVG(),
  );
});

test('a font whose glyphs are already even is left as it is', () => {
  // Compares by identity: the very same array must come back, not an equal copy.
  expect(evenGlyphs(lora)).toBe(lora);
});
