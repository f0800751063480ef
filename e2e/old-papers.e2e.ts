// Past papers: a subject's papers in year groups, and the header's ZIP saved as a download.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { unzipSync } from 'fflate';

import { baseUrl, fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/**
 * Builds a paper as the list answer holds it. Only the id, name and year differ between papers;
 * all of them are free and unlocked.
 */
const paper = (id: number, name: string, year: number) => ({
  id,
  name,
  year,
  subject_id: 1,
  subject_name: 'History',
  file_type: 'pdf',
  ext: 'pdf',
  access: 'free',
  is_locked: false,
});

test("a subject's papers in two year groups, and its ZIP saved with the bundle's entries", async () => {
  const file = `${baseUrl}/files/old-papers/paper.pdf`;
  // The list has four papers and none locked, while the bundle has three files and says that 2 are
  // locked. The figures differ so that the entries and the closing message can be told to come
  // from the bundle, not from the list.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/old-papers',
      query: { subject_id: '1' },
      body: [
        paper(1, 'Paper I', 2022),
        paper(2, 'Paper II', 2022),
        paper(3, 'Paper I', 2021),
        paper(4, 'Paper II', 2021),
      ],
    },
    {
      method: 'GET',
      path: '/api/v1/old-papers/bundle',
      query: { subject_id: '1' },
      body: {
        files: [
          { path: 'History/2022/Paper I.pdf', url: file },
          { path: 'History/2022/Paper II.pdf', url: file },
          { path: 'History/2021/Paper I.pdf', url: file },
        ],
        locked: 2,
        filename: 'History papers',
      },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/old-papers/subject/1?name=History');
  await page.getByText('4 papers  ·  2 years').waitFor({ timeout });
  await page.getByLabel('ZIP of 2022').waitFor();
  await page.getByLabel('ZIP of 2021').waitFor();

  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByTestId('paper-zip').click();
  const saved = await download;
  // The bundle's file name has no extension; the saved file has to gain ".zip".
  assert.equal(saved.suggestedFilename(), 'History papers.zip');
  // path resolves once the download is complete, so the archive is read whole. The keys keep the
  // order of the entries in the archive, so the comparison covers their order as well as their
  // names.
  const entries = unzipSync(readFileSync(await saved.path()));
  assert.deepEqual(Object.keys(entries), [
    'History/2022/Paper I.pdf',
    'History/2022/Paper II.pdf',
    'History/2021/Paper I.pdf',
  ]);
  await page.getByText('Download saved. 2 locked papers were left out').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
