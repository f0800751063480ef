import { assetUri, type AssetModule } from './asset-bytes';

/** A bundled image scaled to `width` pixels (the height follows its shape), encoded as PNG. */
export async function resizedPng(asset: AssetModule, width: number): Promise<Uint8Array> {
  // The image module is fetched with the first export that needs it, not at start-up.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(await assetUri(asset)).resize({ width });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
      if (!saved.base64) throw new Error('The image could not be encoded');
      return base64Bytes(saved.base64);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
