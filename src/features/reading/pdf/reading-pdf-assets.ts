// The bundled files the reading PDFs are made from: the six PDF fonts, the logo and the
// Nastaliq font the Urdu text is painted in.

import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

import { FontFamily, fontFiles } from '../../../core/fonts';
import { assetBytes, type AssetModule } from '../../../platform/asset-bytes';
import { resizedPng } from '../../../platform/png-resize';
import type { UrduFontBytes } from '../../../platform/urdu-rasterizer';
import { logoSource } from '../../../widgets/common';
import { evenGlyphs } from './layout/even-glyphs';
import type { PdfFontKey, PdfImageSource } from './layout/pdf-blocks';

/** The app's own font file of each PDF font, in the order they are loaded. */
const pdfFontFiles: readonly [PdfFontKey, AssetModule][] = [
  ['loraRegular', fontFiles[FontFamily.loraRegular]],
  ['loraBold', fontFiles[FontFamily.loraBold]],
  ['loraItalic', fontFiles[FontFamily.loraItalic]],
  ['interRegular', fontFiles[FontFamily.interRegular]],
  ['interSemiBold', fontFiles[FontFamily.interSemiBold]],
  ['interExtraBold', fontFiles[FontFamily.interExtraBold]],
];

export type PdfFonts = Readonly<Record<PdfFontKey, Uint8Array>>;

/** The six fonts, read one after another, with glyphs the subsetter can copy. */
export async function loadPdfFonts(): Promise<PdfFonts> {
  const fonts: Partial<Record<PdfFontKey, Uint8Array>> = {};
  for (const [key, file] of pdfFontFiles) fonts[key] = evenGlyphs(await assetBytes(file));
  return fonts as PdfFonts;
}

/** The logo is embedded this many pixels wide: enough for the watermark, small in the file. */
const logoPixels = 360;

/** The width and height a PNG's header gives. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.length < 24 || signature.some((b, i) => png[i] !== b)) {
    throw new Error('The image is no PNG');
  }
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The logo reduced to 360 pixels wide, as PNG. */
export async function loadPdfLogo(): Promise<PdfImageSource> {
  const png = await resizedPng(logoSource as AssetModule, logoPixels);
  const { width, height } = pngSize(png);
  return { png, pixelWidth: width, pixelHeight: height };
}

export async function loadUrduFonts(): Promise<UrduFontBytes> {
  return {
    regular: await assetBytes(fontFiles[FontFamily.urdu]),
    bold: await assetBytes(NotoNastaliqUrdu_700Bold),
  };
}
