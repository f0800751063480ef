import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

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
