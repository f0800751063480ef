// `npm run bench:exports`: how fast the web export makes the material zips, and how much memory
// a range zip takes. It builds the export (with the browser tests' archive code), serves it with
// the development backend and, as a Pro member in headless Chromium, saves several times
//   - the day zip of today's material (the today screen's "download all");
//   - the weekly and the monthly range zips of the material archive (the sample backend has
//     fifteen days of reading, so the month holds fifteen day zips and the week seven);
// and prints the medians of
//   - the time per exported PDF page (the pages counted in the saved zips);
//   - the floor: pdf-lib writing the same number of pages of the same texts (the day's data as
//     the backend sent it) in a standard font, without layout, in the same browser in the same
//     run;
//   - the peak JS heap during each range zip, beside the zip's size: a heap that stays the same
//     from a week to a month is one that does not grow with the number of days.
//
//   --runs N        runs of each measurement (default 3)
//   --no-build      use the export already in dist/ (built with the archive settings, as
//                   `npm run test:e2e` builds it)
//
// A benchmark, not a test: it reports and never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { unzipSync } from 'fflate';
import { PDFDocument } from 'pdf-lib';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDevBackend } from '../dev-backend/app';
import { archiveCode, archivePassword, archiveSettings } from '../e2e/material-archive';

const goals = { perPageRatio: 3 };
const waitMs = 15 * 60_000;
const ranges = [
  { label: 'weekly range zip', card: '1) Weekly data' },
  { label: 'monthly range zip', card: '2) Monthly data' },
] as const;

interface Options {
  runs: number;
  build: boolean;
}

function readOptions(argv: string[]): Options {
  const at = argv.indexOf('--runs');
  const runs = Number(at >= 0 ? argv[at + 1] : 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  return { runs, build: !argv.includes('--no-build') };
}

// --- what a saved zip holds ----------------------------------------------------------------

/** The PDF pages of a zip, counting those in the zips it holds. */
async function pagesOf(zip: Uint8Array): Promise<number> {
  let pages = 0;
  for (const [name, bytes] of Object.entries(unzipSync(zip))) {
    if (name.endsWith('.zip')) pages += await pagesOf(bytes);
    else if (name.endsWith('.pdf')) pages += (await PDFDocument.load(bytes)).getPageCount();
  }
  return pages;
}

/** Every text of some length in the JSON answers the app read, as the exports had them. */
function textsOf(value: unknown, into: string[]): void {
  if (typeof value === 'string') {
    if (value.length > 3 && !/^https?:/.test(value)) into.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) textsOf(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) textsOf(item, into);
  }
}

/** Collects the texts of the reading answers the page receives. */
function collectTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!/^\/api\/v1\/(today|articles\/|vocabulary|idioms|facts|gk)/.test(path)) return;
    response.json().then(
      (body: unknown) => textsOf(body, texts),
      () => undefined,
    );
  });
  return texts;
}

// --- in the page ---------------------------------------------------------------------------

/** The JS heap in use, sampled every 100 ms until stopped; answers the highest seen. */
function sampleHeap(cdp: CDPSession) {
  let peak = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((done) => setTimeout(done, 100));
    }
  })();
  return async () => {
    running = false;
    await loop;
    return peak;
  };
}

/**
 * Starts a save in the page and waits for its download and for the saved message: answers the
 * seconds it took and the bytes saved. The browser's save picker is taken away first, so a
 * large zip is gathered as a download, as in a browser without it.
 */
async function timedSave(page: Page, start: () => Promise<void>) {
  await page.evaluate(() => delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker);
  const download = page.waitForEvent('download', { timeout: waitMs });
  const began = performance.now();
  await start();
  const file = await download;
  await page.getByText('Download saved').first().waitFor({ timeout: waitMs });
  const ms = performance.now() - began;
  const bytes = new Uint8Array(readFileSync(await file.path()));
  await page.getByText('Download saved').first().waitFor({ state: 'detached', timeout: waitMs });
  return { ms, bytes };
}

/** Page code: pdf-lib (its browser build, loaded in the page) writing `pages` plain pages. */
async function floorMs(page: Page, texts: string[], pages: number): Promise<number> {
  return page.evaluate(
    async ({ texts, pages }) => {
      const { PDFDocument, StandardFonts } = (
        window as unknown as { PDFLib: typeof import('pdf-lib') }
      ).PDFLib;
      // The standard fonts only have Latin-1: other letters become "?".
      const lines = texts
        .join(' ')
        .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
        .match(/.{1,95}(\s|$)/g) ?? ['?'];
      const began = performance.now();
      const doc = await PDFDocument.create();
      const font = await doc.embedFont(StandardFonts.Helvetica);
      let at = 0;
      for (let p = 0; p < pages; p += 1) {
        const page = doc.addPage([595.28, 841.89]);
        for (let y = 800; y > 40; y -= 14) {
          page.drawText(lines[at % lines.length], { x: 40, y, size: 10, font });
          at += 1;
        }
      }
      await doc.save();
      return performance.now() - began;
    },
    { texts, pages },
  );
}

