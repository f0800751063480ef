import { act, screen } from '@testing-library/react-native';
import { unzipSync } from 'fflate';

import { ApiException } from '../../../core/api-exception';
import { FileSaver } from '../../../platform/file-saver';
import { deferred } from '../../../test-support/deferred';
import { fakeCrop, fakePageImage } from '../../../test-support/fake-section-cropper';
import type { MemoryFileSaver } from '../../../test-support/memory-file-saver';
import { renderApp } from '../../../test-support/render-app';
import { centralDirectory } from '../../../test-support/zip-directory';
import { EpaperError, EpaperIssue, type EpaperSection } from './epaper-models';
import { EpaperZip } from './epaper-zip';
import { page, ScriptedSource } from './viewer.test-kit';

jest.mock('../../../platform/file-saver', () => ({
  FileSaver: jest.requireActual('../../../test-support/memory-file-saver').memoryFileSaver(),
}));
const saver = FileSaver as MemoryFileSaver;
const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);
const refused = () => Promise.reject(new ApiException('ERROR', 'Not found', 404));
const mounted = () => true;

/** The images a fake newspaper serves: a page image, a section's own, or a refusal. */
function serve(images: Record<string, string | Promise<Uint8Array>>) {
  const asked: string[] = [];
  EpaperZip.fetchThrough((url) => {
    asked.push(url);
    const image = images[url];
    if (image === undefined) return refused();
    if (typeof image !== 'string') return image;
    const size = /^PAGE (\d+)x(\d+)$/.exec(image);
    return Promise.resolve(size ? fakePageImage(+size[1], +size[2]) : encode(image));
  });
  return asked;
}

const section = (number: number, extra: Partial<EpaperSection> = {}): EpaperSection => ({
  number,
  id: `s${number}`,
  title: '',
  rects: [{ left: 100 * number, top: 200, right: 100 * number + 50, bottom: 260 }],
  ...extra,
});

function nation(sections: Record<string, readonly EpaperSection[]>) {
  const source = new ScriptedSource('The Nation');
  source.set({
    issue: EpaperIssue.of('2024-02-05'),
    editions: [{ id: 'lahore', label: 'Lahore' }],
    edition: { id: 'lahore', label: 'Lahore' },
  });
  source.sectionsAnswer = (p) => Promise.resolve(sections[p.id] ?? []);
  return source;
}

/** The one file handed to the save dialog. */
function saved() {
  expect(saver.kept).toHaveLength(1);
  return saver.kept[0];
}

const main = page(1, { label: 'Main', image: 'https://img/p1.jpg' });
const sport = page(2, { label: 'کھیل', image: 'https://img/p2.jpg' });

beforeEach(() => {
  saver.reset();
  renderApp(<></>);
});

afterEach(() => EpaperZip.fetchThrough(undefined));

