import { askedSize, pixelSize, type ImageLoadEvent, type PixelSize } from './pixel-size';

/**
 * The loaded picture's own size: the device tells it with the load event, else the image loader
 * is asked for the picture at the address.
 */
export function loadedImageSize(
  event: ImageLoadEvent,
  uri: string,
): Promise<PixelSize | undefined> {
  const source = (event.nativeEvent as { source?: { width?: unknown; height?: unknown } }).source;
  const told = source ? pixelSize(source.width, source.height) : undefined;
  return told ? Promise.resolve(told) : askedSize(uri);
}
