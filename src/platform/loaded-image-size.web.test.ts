/*
 * Checks the browser's way to a loaded picture's size: the natural sides of the event's target
 * when they are known, otherwise the image loader. `Image.getSize` is replaced in each test, so
 * nothing is fetched.
 */
import { Image } from 'react-native';

import { loadedImageSize } from './loaded-image-size.web';
import type { ImageLoadEvent } from './pixel-size';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;
const uri = 'https://img/p1.jpg';

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'while its target is the picture',
    { type: 'load', target: { naturalWidth: 1200, naturalHeight: 1800 } },
    { width: 1200, height: 1800 },
  ],
  // The browser's image view hands the event on after decoding, when its target is gone.
  [
    'once its target is gone: the loader is asked',
    { type: 'load', target: null },
    { width: 600, height: 900 },
  ],
  [
    'before decoding: the loader is asked',
    { target: { naturalWidth: 0, naturalHeight: 0 } },
    { width: 600, height: 900 },
  ],
])(
  'in the browser the picture size comes from the load event %s',
  async (_name, nativeEvent, size) => {
    // 600 by 900 can only come from the loader, while 1200 by 1800 can only come from the target,
    // so the resolved size alone tells which one answered.
    jest.spyOn(Image, 'getSize').mockImplementation((asked, done) => {
      if (asked === uri) done(600, 900);
    });
    await expect(loadedImageSize(event(nativeEvent), uri)).resolves.toEqual(size);
  },
);

// With no target and a failing loader both sources are used up; the promise resolves to undefined
// rather than rejecting, so callers need to handle a missing size, not an error.
test('a loader that cannot tell gives no size', async () => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, _done, failed) => failed?.(new Error('x')));
  await expect(
    loadedImageSize(event({ type: 'load', target: null }), uri),
  ).resolves.toBeUndefined();
});
