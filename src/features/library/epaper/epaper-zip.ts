import { Api } from '../../../core/api';
import { ApiCode, ApiException } from '../../../core/api-exception';
import { tr } from '../../../core/texts';
import { safeFileName } from '../../../core/safe-file-name';
import type { ZipEntry } from '../../../core/write-zip';
import type { PixelSize } from '../../../platform/pixel-size';
import type { CropBox } from '../../../platform/section-crop-types';
import {
  runExport,
  runZipExport,
  type ExportContext,
  type ExportProgress,
  type ExportResult,
  type ZipBuild,
} from '../../reading';
import {
  pageTitle,
  type EpaperPage,
  type EpaperSection,
  type HdImage,
  type Rect,
  type Size,
} from './epaper-models';
import type { EpaperSource } from './epaper-source';

/** One time limit for an image: 20 s to connect and 60 s to receive. */
export const imageLimitMs = 80_000;

/** What `_get` downloads through; the core's bare byte client by default. */
export type ImageFetch = (url: string) => Promise<Uint8Array>;

let fetchBytes: ImageFetch = (url) => Api.I.getBytes(url, { timeoutMs: imageLimitMs });

/** Whether a failed attempt is worth another: no answer, a time-out or a server fault. */
function retryable(failure: unknown): boolean | undefined {
  if (!(failure instanceof ApiException)) return undefined;
  if (failure.status !== undefined) return failure.status >= 500;
  return failure.code === ApiCode.timeout || failure.code === ApiCode.noConnection
    ? true
    : undefined;
}

/** How many page images are kept. */
export const pageCacheSize = 4;

const pageCache = new Map<string, Promise<Uint8Array | undefined>>();

/**
 * The smallest box around the rectangles, scaled from the page's space (the image's pixels
 * when none is given) to the image's pixels and kept inside the image; none without rectangles.
 */
export function cropRect(
  rects: readonly Rect[],
  image: PixelSize,
  space?: Size,
): CropBox | undefined {
  if (rects.length === 0 || image.width < 1 || image.height < 1) return undefined;
  const left = Math.min(...rects.map((r) => r.left));
  const top = Math.min(...rects.map((r) => r.top));
  const right = Math.max(...rects.map((r) => r.right));
  const bottom = Math.max(...rects.map((r) => r.bottom));
  const sx = space && space.width > 0 ? image.width / space.width : 1;
  const sy = space && space.height > 0 ? image.height / space.height : 1;
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const x = clamp(Math.floor(left * sx), 0, image.width - 1);
  const y = clamp(Math.floor(top * sy), 0, image.height - 1);
  const width = clamp(Math.ceil((right - left) * sx), 1, image.width - x);
  const height = clamp(Math.ceil((bottom - top) * sy), 1, image.height - y);
  return { x, y, width, height };
}

/** How many sections of a page are fetched at once while a zip is built. */
export const zipWorkers = 4;

/** The section's own image address; a failed lookup counts as none. */
async function hdAddress(
  source: EpaperSource,
  section: EpaperSection,
): Promise<string | undefined> {
  try {
    return (await source.hdUrl(section)) || undefined;
  } catch {
    return undefined;
  }
}

/** An image for a zip: a download that fails in any way only counts as missing. */
async function imageOrNothing(url: string): Promise<Uint8Array | undefined> {
  try {
    return await EpaperZip._get(url);
  } catch {
    return undefined;
  }
}

