/*
 * Takes members through the newspaper screens against the development backend: a free one who is
 * stopped by the lock, and a subscribed one who reads and saves Parliament Times and is told where
 * Dawn opens. Besides what is on screen, the first two tests read the backend's request log to
 * tell whether a paper's pages were asked for. That log outlives a single test here, so the test
 * that expects it empty resets the backend first, while the reading test only looks for one
 * matching entry and needs no clean start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fileBrowser, openPath, resetBackend, signedIn, timeout } from './browser';

const browser = fileBrowser({ resetEachTest: false });

/** The paths of the requests the backend saw that ask for a newspaper's pages. */
async function epaperRequests(): Promise<string[]> {
  const answer = await fetch(new URL('/__dev/requests', baseUrl), {
    headers: { accept: 'application/json' },
  });
  const { items } = (await answer.json()) as { items: { path: string }[] };
  // Other requests are dropped, so an empty result means that no newspaper page was asked for, not
  // that the backend was idle.
  return items.map((item) => item.path).filter((path) => path.startsWith('/__dev/epaper'));
}

test('a free member sees the lock on the hub and on a paper, and nothing is fetched', async () => {
  await resetBackend();
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/newspapers');
  await page.getByText('See plans').waitFor({ timeout });
  // count does not wait, so it has to come after the plans link is seen: on a screen still loading
  // it would be 0 whatever came next.
  assert.equal(await page.getByText('The Nation').count(), 0);
  await openPath(page, '/newspapers/nation');
  await page.getByText('See plans').waitFor({ timeout });
  // Read once at the end, so that it covers both the hub and the paper opened by its path.
  assert.deepEqual(await epaperRequests(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a member reads Parliament Times: the hub, the pages, the issue and a page saved, the whole page large', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/newspapers');
  const titles = ['Dawn', 'Express Tribune', 'The Nation', 'Pakistan Observer', 'Parliament Times'];
  await page.getByText('Parliament Times', { exact: true }).waitFor({ timeout });
  // allInnerTexts does not wait either, hence the wait for the last title first. The pattern takes
  // whole titles only and the texts come in document order, so the comparison below also fails on
  // a wrong order or a title shown twice.
  const shown = await page.getByText(new RegExp(`^(${titles.join('|')})$`)).allInnerTexts();
  assert.deepEqual(shown, titles);

  await page.getByText('Parliament Times', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/newspapers/ptimes', { timeout });
  await page.getByRole('button', { name: 'Page 1', exact: true }).waitFor({ timeout });
  assert.ok((await epaperRequests()).some((path) => path.startsWith('/__dev/epaper/ptimes')));

  // The whole issue saved as one zip.
  const issueZip = page.waitForEvent('download', { timeout });
  // The wait for the download is set up before this click and awaited after it; set up afterwards,
  // it could miss a download that starts quickly.
  await page.getByRole('button', { name: 'Download whole paper (ZIP)' }).click();
  assert.match(
    (await issueZip).suggestedFilename(),
    /^Parliament-Times-ePaper-\d{4}-\d{2}-\d{2}\.zip$/,
  );
  await page.getByText(/^Download saved/).waitFor({ timeout });

  await page.getByRole('button', { name: 'Page 1', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/newspapers/ptimes/page', { timeout });
  await page.getByText(/^Page 1 of \d+$/).waitFor({ timeout });
  await page.getByText('Open the whole page in HD').first().waitFor({ timeout });

  // The page shown saved as a zip: the browser takes it as a download.
  const download = page.waitForEvent('download', { timeout });
  await page.getByRole('button', { name: 'Download this page (ZIP)' }).click();
  const file = await download;
  // The date is checked by its shape only, so the test holds on whatever day the issue is from.
  // The page number has two digits in the file name, "Page 01", though the screen says "Page 1".
  assert.match(
    file.suggestedFilename(),
    /^Parliament-Times-ePaper-\d{4}-\d{2}-\d{2}-Page 01.*\.zip$/,
  );
  await page.getByText(/^Download saved/).waitFor({ timeout });

  await page.getByText('Open the whole page in HD').first().click();
  await page.waitForURL((url) => url.pathname === '/newspapers/ptimes/section', { timeout });
  await page.getByText('Page 1 · 1/1').waitFor({ timeout });

  // A reload loses what the viewer was handed: it goes back to the paper's own screen.
  await page.reload();
  await page.waitForURL((url) => url.pathname === '/newspapers/ptimes', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('in the browser, Dawn says where its e-paper opens', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/newspapers/dawn');
  await page.getByText("Dawn's ePaper opens in the Zelnora Android app.").waitFor({ timeout });
  await page.getByText("Open Dawn's ePaper site").waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
