import { fileSize } from './file-size';

/** A picture picked from the gallery, fitted and encoded as JPEG, ready to upload. */
export interface PickedImage {
  /** Where the file lies on the device (in the browser, a blob: or data: address). */
  uri: string;
  /** The picked file's name, with ".jpg" for its new encoding. */
  name: string;
  /** Always "image/jpeg". */
  type: string;
  /** Its size in bytes. */
  size: number;
  width: number;
  height: number;
}

export interface PickImageOptions {
  /** The box the picture is scaled down into, keeping its shape; a smaller one keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** The message of a picture that could not be read or encoded. */
export const pickFailedText = 'Could not read the picture. Please try another one.';

const fallbackName = 'image.jpg';

/** The picked name, or the last part of a file address, with ".jpg" for its new encoding. */
function jpegName(name: string | null | undefined, uri: string): string {
  const fromAddress = /^(data|blob):/i.test(uri)
    ? ''
    : (uri.split(/[?#]/)[0].split('/').pop() ?? '');
  const base = (name ?? '').trim() || fromAddress;
  if (base === '') return fallbackName;
  const stem = base.replace(/\.[^.]*$/, '');
  return `${stem || 'image'}.jpg`;
}

/**
 * Opens the gallery; the picture chosen is scaled down into the box when it is larger and
 * encoded as JPEG at the quality. Undefined when the user chose nothing; a picture that cannot
 * be read fails with `pickFailedText`.
 */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
  let picked;
  try {
    // The gallery's code is fetched with the first pick, not with the screen.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch {
    throw new Error(pickFailedText);
  }
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return undefined;
  try {
    const scale = Math.min(1, options.maxWidth / asset.width, options.maxHeight / asset.height);
    // The cropping module is loaded with the first picture, not with the screen.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri);
    if (scale < 1) {
      context.resize({
        width: Math.max(1, Math.round(asset.width * scale)),
        height: Math.max(1, Math.round(asset.height * scale)),
      });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: Math.min(1, Math.max(0, options.quality / 100)),
      format: SaveFormat.JPEG,
    });
    return {
      uri: saved.uri,
      name: jpegName(asset.fileName, asset.uri),
      type: 'image/jpeg',
      size: await fileSize(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  } catch {
    throw new Error(pickFailedText);
  }
}
