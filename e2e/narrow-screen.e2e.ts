// At 320 px: the six tab labels fit whole, and Urdu server text is drawn in Nastaliq.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPath, resetBackend, setAnswers, signedIn, timeout } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => resetBackend());
afterEach(() => resetBackend());

test('at 320 px the Community tab shows its whole label inside its tab', async () => {
  const { page, errors } = await signedIn(browser, 'free@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  const label = page.getByTestId('tab-label-community');
  await label.waitFor({ timeout });
  assert.equal(await label.textContent(), 'Community');
  // The label shrinks once it has measured itself: wait until it no longer overflows.
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="tab-label-community"]');
      return text !== null && text.scrollWidth <= text.clientWidth;
    },
    undefined,
    { timeout },
  );
  const tab = await page.getByTestId('tab-community').boundingBox();
  const box = await label.boundingBox();
  assert.ok(tab && box);
  assert.ok(box.x >= tab.x && box.x + box.width <= tab.x + tab.width + 0.5);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an Urdu book title is drawn in the Nastaliq face, right to left', async () => {
  const title = 'اردو ادب کی مختصر تاریخ';
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/books',
      query: { subject_id: '6' },
      body: [
        {
          id: 61,
          title,
          subject_name: 'اردو ادب',
          file_type: 'pdf',
          has_file: true,
          is_locked: false,
          access: 'free',
        },
        {
          id: 62,
          title: 'Urdu Prose: a reader',
          subject_name: 'اردو ادب',
          file_type: 'pdf',
          has_file: true,
          is_locked: false,
          access: 'free',
        },
      ],
    },
  ]);
  const { page, errors } = await signedIn(browser, 'free@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  await openPath(page, '/subjects/6?name=%D8%A7%D8%B1%D8%AF%D9%88%20%D8%A7%D8%AF%D8%A8');
  const urdu = page.getByText(title, { exact: true });
  await urdu.waitFor({ timeout });
  const look = await urdu.evaluate(async (el) => {
    const style = getComputedStyle(el);
    await document.fonts.load(`${style.fontSize} NotoNastaliqUrdu`, el.textContent ?? '');
    return {
      family: style.fontFamily,
      direction: style.direction,
      loaded: document.fonts.check(`${style.fontSize} NotoNastaliqUrdu`, el.textContent ?? ''),
    };
  });
  assert.match(look.family, /^"?NotoNastaliqUrdu"?/);
  assert.equal(look.direction, 'rtl');
  assert.equal(look.loaded, true);
  const english = await page
    .getByText('Urdu Prose: a reader', { exact: true })
    .evaluate((el) => getComputedStyle(el).direction);
  assert.equal(english, 'ltr');
  assert.deepEqual(errors, []);
  await page.close();
});
