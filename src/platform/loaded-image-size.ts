import { pixelSize, type ImageLoadEvent, type PixelSize } from './pixel-size';

/** The loaded picture's own size, from an image view's load event: the device tells it. */
export function loadedImageSize(event: ImageLoadEvent): PixelSize | undefined {
  const source = (event.nativeEvent as { source?: { width?: unknown; height?: unknown } }).source;
  return source ? pixelSize(source.width, source.height) : undefined;
}