/** The images of one page: the full page and one per section, and how many could not be had. */
async function pageEntries(
  source: EpaperSource,
  page: EpaperPage,
  folder: string,
  step: string,
  progress: ExportProgress,
): Promise<{ entries: ZipEntry[]; missing: number }> {
  const sections = await source.loadSections(page);
  const entries: ZipEntry[] = [];
  let missing = 0;
  const full = await imageOrNothing(page.image);
  if (full) entries.push({ name: `${folder}/00 Full page.jpg`, bytes: full });
  else missing += 1;

  const slots: (Uint8Array | undefined)[] = sections.map(() => undefined);
  const toCrop: number[] = [];
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < sections.length) {
      const at = next;
      next += 1;
      const url = await hdAddress(source, sections[at]);
      if (url) slots[at] = await imageOrNothing(url);
      if (!slots[at]) toCrop.push(at);
      done += 1;
      progress.value = `${step}\n${done}/${sections.length}`;
    }
  };
  await Promise.all(Array.from({ length: zipWorkers }, worker));

  if (toCrop.length > 0 && full) {
    const cuts = await EpaperZip.cropSections(
      full,
      toCrop.map((at) => sections[at]),
      page.size,
    );
    toCrop.forEach((at, k) => (slots[at] = cuts[k]));
  }
  sections.forEach((section, at) => {
    const bytes = slots[at];
    if (bytes) entries.push({ name: `${folder}/${EpaperZip.two(section.number)}.jpg`, bytes });
    else missing += 1;
  });
  return { entries, missing };
}

/** Saving e-paper pages, issues and sections as images and zips. */
export class EpaperZip {
  /** For tests: what images are downloaded through. */
  static fetchThrough(fetch: ImageFetch | undefined): void {
    fetchBytes = fetch ?? ((url) => Api.I.getBytes(url, { timeoutMs: imageLimitMs }));
    pageCache.clear();
  }

  /** A text usable as a file or folder name (the shared rule, 60 characters); may be empty. */
  static safe(text: string): string {
    return safeFileName(text, 60);
  }

  /**
   * The root folder of an issue's zip and the start of its saved images' names: the paper, the
   * city and the day, each made safe, since the city labels come from the newspapers' pages.
   */
  static root(source: EpaperSource): string {
    return [source.name, source.edition?.label ?? '', source.issue?.date ?? '']
      .map(EpaperZip.safe)
      .filter((part) => part !== '')
      .join(' ');
  }

  /** The start of a zip's file name: the paper's tag, "ePaper", the city and the day. */
  static baseName(source: EpaperSource): string {
    return [source.fileTag, 'ePaper', source.edition?.label ?? '', source.issue?.date ?? '']
      .map(EpaperZip.safe)
      .filter((part) => part !== '')
      .join('-');
  }

  static two(n: number): string {
    return String(n).padStart(2, '0');
  }

  static folder(page: EpaperPage): string {
    const label = EpaperZip.safe(page.label);
    return label !== ''
      ? `Page ${EpaperZip.two(page.number)} - ${label}`
      : `Page ${EpaperZip.two(page.number)}`;
  }

