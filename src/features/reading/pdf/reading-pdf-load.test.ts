/*
 * Checks what `ReadingPdf` loads once and keeps: the shared instance with its fonts and logo, and
 * the Urdu engine inside it. The spies count calls and let them through, apart from single
 * failures queued in front. State carries over between cases: the first leaves no instance behind,
 * the second creates it, and the engine case works on that same one.
 */
import * as assets from '../../../platform/asset-bytes';
import * as resize from '../../../platform/png-resize';
import { loadUrduRasterizer } from '../../../platform/urdu-rasterizer';
import { ReadingPdf } from './reading-pdf';

// The fonts and the logo are read once per process: these cases run in order on one module.
const assetBytes = jest.spyOn(assets, 'assetBytes');
const resizedPng = jest.spyOn(resize, 'resizedPng');

describe('ReadingPdf.load', () => {
  test('a failed read is not kept: the next load tries again', async () => {
    // The fonts are read one after another, so a failure of the first read means exactly one call.
    assetBytes.mockRejectedValueOnce(new Error('The asset could not be read'));
    await expect(ReadingPdf.load()).rejects.toThrow('The asset could not be read');
    expect(assetBytes).toHaveBeenCalledTimes(1);

    // This time the fonts load and the logo fails, so a failure late in the load must also clear
    // the shared promise.
    resizedPng.mockRejectedValueOnce(new Error('The image could not be encoded'));
    await expect(ReadingPdf.load()).rejects.toThrow('The image could not be encoded');
  });

  test('loads started together share one load, and later ones get the same instance', async () => {
    assetBytes.mockClear();
    resizedPng.mockClear();
    const [a, b] = await Promise.all([ReadingPdf.load(), ReadingPdf.load()]);
    expect(a).toBe(b);
    expect(Object.keys(a.fonts)).toEqual([
      'loraRegular',
      'loraBold',
      'loraItalic',
      'interRegular',
      'interSemiBold',
      'interExtraBold',
    ]);
    expect(assetBytes).toHaveBeenCalledTimes(6);
    expect(resizedPng).toHaveBeenCalledTimes(1);
    expect(resizedPng).toHaveBeenLastCalledWith(expect.anything(), 360);

    expect(await ReadingPdf.load()).toBe(a);
    expect(assetBytes).toHaveBeenCalledTimes(6);
  });
});

describe('the Urdu engine', () => {
  const rasterizer = loadUrduRasterizer as jest.Mock;

  test('starts on the first Urdu text only, once, and again after a failed start', async () => {
    const pdf = await ReadingPdf.load();
    await pdf.blocks('Plain English', 12);
    expect(rasterizer).not.toHaveBeenCalled();

    rasterizer.mockRejectedValueOnce(new Error('No surface'));
    await expect(pdf.blocks('اردو', 12)).rejects.toThrow('No surface');
    await pdf.blocks('اردو', 12);
    await pdf.rich('اردو', 12, 100);
    // Two starts, the failed one and its retry; the `rich` call reuses the engine. Index 1 below
    // is therefore the successful start.
    expect(rasterizer).toHaveBeenCalledTimes(2);
    // It gets both Nastaliq files, regular and bold.
    const fonts = rasterizer.mock.calls[1][0];
    expect(fonts.regular.length).toBeGreaterThan(0);
    expect(fonts.bold).not.toEqual(fonts.regular);
  });
});
