import { pixelSize, type ImageLoadEvent, type PixelSize } from './pixel-size';

/**
 * The loaded picture's own size, from an image view's load event. In the browser the event is
 * the page's own load event, whose target is the loaded picture.
 */
export function loadedImageSize(event: ImageLoadEvent): PixelSize | undefined {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (typeof target !== 'object' || target === null) return undefined;
  const picture = target as { naturalWidth?: unknown; naturalHeight?: unknown };
  return pixelSize(picture.naturalWidth, picture.naturalHeight);
}
