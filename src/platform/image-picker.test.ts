/*
 * Checks how a picked picture becomes an upload: the scaling into the box, the JPEG options, the
 * new name and the failure text. The gallery, the image manipulator and the file size are mocked;
 * `picks` sets what the gallery answers, while the manipulator records each resize and save in
 * arrays the tests read afterwards.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fileSize } from './file-size';
import { pickFailedText, pickImage } from './image-picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./file-size', () => ({ fileSize: jest.fn(async () => 123_456) }));

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockResized: { width?: number | null; height?: number | null }[] = [];
const mockSaved: { compress?: number; format?: string }[] = [];
let mockSaveFails = false;

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // Only `resize` changes this, so a picture that is not resized comes back as 0 by 0. Tests
      // of such pictures therefore do not check the width and height.
      let size = { width: 0, height: 0 };
      const context = {
        resize(next: { width: number; height: number }) {
          mockResized.push(next);
          size = next;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { compress?: number; format?: string }) => {
            if (mockSaveFails) throw new Error('decoder');
            mockSaved.push(options);
            return { uri: 'file:///cache/out.jpg', ...size };
          },
        }),
      };
      return context;
    },
  },
}));

function picks(asset: Record<string, unknown> | undefined) {
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValue(
      (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
    );
}

const box = { maxWidth: 1600, maxHeight: 2400, quality: 85 };

beforeEach(() => {
  // Emptied before each test, or a resize from an earlier one would break the exact comparisons.
  mockResized.length = 0;
  mockSaved.length = 0;
  mockSaveFails = false;
});

describe('pickImage', () => {
  test('a large screenshot is fitted into the box, keeping its shape, and encoded as JPEG', async () => {
    picks({
      uri: 'file:///pics/Screenshot_1.png',
      width: 2160,
      height: 4800,
      fileName: 'Screenshot_1.png',
    });
    const image = await pickImage(box);
    // The tighter side decides: 1600 / 2160 is about 0.74 and 2400 / 4800 is 0.5, so both sides
    // are halved.
    expect(mockResized).toEqual([{ width: 1080, height: 2400 }]);
    expect(mockSaved).toEqual([{ compress: 0.85, format: 'jpeg' }]);
    expect(image).toEqual({
      uri: 'file:///cache/out.jpg',
      name: 'Screenshot_1.jpg',
      type: 'image/jpeg',
      size: 123_456,
      width: 1080,
      height: 2400,
    });
    // The size is measured on the encoded file, not on the screenshot that was picked.
    expect(fileSize).toHaveBeenCalledWith('file:///cache/out.jpg');
  });

  test('a picture inside the box keeps its size', async () => {
    // Both ratios are above 1 (about 1.78 and 2), so the scale is capped at 1 and no resize is
    // asked for. Without a `fileName`, the name comes from the end of the address.
    picks({ uri: 'file:///pics/receipt.jpeg', width: 900, height: 1200 });
    const image = await pickImage(box);
    expect(mockResized).toEqual([]);
    expect(image?.name).toBe('receipt.jpg');
  });

  // The data: address contains a slash, so taking its last part would give "png;base64,AAAA" as a
  // name; such addresses are skipped for the fallback.
  test.each<[string, Record<string, unknown>, string]>([
    ['no name and an address without one', { uri: 'data:image/png;base64,AAAA' }, 'image.jpg'],
    ['a name without an extension', { uri: 'blob:x', fileName: 'proof' }, 'proof.jpg'],
  ])('the name of %s', async (_n, asset, name) => {
    picks({ width: 10, height: 10, ...asset });
    expect((await pickImage(box))?.name).toBe(name);
  });

  test('nothing chosen gives undefined', async () => {
    picks(undefined);
    await expect(pickImage(box)).resolves.toBeUndefined();
  });

  test('a picture that cannot be encoded fails readably', async () => {
    picks({ uri: 'file:///pics/broken.heic', width: 10, height: 10 });
    // The encoder's own message, "decoder", must not reach the user.
    mockSaveFails = true;
    await expect(pickImage(box)).rejects.toThrow(pickFailedText);
  });
});
