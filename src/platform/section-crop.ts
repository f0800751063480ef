import { File, Paths } from 'expo-file-system';

import type { CropBox, SectionCropper } from './section-crop-types';

function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

let serial = 0;

/**
 * Crops on the device: the manipulator decodes and encodes on its own threads. It reads
 * addresses, so the page's bytes pass through a cache file, which is removed afterwards.
 */
export const sectionCropper: SectionCropper = {
  async crop(bytes, boxesFor) {
    serial += 1;
    const file = new File(Paths.cache, `epaper-crop-${Date.now()}-${serial}.img`);
    try {
      file.write(bytes);
      let page;
      let manipulator: typeof import('expo-image-manipulator');
      try {
        // Fetched with the first crop; a failed fetch reads as a page that could not be read.
        manipulator = await import('expo-image-manipulator');
        page = await manipulator.ImageManipulator.manipulate(file.uri).renderAsync();
      } catch {
        return boxesFor(undefined).map(() => undefined);
      }
      const boxes: readonly (CropBox | undefined)[] = boxesFor({
        width: page.width,
        height: page.height,
      });
      const out: (Uint8Array | undefined)[] = [];
      for (const box of boxes) {
        if (!box) {
          out.push(undefined);
          continue;
        }
        try {
          const cut = await manipulator.ImageManipulator.manipulate(page)
            .crop({ originX: box.x, originY: box.y, width: box.width, height: box.height })
            .renderAsync();
          const saved = await cut.saveAsync({
            format: manipulator.SaveFormat.JPEG,
            compress: 0.92,
            base64: true,
          });
          out.push(saved.base64 ? base64Bytes(saved.base64) : undefined);
        } catch {
          out.push(undefined);
        }
      }
      return out;
    } finally {
      try {
        if (file.exists) file.delete();
      } catch {
        // A cache file left behind is cleared by the system.
      }
    }
  },
};