  /**
   * An image's bytes in at most two attempts: a body gives its bytes, an empty body or a
   * refusal (4xx) nothing at once; no answer, a time-out or a server fault tries again.
   */
  static async _get(url: string): Promise<Uint8Array | undefined> {
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        const bytes = await fetchBytes(url);
        return bytes.byteLength > 0 ? bytes : undefined;
      } catch (failure) {
        const again = retryable(failure);
        if (again === undefined) throw failure;
        if (!again) return undefined;
      }
    }
    return undefined;
  }

  /** A page image through the cache of the four last used; failures are not kept. */
  static _page(url: string): Promise<Uint8Array | undefined> {
    let download = pageCache.get(url);
    pageCache.delete(url);
    if (!download) {
      const started = EpaperZip._get(url);
      download = started;
      const forget = () => {
        if (pageCache.get(url) === started) pageCache.delete(url);
      };
      started.then((bytes) => {
        if (!bytes) forget();
      }, forget);
    }
    pageCache.set(url, download);
    while (pageCache.size > pageCacheSize) {
      const oldest = pageCache.keys().next().value;
      if (oldest === undefined) break;
      pageCache.delete(oldest);
    }
    return download;
  }

  /** The cached page addresses, oldest first (for tests). */
  static cachedPages(): string[] {
    return [...pageCache.keys()];
  }

  /** One JPEG per section cut from the page's bytes; none for a section without rectangles. */
  static async cropSections(
    bytes: Uint8Array,
    sections: readonly EpaperSection[],
    size?: Size,
  ): Promise<(Uint8Array | undefined)[]> {
    return EpaperZip._cropAll(
      bytes,
      sections.map((s) => s.rects),
      size,
    );
  }

  /** The crop job, handed to the platform's cropper, loaded only when a crop is needed. */
  static async _cropAll(
    bytes: Uint8Array,
    rects: readonly (readonly Rect[])[],
    size?: Size,
  ): Promise<(Uint8Array | undefined)[]> {
    const { sectionCropper } = await import('../../../platform/section-crop');
    return sectionCropper.crop(bytes, (image) =>
      rects.map((list) => (image ? cropRect(list, image, size) : undefined)),
    );
  }

  /** The section's large image: the paper's own address, else a crop of the page image. */
  static async resolve(
    source: EpaperSource,
    section: EpaperSection,
    page: EpaperPage,
  ): Promise<HdImage | undefined> {
    let url: string | undefined;
    try {
      url = await source.hdUrl(section);
    } catch {
      url = undefined;
    }
    if (url) return { url };
    const bytes = await EpaperZip._page(page.image);
    if (!bytes) return undefined;
    const [cut] = await EpaperZip.cropSections(bytes, [section], page.size);
    return cut ? { bytes: cut } : undefined;
  }

  /**
   * Saves the pages as one zip: a folder per page with the full page and one image per
   * section. Images that cannot be had are counted and named in the saved message.
   */
  static download(
    context: ExportContext,
    source: EpaperSource,
    pages: readonly EpaperPage[],
  ): Promise<void> {
    let missing = 0;
    const root = EpaperZip.root(source);
    const base = EpaperZip.baseName(source);
    const name = pages.length === 1 ? `${base}-${EpaperZip.folder(pages[0])}.zip` : `${base}.zip`;
    const build: ZipBuild = async (progress, open) => {
      missing = 0;
      const zip = await open(name);
      for (const [p, page] of pages.entries()) {
        const step = tr('ep_zip_step', { i: p + 1, n: pages.length, title: pageTitle(page) });
        progress.value = step;
        const folder = `${root}/${EpaperZip.folder(page)}`;
        const made = await pageEntries(source, page, folder, step, progress);
        for (const entry of made.entries) await zip.add(entry);
        missing += made.missing;
      }
      if (zip.count > 0) progress.value = tr('zip_packing');
    };
    return runZipExport(
      context,
      build,
      {
        failed: tr('zip_save_failed'),
        nothing: tr('ep_nothing'),
        preparing: tr('zip_preparing'),
        saved: tr('zip_saved'),
      },
      {
        proOnly: false,
        savedNote: () => (missing > 0 ? tr('ep_missing', { n: missing }) : undefined),
      },
    );
  }

  /** Saves one section's large image; `root` is the zip root the viewer took. */
  static saveImage(
    context: ExportContext,
    source: EpaperSource,
    section: EpaperSection,
    page: EpaperPage,
    root: string,
  ): Promise<void> {
    const build = async (): Promise<ExportResult | undefined> => {
      const image = await EpaperZip.resolve(source, section, page);
      if (!image) return undefined;
      const bytes = 'bytes' in image ? image.bytes : await EpaperZip._get(image.url);
      if (!bytes) return undefined;
      const name = `${EpaperZip.safe(root)} - Page ${EpaperZip.two(page.number)} - ${EpaperZip.two(section.number)}.jpg`;
      return { name, bytes };
    };
    return runExport(
      context,
      build,
      tr('ep_image_failed'),
      'image/jpeg',
      tr('ep_hd_failed'),
      tr('zip_preparing'),
      tr('ep_image_saved'),
      { proOnly: false },
    );
  }
}
