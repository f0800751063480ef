import { Directory } from 'expo-file-system';

import { FileSaver } from './file-saver';

jest.mock('expo-file-system', () => ({ Directory: { pickDirectoryAsync: jest.fn() } }));

const pick = Directory.pickDirectoryAsync as jest.Mock;

/**
 * Queues a folder for the next pick only. The same `write` callback backs the whole-file write and
 * the handle's `writeBytes`, so one throwing callback can fail either way of saving.
 */
function folder(write: (bytes: Uint8Array) => void = () => undefined) {
  const handle = { writeBytes: jest.fn(write), close: jest.fn() };
  const file = {
    uri: 'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/x.pdf',
    write: jest.fn(write),
    delete: jest.fn(),
    open: jest.fn(() => handle),
    handle,
  };
  const dir = { createFile: jest.fn(() => file) };
  pick.mockResolvedValueOnce(dir);
  return { dir, file };
}

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

describe('FileSaver on the device', () => {
  it('writes the bytes as they are into the folder the user picked and answers its address', async () => {
    const { dir, file } = folder();
    await expect(
      FileSaver.save(bytes, 'Zelnora-Vocabulary-2025-03-07.pdf', 'application/pdf'),
    ).resolves.toBe(file.uri);
    expect(dir.createFile).toHaveBeenCalledWith(
      'Zelnora-Vocabulary-2025-03-07.pdf',
      'application/pdf',
    );
    expect(file.write).toHaveBeenCalledWith(bytes);
  });

  // Each row satisfies just one of the two cancel checks: the message "x" does not match the
  // pattern, and the second error has no code.
  it.each([
    ['by its code', Object.assign(new Error('x'), { code: 'ERR_PICKER_CANCELLED' })],
    ['by its message', new Error('The file picker was cancelled by the user')],
  ])('answers nothing when the picker is closed, told %s', async (_, error) => {
    pick.mockRejectedValueOnce(error);
    await expect(FileSaver.save(bytes, 'a.pdf', 'application/pdf')).resolves.toBeUndefined();
  });

  // This error has neither the cancel code nor the cancel wording, so it must reach the caller
  // instead of passing for a closed picker.
  it('fails when the folder cannot be opened', async () => {
    pick.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(FileSaver.save(bytes, 'a.pdf', 'application/pdf')).rejects.toThrow(
      'Permission denied',
    );
  });

  it('removes a file it could not write whole (a full disk) and fails', async () => {
    const { file } = folder(() => {
      throw new Error('ENOSPC');
    });
    await expect(FileSaver.save(bytes, 'a.zip', 'application/zip')).rejects.toThrow('ENOSPC');
    // The original error still comes out after the removal, so cleaning up does not hide why the
    // save failed.
    expect(file.delete).toHaveBeenCalled();
  });

  it('writes a file in pieces through its handle, in the folder the user picked', async () => {
    const { dir, file } = folder();
    const sink = await FileSaver.open('Zelnora-Material.zip', 'application/zip');
    await sink!.write(bytes.subarray(0, 2));
    await sink!.write(bytes.subarray(2));
    await expect(sink!.close()).resolves.toBe(file.uri);
    expect(dir.createFile).toHaveBeenCalledWith('Zelnora-Material.zip', 'application/zip');
    expect(file.handle.writeBytes.mock.calls).toEqual([
      [bytes.subarray(0, 2)],
      [bytes.subarray(2)],
    ]);
    expect(file.handle.close).toHaveBeenCalled();
    expect(file.delete).not.toHaveBeenCalled();
  });

  it('a file in pieces that fails is closed and removed when discarded', async () => {
    const { file } = folder(() => {
      throw new Error('ENOSPC');
    });
    const sink = await FileSaver.open('a.zip', 'application/zip');
    await expect(sink!.write(bytes)).rejects.toThrow('ENOSPC');
    // Closing the handle fails here too, which shows that `discard` guards its two steps
    // separately: the file is still deleted and the promise still resolves.
    file.handle.close.mockImplementationOnce(() => {
      throw new Error('closed');
    });
    await expect(sink!.discard()).resolves.toBeUndefined();
    expect(file.delete).toHaveBeenCalled();
  });

  it('opens nothing when the picker is closed', async () => {
    pick.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_PICKER_CANCELLED' }));
    await expect(FileSaver.open('a.zip', 'application/zip')).resolves.toBeUndefined();
  });
});
