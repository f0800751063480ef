import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

/** An image's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export type ImageLoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

/** A size both of whose sides are positive numbers, else none. */
export function pixelSize(width: unknown, height: unknown): PixelSize | undefined {
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The size of the picture at the address, asked of the image loader; none when it fails. */
export function askedSize(uri: string): Promise<PixelSize | undefined> {
  return new Promise((done) => {
    Image.getSize(
      uri,
      (width, height) => done(pixelSize(width, height)),
      () => done(undefined),
    );
  });
}
