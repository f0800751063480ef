/*
 * Exercises both ways the browser saver writes a file: pieces gathered into one blob and
 * downloaded through a link, or pieces streamed to a file from the save picker. `downloads` and
 * `picker` put their fakes on the global object, where the saver looks up `document` and the
 * picker, and hand back records that fill as the sink is used. The hooks around each test remove
 * these globals, since the presence of a picker decides which way a large file takes.
 */
import { FileSaver, foldBytes } from './file-saver.web';

const host = globalThis as unknown as {
  document?: unknown;
  showSaveFilePicker?: unknown;
};

/** The downloads the page starts: the blob behind each link and the name it offers. */
function downloads() {
  // Filled only by a click on a link whose address came from `createObjectURL`, so a blob that is
  // made but never offered does not count as a download.
  const started: { blob: Blob; name: string }[] = [];
  const blobs = new Map<string, Blob>();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:${blobs.size}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const link = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
  link.click.mockImplementation(() => {
    const blob = blobs.get(link.href);
    if (blob) started.push({ blob, name: link.download });
  });
  host.document = { createElement: () => link, body: { appendChild: () => undefined } };
  return started;
}

/** A save picker over one file in memory, as the File System Access API gives it. */
function picker(answer: 'pick' | 'abort' | 'refuse' = 'pick') {
  // The caller keeps this object and reads it after the sink is done. Pieces are copied into plain
  // number arrays, so they compare directly with literals.
  const file = { written: [] as number[][], closed: false, aborted: false, removed: false };
  host.showSaveFilePicker = jest.fn(async () => {
    if (answer !== 'pick') {
      // The saver tells the two failures apart by `name` alone: "AbortError" means the user
      // cancelled, and another name falls back to a download.
      throw Object.assign(new Error('no'), {
        name: answer === 'abort' ? 'AbortError' : 'SecurityError',
      });
    }
    return {
      name: 'Range.zip',
      createWritable: async () => ({
        write: async (piece: Uint8Array) => void file.written.push([...piece]),
        close: async () => void (file.closed = true),
        abort: async () => void (file.aborted = true),
      }),
      remove: async () => void (file.removed = true),
    };
  });
  return file;
}

const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());
const bytes = (value: string) => new TextEncoder().encode(value);

describe('FileSaver in the browser', () => {
  // A download schedules the release of its address 30 seconds later; with fake timers that
  // callback does not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete host.document;
    delete host.showSaveFilePicker;
  });

  test('a file opened in pieces is one download of all of them, in order', async () => {
    const started = downloads();
    const sink = await FileSaver.open('Day.zip', 'application/zip');
    // Reaches both places that fold: "PK" and the long piece make foldBytes + 2 bytes, which folds
    // during the write, while the 3 bytes of "end" stay held until `close`.
    for (const piece of ['PK', 'a'.repeat(foldBytes), 'end']) await sink!.write(bytes(piece));
    await expect(sink!.close()).resolves.toBe('Day.zip');
    expect(started).toHaveLength(1);
    expect(started[0].name).toBe('Day.zip');
    expect(started[0].blob.type).toBe('application/zip');
    expect(await text(started[0].blob)).toBe(`PK${'a'.repeat(foldBytes)}end`);
  });

  test('a discarded file is never downloaded', async () => {
    const started = downloads();
    const sink = await FileSaver.open('Day.zip', 'application/zip');
    await sink!.write(bytes('PK'));
    await sink!.discard();
    expect(started).toEqual([]);
  });

  test('a large file goes straight to the file the user picked', async () => {
    const started = downloads();
    const file = picker();
    const sink = await FileSaver.open('Range.zip', 'application/zip', { large: true });
    await sink!.write(bytes('PK'));
    await sink!.write(bytes('!'));
    await expect(sink!.close()).resolves.toBe('Range.zip');
    // 0x50 0x4b is "PK" and 0x21 is "!": each write arrives as its own piece, not joined as in a
    // gathered download.
    expect(file).toMatchObject({ written: [[0x50, 0x4b], [0x21]], closed: true });
    expect(started).toEqual([]);
  });

  test('a large file left half written is taken away again', async () => {
    downloads();
    const file = picker();
    const sink = await FileSaver.open('Range.zip', 'application/zip', { large: true });
    await sink!.write(bytes('PK'));
    await sink!.discard();
    // `closed` has to stay false, as closing the stream would keep the partial file; it is aborted
    // first and the picked file then removed.
    expect(file).toMatchObject({ closed: false, aborted: true, removed: true });
  });

  test.each<['abort' | 'refuse', boolean]>([
    ['abort', false],
    ['refuse', true],
  ])('a picker that answers %s: a download instead is %s', async (answer, downloaded) => {
    const started = downloads();
    picker(answer);
    const sink = await FileSaver.open('Range.zip', 'application/zip', { large: true });
    expect(sink !== undefined).toBe(downloaded);
    // After a cancel there is no sink to write to, so that row ends here; only the refused picker
    // goes on to a download.
    if (!sink) return;
    await sink.write(bytes('PK'));
    await sink.close();
    expect(started.map((s) => s.name)).toEqual(['Range.zip']);
  });
});
