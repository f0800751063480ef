// Skia's web build over CanvasKit in Node, for the tests that run the real Urdu engine.

import { readFileSync } from 'node:fs';

import type { Skia as SkiaApi } from '@shopify/react-native-skia/lib/module/skia/types';

import type { UrduFontBytes } from '../platform/urdu-rasterizer-types';

const fontDir = 'node_modules/@expo-google-fonts/noto-nastaliq-urdu';

/** The app's Nastaliq files, regular and bold. */
export function nastaliqFiles(): UrduFontBytes {
  return {
    regular: new Uint8Array(readFileSync(`${fontDir}/400Regular/NotoNastaliqUrdu_400Regular.ttf`)),
    bold: new Uint8Array(readFileSync(`${fontDir}/700Bold/NotoNastaliqUrdu_700Bold.ttf`)),
  };
}

/** Skia's API over CanvasKit, started as the browser build starts it. */
export async function canvasKitSkia(): Promise<SkiaApi> {
  // CanvasKit decodes UTF-16 at start; the test setup's decoder (the device's) knows only UTF-8.
  const deviceDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = jest.requireActual<{ TextDecoder: typeof TextDecoder }>(
    'node:util',
  ).TextDecoder;
  try {
    const init = jest.requireActual<(options: object) => Promise<unknown>>(
      'canvaskit-wasm/bin/full/canvaskit',
    );
    const canvasKit = await init({
      locateFile: (file: string) => require.resolve(`canvaskit-wasm/bin/full/${file}`),
    });
    const web = jest.requireActual<{ JsiSkApi: (ck: unknown) => SkiaApi }>(
      '@shopify/react-native-skia/lib/commonjs/skia/web',
    );
    return web.JsiSkApi(canvasKit);
  } finally {
    globalThis.TextDecoder = deviceDecoder;
  }
}
