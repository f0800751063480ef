/*
 * Checks where the device gets a loaded picture's size: from the load event when it carries usable
 * sides, otherwise from `Image.getSize`, which is spied on here.
 */
import { Image } from 'react-native';

import { loadedImageSize } from './loaded-image-size';
import type { ImageLoadEvent } from './pixel-size';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;
const uri = 'https://img/p1.jpg';

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'with its source',
    { source: { width: 1200, height: 1800, uri } },
    { width: 1200, height: 1800 },
  ],
  ['without a source: the loader is asked', {}, { width: 600, height: 900 }],
  [
    'with an empty side: the loader is asked',
    { source: { width: 0, height: 1 } },
    { width: 600, height: 900 },
  ],
])(
  'on the device the picture size comes from the load event %s',
  async (_name, nativeEvent, size) => {
    // Answers only for the expected address and with a size unlike the event's, so the result
    // shows which source was used.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((asked, done) => {
      if (asked === uri) done(600, 900);
    });
    await expect(loadedImageSize(event(nativeEvent), uri)).resolves.toEqual(size);
    // Two rows carry a `source`, so the width is needed to single out the one that must not ask
    // the loader.
    expect(getSize).toHaveBeenCalledTimes('source' in nativeEvent && size.width === 1200 ? 0 : 1);
  },
);

test('a loader that cannot tell gives no size', async () => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, _done, failed) => failed?.(new Error('x')));
  await expect(loadedImageSize(event({}), uri)).resolves.toBeUndefined();
});