describe('the zip of an issue', () => {
  test('a folder per page with the full page and each section, the missing ones named', async () => {
    const held = deferred<Uint8Array>();
    serve({
      'https://img/p1.jpg': 'PAGE 2400x3600',
      'https://img/p2.jpg': 'PAGE 1000x1500',
      'https://img/s1.jpg': held.promise,
    });
    const source = nation({
      p1: [
        section(1, { hd: 'https://img/s1.jpg' }),
        // Its own image is refused: cropped from the page instead.
        section(2, { hd: 'https://img/s2.jpg' }),
        section(3),
        section(4, { rects: [] }),
      ],
      p2: [section(1, { rects: [] })],
    });
    let done!: Promise<void>;
    act(() => {
      done = EpaperZip.download(mounted, source, [main, sport]);
    });
    expect(await screen.findByText('Preparing your download…')).toBeOnTheScreen();
    expect(await screen.findByText('Page 1 of 2 · Main\n3/4')).toBeOnTheScreen();
    await act(async () => {
      held.resolve(encode('HD 1'));
      await done;
    });

    const { bytes, name, mime } = saved();
    expect(name).toBe('The-Nation-ePaper-Lahore-2024-02-05.zip');
    expect(mime).toBe('application/zip');
    const root = 'The Nation Lahore 2024-02-05';
    const files = unzipSync(bytes);
    expect(Object.keys(files)).toEqual([
      `${root}/Page 01 - Main/00 Full page.jpg`,
      `${root}/Page 01 - Main/01.jpg`,
      `${root}/Page 01 - Main/02.jpg`,
      `${root}/Page 01 - Main/03.jpg`,
      `${root}/Page 02 - کھیل/00 Full page.jpg`,
    ]);
    expect(decode(files[`${root}/Page 01 - Main/01.jpg`])).toBe('HD 1');
    expect(decode(files[`${root}/Page 01 - Main/02.jpg`])).toBe(fakeCrop(200, 200, 50, 60));
    expect(decode(files[`${root}/Page 01 - Main/03.jpg`])).toBe(fakeCrop(300, 200, 50, 60));
    for (const entry of centralDirectory(bytes)) {
      expect(entry.method).toBe(0);
      expect(entry.mode).toBe(0o100644);
    }
    const urdu = centralDirectory(bytes).find((entry) => entry.name.includes('کھیل'));
    expect(urdu!.flags & 0x800).toBe(0x800);
    expect(
      await screen.findByText('Download saved. 2 images could not be downloaded'),
    ).toBeOnTheScreen();
  });

  test('one page of an issue without an edition is named after the page', async () => {
    serve({ 'https://img/p1.jpg': 'PAGE 800x1200' });
    const source = new ScriptedSource('Parliament Times');
    source.set({ issue: EpaperIssue.of('2024-02-05') });
    await act(() =>
      EpaperZip.download(mounted, source, [page(1, { image: 'https://img/p1.jpg' })]),
    );
    const { bytes, name } = saved();
    expect(name).toBe('Parliament-Times-ePaper-2024-02-05-Page 01.zip');
    expect(Object.keys(unzipSync(bytes))).toEqual([
      'Parliament Times 2024-02-05/Page 01/00 Full page.jpg',
    ]);
    expect(await screen.findByText('Download saved')).toBeOnTheScreen();
  });

  test('a city label from the site adds no folder and no separator', async () => {
    serve({ 'https://img/p1.jpg': 'PAGE 800x1200' });
    const source = nation({});
    source.set({ edition: { id: 'x', label: 'Lahore/../..' } });
    await act(() => EpaperZip.download(mounted, source, [main]));
    const { bytes, name } = saved();
    expect(name).toBe('The-Nation-ePaper-Lahore-2024-02-05-Page 01 - Main.zip');
    expect(Object.keys(unzipSync(bytes))).toEqual([
      'The Nation Lahore 2024-02-05/Page 01 - Main/00 Full page.jpg',
    ]);
  });

  test('a 404 is asked once and a time-out twice, and a zip with nothing says so', async () => {
    const asked: string[] = [];
    EpaperZip.fetchThrough((url) => {
      asked.push(url);
      return url.endsWith('p1.jpg')
        ? refused()
        : Promise.reject(new ApiException('TIMEOUT', 'Timed out'));
    });
    const source = nation({ p1: [section(1, { hd: 'https://img/s1.jpg' })] });
    await act(() => EpaperZip.download(mounted, source, [main]));
    expect(asked).toEqual(['https://img/p1.jpg', 'https://img/s1.jpg', 'https://img/s1.jpg']);
    expect(saver.kept).toEqual([]);
    expect(
      await screen.findByText('Nothing could be downloaded. Please try again.'),
    ).toBeOnTheScreen();
  });

  test('sections that cannot be loaded end the build with the e-paper failure', async () => {
    serve({ 'https://img/p1.jpg': 'PAGE 800x1200' });
    const source = nation({});
    source.sectionsAnswer = () => Promise.reject(new EpaperError('failed'));
    await act(() => EpaperZip.download(mounted, source, [main, sport]));
    expect(saver.kept).toEqual([]);
    expect(
      await screen.findByText("Couldn't open the ePaper. Check your internet and try again."),
    ).toBeOnTheScreen();
  });
});

describe('one section saved as an image', () => {
  const root = 'The Nation Lahore 2024-02-05';

  test('a section without its own image is cut from the page', async () => {
    serve({ 'https://img/p1.jpg': 'PAGE 2400x3600' });
    await act(() => EpaperZip.saveImage(mounted, nation({}), section(3), main, root));
    const { bytes, name, mime } = saved();
    expect(name).toBe('The Nation Lahore 2024-02-05 - Page 01 - 03.jpg');
    expect(mime).toBe('image/jpeg');
    expect(decode(bytes)).toBe(fakeCrop(300, 200, 50, 60));
    expect(await screen.findByText('Image saved')).toBeOnTheScreen();
  });

  test('an own image that fails is not cropped instead', async () => {
    const asked = serve({ 'https://img/p1.jpg': 'PAGE 2400x3600' });
    await act(() =>
      EpaperZip.saveImage(
        mounted,
        nation({}),
        section(3, { hd: 'https://img/s3.jpg' }),
        main,
        root,
      ),
    );
    expect(asked).toEqual(['https://img/s3.jpg']);
    expect(saver.kept).toEqual([]);
    expect(await screen.findByText("Couldn't load the HD image.")).toBeOnTheScreen();
  });
});
