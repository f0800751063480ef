import type { PixelSize } from './pixel-size';

/** A box in pixels of a decoded image. */
export interface CropBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Cuts boxes out of an encoded page image, off the UI thread, each as a JPEG at quality 0.92.
 * `boxesFor` gets the decoded image's size (undefined when it did not decode) and names the
 * boxes; the answer holds one JPEG per box, undefined for an absent box or a failed cut.
 */
export interface SectionCropper {
  crop(
    bytes: Uint8Array,
    boxesFor: (image: PixelSize | undefined) => readonly (CropBox | undefined)[],
  ): Promise<(Uint8Array | undefined)[]>;
}
