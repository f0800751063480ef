import type { UrduFontBytes, UrduRasterizer } from './urdu-rasterizer-types';

export type * from './urdu-rasterizer-types';

/** Where the web build serves CanvasKit's WebAssembly (copied there by scripts/copy-canvaskit.ts). */
function locateFile(file: string): string {
  return `/${file}`;
}

/**
 * Loads CanvasKit (about 8 MB of WebAssembly) on the first export that draws Urdu, then builds
 * the Urdu engine on it. Skia's web module builds its API from CanvasKit when it is first
 * evaluated, so it is imported only after CanvasKit is ready.
 */
export async function loadUrduRasterizer(fonts: UrduFontBytes): Promise<UrduRasterizer> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile });
  const [{ Skia }, { skiaUrduRasterizer }] = await Promise.all([
    import('@shopify/react-native-skia/lib/module/skia/Skia'),
    import('./skia-urdu-rasterizer'),
  ]);
  return skiaUrduRasterizer(Skia, fonts);
}
