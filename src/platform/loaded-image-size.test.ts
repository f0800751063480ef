import { loadedImageSize } from './loaded-image-size';
import type { ImageLoadEvent } from './pixel-size';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;

test.each([
  [
    'with its source',
    { source: { width: 1200, height: 1800, uri: 'p.jpg' } },
    { width: 1200, height: 1800 },
  ],
  ['without a source', {}, undefined],
  ['with an empty side', { source: { width: 0, height: 1800 } }, undefined],
])('on the device the load event tells the picture size: %s', (_name, nativeEvent, size) => {
  expect(loadedImageSize(event(nativeEvent))).toEqual(size);
});
