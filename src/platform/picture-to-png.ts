function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A downloaded picture in a format the PDF writer cannot embed (WebP, GIF), decoded by the
 * platform and encoded again as PNG; undefined when the platform cannot decode it.
 */
export async function pictureToPng(
  bytes: Uint8Array,
  mime: string,
): Promise<Uint8Array | undefined> {
  try {
    // Fetched with the first picture to convert; a failed fetch reads as a picture not decoded.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(`data:${mime};base64,${base64Of(bytes)}`);
    try {
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
        return saved.base64 ? bytesOf(saved.base64) : undefined;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  } catch {
    return undefined;
  }
}
