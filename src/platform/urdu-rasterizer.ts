import type { UrduFontBytes, UrduRasterizer } from './urdu-rasterizer-types';

export type * from './urdu-rasterizer-types';

/**
 * Starts the device's Skia and builds the Urdu engine on it. Skia is imported here, on the first
 * export that draws Urdu, so it costs nothing at start-up.
 */
export async function loadUrduRasterizer(fonts: UrduFontBytes): Promise<UrduRasterizer> {
  await import('@shopify/react-native-skia/lib/module/skia/NativeSetup');
  const [{ Skia }, { skiaUrduRasterizer }] = await Promise.all([
    import('@shopify/react-native-skia/lib/module/skia/Skia'),
    import('./skia-urdu-rasterizer'),
  ]);
  return skiaUrduRasterizer(Skia, fonts);
}
