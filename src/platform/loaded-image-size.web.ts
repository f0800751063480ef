import { askedSize, pixelSize, type ImageLoadEvent, type PixelSize } from './pixel-size';

/**
 * The loaded picture's own size. In the browser the event is the page's own load event, whose
 * target is the loaded picture while the event is handled; once it is not (the browser's image
 * view hands the event on after decoding), the image loader is asked for the picture at the
 * address, which it has in its cache by then.
 */
export function loadedImageSize(
  event: ImageLoadEvent,
  uri: string,
): Promise<PixelSize | undefined> {
  const target = (event.nativeEvent as { target?: unknown }).target;
  const picture =
    typeof target === 'object' && target !== null
      ? (target as { naturalWidth?: unknown; naturalHeight?: unknown })
      : undefined;
  const told = picture ? pixelSize(picture.naturalWidth, picture.naturalHeight) : undefined;
  return told ? Promise.resolve(told) : askedSize(uri);
}
