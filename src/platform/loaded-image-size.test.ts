import type { ImageLoadEvent } from './pixel-size';
import { loadedImageSize as onDevice } from './loaded-image-size';
import { loadedImageSize as inBrowser } from './loaded-image-size.web';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;

describe('the loaded picture size', () => {
  test.each([
    ['the device', onDevice, { source: { width: 1200, height: 1800, uri: 'p.jpg' } }],
    [
      'the browser',
      inBrowser,
      { type: 'load', target: { naturalWidth: 1200, naturalHeight: 1800 } },
    ],
  ])('%s tells it with the load event', (_name, read, nativeEvent) => {
    expect(read(event(nativeEvent))).toEqual({ width: 1200, height: 1800 });
  });

  test.each([
    ['the device, without a source', onDevice, {}],
    ['the device, with an empty side', onDevice, { source: { width: 0, height: 1800 } }],
    ['the browser, without a target', inBrowser, { type: 'load' }],
    ['the browser, before decoding', inBrowser, { target: { naturalWidth: 0, naturalHeight: 0 } }],
    [
      'the browser, with text sizes',
      inBrowser,
      { target: { naturalWidth: '1', naturalHeight: '2' } },
    ],
  ])('%s: no size', (_name, read, nativeEvent) => {
    expect(read(event(nativeEvent))).toBeUndefined();
  });
});
