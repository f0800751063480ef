import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, logIn, openPath, timeout } from './browser';

const browser = fileBrowser({ resetEachTest: false });

/** A phone: a touch screen of that width, signed in as a member, settled in the shell. */
async function memberOnPhone(width: number): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext({
    viewport: { width, height: 760 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.setItem('onboarded', 'true'));
  await page.reload();
  await logIn(page, 'basic@example.com');
  await page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  return { page, errors };
}

/** A one-finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page, width: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const steps = 8;
  const from = width - 40;
  const to = 40;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the element's text is shown whole, not cut. */
async function shownWhole(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
}

test('on a phone, Tribune names its issue, outlines the sections of page 1, and the section viewer swipes', async () => {
  const width = 320;
  const { page, errors } = await memberOnPhone(width);
  await openPath(page, '/newspapers/tribune');
  await page.getByRole('button', { name: 'Page 1', exact: true }).waitFor({ timeout });

  // The bar says which paper and which issue are open, in full.
  assert.ok(await shownWhole(page, 'Express Tribune'));
  const city = page.getByRole('button', { name: 'Choose city' });
  const day = page.getByRole('button', { name: 'Choose date' });
  assert.match(await city.innerText(), /Karachi|Lahore|Islamabad/);
  assert.match(await day.innerText(), /\d{4}/);

  await page.getByRole('button', { name: 'Page 1', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/newspapers/tribune/page', { timeout });
  // The page's boxes and their number tags show once the picture is in.
  // The pager draws the next page too: the first of each is page 1's.
  const lead = page.getByTestId('epaper-box-1-0').first();
  await lead.waitFor({ timeout });
  for (const n of [2, 3]) await page.getByTestId(`epaper-box-${n}-0`).first().waitFor({ timeout });
  const picture = await page.getByTestId('epaper-page-image').first().boundingBox();
  assert.ok(picture);
  // Drawn at the page's own shape: 2400 × 3400.
  assert.ok(Math.abs(picture.height / picture.width - 3400 / 2400) < 0.02);

  await lead.click();
  await page.waitForURL((url) => url.pathname === '/newspapers/tribune/section', { timeout });
  await page.getByText('Page 1 · 1/3').waitFor({ timeout });
  await page.getByTestId('epaper-hd-image').first().waitFor({ timeout });

  await swipeLeft(page, width);
  await page.getByText('Page 1 · 2/3').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('on a phone, an issue of 2010 is a few taps away: the calendar jumps by year', async () => {
  const { page, errors } = await memberOnPhone(320);
  await openPath(page, '/newspapers/nation');
  await page.getByRole('button', { name: 'Page 1', exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Choose date' }).click();
  await page.getByRole('button', { name: 'Choose year' }).click();
  await page.getByRole('button', { name: '2010', exact: true }).click();
  await page.getByText(/^[A-Z][a-z]+ 2010$/).waitFor({ timeout });
  await page.getByRole('button', { name: /^15 [A-Z][a-z]{2} 2010$/ }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The paper has no issue that old here; the line names the day asked for.
  await page.getByText(/^No paper found for \w{3}, 15 \w{3} 2010\.$/).waitFor({ timeout });
  assert.match(
    await page.getByRole('button', { name: 'Choose date' }).innerText(),
    /15 \w{3} 2010/,
  );
  // The paper's site answers a day without a paper (today's among them) with a 404.
  const notFound = /the server responded with a status of 404/;
  assert.deepEqual(
    errors.filter((error) => !notFound.test(error)),
    [],
  );
  await page.context().close();
});
