import { readFileSync } from 'node:fs';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont } from 'pdf-lib';

import { fontRuns } from './font-runs';
import type { PdfFontKey } from './pdf-blocks';
import { fontBook, glyphCoverage } from './render-pdf';

/**
 * Each Lora style here comes with the Inter weight that stands in for it, so a fallback can be
 * found among these four.
 */
const files: Partial<Record<PdfFontKey, string>> = {
  loraItalic: 'lora/400Regular_Italic/Lora_400Regular_Italic.ttf',
  loraBold: 'lora/700Bold/Lora_700Bold.ttf',
  interRegular: 'inter/400Regular/Inter_400Regular.ttf',
  interSemiBold: 'inter/600SemiBold/Inter_600SemiBold.ttf',
};

/**
 * The cast claims every font key, but only the four listed above hold bytes; reading another gives
 * undefined.
 */
const bytesOf = Object.fromEntries(
  Object.entries(files).map(([key, file]) => [
    key,
    new Uint8Array(readFileSync(`node_modules/@expo-google-fonts/${file}`)),
  ]),
) as Record<PdfFontKey, Uint8Array>;

/** The app's own font files, embedded as the PDF writer embeds them. */
async function embedded(): Promise<Map<PdfFontKey, PDFFont>> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed a custom font.
  doc.registerFontkit(fontkit);
  const fonts = new Map<PdfFontKey, PDFFont>();
  for (const key of Object.keys(files) as PdfFontKey[]) {
    fonts.set(key, await doc.embedFont(bytesOf[key], { subset: true }));
  }
  return fonts;
}

test.each<[string, PdfFontKey, string, [string, PdfFontKey][]]>([
  [
    'a pronunciation in IPA takes Inter for the phonetic letters Lora lacks',
    'loraItalic',
    '/ˈluː.sɪd/',
    [
      ['/', 'loraItalic'],
      ['ˈ', 'interRegular'],
      ['lu', 'loraItalic'],
      ['ː', 'interRegular'],
      ['.s', 'loraItalic'],
      ['ɪ', 'interRegular'],
      ['d/', 'loraItalic'],
    ],
  ],
  ['a respelling stays in Lora', 'loraItalic', '(LOO-sid)', [['(LOO-sid)', 'loraItalic']]],
  ['bold Lora falls back to semi-bold Inter', 'loraBold', 'ɪ', [['ɪ', 'interSemiBold']]],
])('%s', async (_n, font, value, runs) => {
  const covers = glyphCoverage(await embedded());
  expect(fontRuns(value, font, covers).map((r) => [r.text, r.font])).toEqual(runs);
});

test('a text is measured in the fonts it is drawn in', async () => {
  const fonts = await embedded();
  const lora = fonts.get('loraItalic')!;
  const inter = fonts.get('interRegular')!;
  const width = fontBook(fonts, bytesOf)('loraItalic').widthOf('sɪd', 10);
  // Of the three letters only the middle one comes from Inter, so the expected width is s and d in
  // Lora plus that letter in Inter.
  expect(width).toBeCloseTo(lora.widthOfTextAtSize('sd', 10) + inter.widthOfTextAtSize('ɪ', 10));
});