// --- report --------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const perPage = (ms: number) => `${ms.toFixed(1)} ms/page`;

function row(label: string, value: string, note = ''): string {
  return `  ${label.padEnd(30)}${value.padEnd(30)}${note}`;
}

interface Measured {
  perPageMs: number[];
  floorPerPageMs: number[];
  pages: number[];
  seconds: number[];
  bytes: number[];
  peakHeap: number[];
}

const measured = (): Measured => ({
  perPageMs: [],
  floorPerPageMs: [],
  pages: [],
  seconds: [],
  bytes: [],
  peakHeap: [],
});

// --- the run -------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.build) {
    const env = { ...process.env, ...archiveSettings() };
    delete env.EXPO_PUBLIC_API_BASE_URL;
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
    if (build.status !== 0) throw new Error('The web export did not build');
  }
  const backend = await startDevBackend({ port: 0, staticDir: 'dist' });
  // The browser tests' helpers talk to the backend they are given.
  process.env.E2E_BASE_URL = backend.url;
  const e2e = await import('../e2e/browser');
  const pdfLibScript = createRequire(__filename).resolve('pdf-lib/dist/pdf-lib.min.js');
  let browser: Browser | undefined;
  try {
    browser = await e2e.launchBrowser();
    const results = {
      day: measured(),
      [ranges[0].label]: measured(),
      [ranges[1].label]: measured(),
    } as Record<string, Measured>;
    for (let run = 1; run <= options.runs; run += 1) {
      await e2e.resetBackend();
      const { page } = await e2e.signedIn(browser, 'pro@example.com');
      const texts = collectTexts(page);
      const cdp = await page.context().newCDPSession(page);
      await page.addScriptTag({ path: pdfLibScript });
      const record = async (into: Measured, saved: { ms: number; bytes: Uint8Array }) => {
        const pages = await pagesOf(saved.bytes);
        into.pages.push(pages);
        into.seconds.push(saved.ms / 1000);
        into.bytes.push(saved.bytes.byteLength);
        into.perPageMs.push(saved.ms / pages);
        into.floorPerPageMs.push((await floorMs(page, texts, pages)) / pages);
      };

      await e2e.openPath(page, '/material');
      await page.getByTestId('download-all').waitFor({ timeout: waitMs });
      await record(
        results.day,
        await timedSave(page, () => page.getByTestId('download-all').click()),
      );

      await e2e.openPath(page, '/plans');
      await page.getByText('Have a promo code?').click();
      await page.getByLabel('Promo code', { exact: true }).fill(archiveCode);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByLabel('Password', { exact: true }).fill(archivePassword);
      await page.getByText('Unlock').click();
      for (const range of ranges) {
        await page.getByText(range.card).waitFor({ timeout: waitMs });
        await cdp.send('HeapProfiler.collectGarbage');
        const peak = sampleHeap(cdp);
        const saved = await timedSave(page, () => page.getByText(range.card).click());
        results[range.label].peakHeap.push(await peak());
        await record(results[range.label], saved);
      }
      await page.close();
      process.stdout.write(`run ${run}/${options.runs}\r`);
    }

    const lines = [
      '',
      `Material zips of the web export: median of ${options.runs} runs, headless Chromium`,
      '',
    ];
    for (const [label, m] of Object.entries(results)) {
      const ratio = median(m.perPageMs) / median(m.floorPerPageMs);
      lines.push(
        row(
          label,
          `${perPage(median(m.perPageMs))}`,
          `${median(m.pages)} pages in ${median(m.seconds).toFixed(1)} s, ${mb(median(m.bytes))}`,
        ),
        row(
          '  floor (pdf-lib, no layout)',
          `${perPage(median(m.floorPerPageMs))}`,
          `${ratio.toFixed(1)}× the floor (goal ≤ ${goals.perPageRatio}×: ` +
            `${ratio <= goals.perPageRatio ? 'goal met' : 'over the goal'})`,
        ),
      );
      if (m.peakHeap.length > 0) {
        lines.push(row('  peak JS heap', mb(median(m.peakHeap)), `zip ${mb(median(m.bytes))}`));
      }
    }
    const [week, month] = ranges.map((r) => median(results[r.label].peakHeap));
    lines.push(
      '',
      row(
        'peak heap, month against week',
        `${(month / week).toFixed(2)}×`,
        `${(median(results[ranges[1].label].pages) / median(results[ranges[0].label].pages)).toFixed(2)}× the pages ` +
          '(goal: about 1×, flat as the range grows)',
      ),
      '',
    );
    console.log(lines.join('\n'));
  } finally {
    await browser?.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
