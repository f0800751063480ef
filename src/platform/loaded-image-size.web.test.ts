import { loadedImageSize } from './loaded-image-size.web';
import type { ImageLoadEvent } from './pixel-size';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;

test.each([
  [
    'with the loaded picture',
    { type: 'load', target: { naturalWidth: 1200, naturalHeight: 1800 } },
    { width: 1200, height: 1800 },
  ],
  ['without a target', { type: 'load' }, undefined],
  ['before decoding', { target: { naturalWidth: 0, naturalHeight: 0 } }, undefined],
  ['with text sizes', { target: { naturalWidth: '1', naturalHeight: '2' } }, undefined],
])('in the browser the load event tells the picture size: %s', (_name, nativeEvent, size) => {
  expect(loadedImageSize(event(nativeEvent))).toEqual(size);
});
