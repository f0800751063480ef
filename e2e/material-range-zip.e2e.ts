// The material archive's range zip in the browser build: written piece by piece into the file
// picked in the browser's save picker, its day zips the same files as the day zip of the today
// screen, and a file that fails mid-way taken away again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { unzipSync } from 'fflate';
import { PDFDocument } from 'pdf-lib';
import type { Page } from 'playwright-core';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';
import { archiveCode, archivePassword } from './material-archive';

const browser = fileBrowser();

function isoDay(daysAgo = 0): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const overview = {
  vocabulary: [{ id: 1, word: 'Lucid', meaning: 'Easy to understand' }],
  idioms: [{ id: 3, phrase: 'Break the ice', meaning: 'To begin a conversation' }],
  facts: [{ id: 4, text: 'K2 is the second-highest mountain on Earth.' }],
};

/** The week's days: three published (two, four and six days ago), the others not yet. */
const week = [0, 1, 2, 3, 4, 5, 6].map((ago) => isoDay(ago));
const published = [week[6], week[4], week[2]];

async function answerTheWeek(): Promise<void> {
  await setAnswers(
    week.map((day) =>
      published.includes(day)
        ? {
            method: 'GET',
            path: '/api/v1/today',
            query: { date: day },
            body: { date: day, ...overview },
          }
        : {
            method: 'GET',
            path: '/api/v1/today',
            query: { date: day },
            status: 403,
            body: { code: 'NOT_PUBLISHED_YET', message: 'Not published yet.' },
          },
    ),
  );
}

/**
 * A save picker in the page, as the File System Access API gives it, over a file kept in the
 * page: the pieces written, whether it was closed or taken away. `failAt` fails that write. It
 * is page code as text: the runner's compiled functions carry helpers the page lacks.
 */
async function fakeSavePicker(page: Page, failAt = 0): Promise<void> {
  await page.evaluate(`(() => {
    const file = { name: '', pieces: [], closed: false, removed: false };
    window.__picked = file;
    window.showSaveFilePicker = async ({ suggestedName }) => {
      file.name = suggestedName;
      return {
        name: suggestedName,
        createWritable: async () => ({
          write: async (piece) => {
            if (file.pieces.length + 1 === ${failAt}) throw new Error('The disk is full.');
            file.pieces.push(Array.from(piece));
          },
          close: async () => void (file.closed = true),
          abort: async () => undefined,
        }),
        remove: async () => void (file.removed = true),
      };
    };
  })()`);
}

interface Picked {
  name: string;
  bytes: Uint8Array;
  closed: boolean;
  removed: boolean;
}

async function picked(page: Page): Promise<Picked> {
  const file = await page.evaluate(
    () =>
      (window as unknown as { __picked: Omit<Picked, 'bytes'> & { pieces: number[][] } }).__picked,
  );
  return { ...file, bytes: Uint8Array.from(file.pieces.flat()) };
}

/** Opens the archive's export screen through the code in the plans' redeem prompt. */
async function openArchive(page: Page): Promise<void> {
  await openPath(page, '/plans');
  await page.getByText('Have a promo code?').click();
  await page.getByLabel('Promo code', { exact: true }).fill(archiveCode);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Password', { exact: true }).fill(archivePassword);
  await page.getByText('Unlock').click();
  await page.getByText('1) Weekly data').waitFor({ timeout });
}

/** Each PDF of a zip with its number of pages. */
async function pdfPages(zip: Uint8Array): Promise<Record<string, number>> {
  const pages: Record<string, number> = {};
  for (const [name, bytes] of Object.entries(unzipSync(zip))) {
    pages[name] = (await PDFDocument.load(bytes)).getPageCount();
  }
  return pages;
}

test('a range zip streams into the picked file and holds the day zips of the today screen', async () => {
  await answerTheWeek();
  const { page, errors } = await signedIn(browser(), 'pro@example.com');

  // The day zip of one of the days, as the today screen saves it.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/material?date=${published[1]}`);
  await page.getByText('3 of 12 sections uploaded').waitFor({ timeout });
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByTestId('download-all').click();
  const dayZip = readFileSync(await (await download).path());
  await page.getByText('Download saved').waitFor({ timeout });

  await openArchive(page);
  await fakeSavePicker(page);
  await page.getByText('1) Weekly data').click();
  await page.waitForFunction('window.__picked.closed', undefined, { timeout: 120_000 });
  await page.getByText('Download saved').waitFor({ timeout });
  const file = await picked(page);
  assert.equal(file.name, `Zelnora-Material-${week[6]}_to_${week[0]}.zip`);
  assert.equal(file.closed, true);
  const days = unzipSync(file.bytes);
  assert.deepEqual(
    Object.keys(days),
    published.map((day) => `Zelnora-Material-${day}.zip`),
  );
  const expected = await pdfPages(dayZip);
  assert.deepEqual(Object.keys(expected), [
    `05 Vocabulary/Vocabulary ${published[1]}.pdf`,
    `06 Idioms/Idioms ${published[1]}.pdf`,
    `08 Daily facts/Daily facts ${published[1]}.pdf`,
  ]);
  assert.deepEqual(await pdfPages(days[`Zelnora-Material-${published[1]}.zip`]), expected);
  // The browser logs the refusals of the days not published yet.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 403')),
    [],
  );
  await page.close();
});

test('a range zip whose file fails mid-way is taken away and the failure told', async () => {
  await answerTheWeek();
  const { page, errors } = await signedIn(browser(), 'pro@example.com');
  await openArchive(page);
  await fakeSavePicker(page, 3);
  await page.getByText('1) Weekly data').click();
  await page.getByText("Couldn't save the ZIP. Please try again.").waitFor({ timeout: 120_000 });
  const file = await picked(page);
  assert.equal(file.closed, false);
  assert.equal(file.removed, true);
  assert.deepEqual(errors, []);
  await page.close();
});
