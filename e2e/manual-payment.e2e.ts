// Paying by transfer: the proof form with its screenshot, the review by an administrator, the
// payment history; and the wallet screen's history and add-funds limits.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { encode } from 'jpeg-js';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPath, setKnobs, signedIn, timeout } from './browser';

/**
 * The first two tests share one path: onProofForm creates an order and returns its number,
 * sendProof fills and sends the form, and review settles that order straight on the backend. The
 * page is then refreshed to pick up the verdict, and the history is searched by the same order
 * number. The wallet test stands apart and uses none of these helpers.
 */
const browser = fileBrowser();

/** A small JPEG, as a screenshot of a wallet app's success screen would be. */
function screenshot(): Buffer {
  // At four bytes a pixel, 60 by 120 makes 28,800 bytes, all starting at 255, which is opaque
  // white.
  const width = 60;
  const height = 120;
  const data = Buffer.alloc(width * height * 4, 0xff);
  // Only the second byte of each pixel, its green, is changed. It follows the pixel's index and
  // starts over after 255: pixel 10 gets 10, pixel 256 gets 0 again. The picture is therefore not
  // one flat colour.
  for (let at = 0; at < data.length; at += 4) data[at + 1] = (at / 4) % 256;
  return encode({ data, width, height }, 85).data;
}

/** The administrator's review of an order, outside the app. */
async function review(basket: string, verdict: 'approve' | 'reject'): Promise<void> {
  // The order number is encoded because it becomes one segment of the path.
  const path = `/__dev/payments/${encodeURIComponent(basket)}/${verdict}`;
  const answer = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(verdict === 'reject' ? { reason: 'The TID does not match.' } : {}),
  });
  // The body is read on success too, as arguments are worked out before the call; it serves as the
  // message when the status is not 200.
  assert.equal(answer.status, 200, await answer.text());
}

/** A basic member with manual payment offered, on the proof form of a Basic extension. */
async function onProofForm(): Promise<{ page: Page; errors: string[]; basket: string }> {
  // The payment options are set before sign-in, so the app finds manual payment offered when it
  // loads them.
  await setKnobs({ extraSettings: { 'payments.options': { online: true, manual: true } } });
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/plans');
  await page.getByRole('button', { name: 'Extend Basic' }).click();
  await page.getByRole('button', { name: 'Pay Rs 1,500 manually' }).click();
  await page.getByText('Send exactly Rs 1,500 to').waitFor({ timeout });
  const order = await page
    .getByText(/^Order B\d+/)
    .first()
    .textContent();
  // "Order B12A" becomes "B12A". A missing text becomes an empty string, which the next check
  // refuses, so no caller goes on with a bad order number.
  const basket = (order ?? '').replace(/^Order /, '');
  assert.match(basket, /^B\d+[0-9A-F]+$/);
  return { page, errors, basket };
}

/** Fills the proof form for an Easypaisa transfer, the screenshot included, and sends it. */
async function sendProof(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Easypaisa' }).click();
  const name = page.getByRole('textbox', { name: 'Account name' });
  // The form already holds the member's name, so this field is checked and not filled.
  assert.equal(await name.inputValue(), 'Bilal Basic');
  await page.getByRole('textbox', { name: 'Account number' }).fill('03001234567');
  await page.getByRole('textbox', { name: 'Transaction ID (TID)' }).fill('TID998877');
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // first would hang until the timeout, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser', { timeout });
  await page.getByRole('button', { name: 'Add the payment screenshot' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'success.jpg',
    mimeType: 'image/jpeg',
    buffer: screenshot(),
  });
  // "Change" appears once the picture has been taken in; confirming earlier could send the form
  // without it.
  await page.getByRole('button', { name: 'Change', exact: true }).waitFor({ timeout });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm payment' }).click();
  await page.getByText('Verifying your payment', { exact: true }).waitFor({ timeout });
}

test('a transfer with its screenshot is verified, approved and listed in the history', async () => {
  const { page, errors, basket } = await onProofForm();

  // Sending without the screenshot and the tick names what is missing.
  await page.getByRole('button', { name: 'Confirm payment' }).click();
  // The account name is not among the four missing parts, because the form came with one.
  await page
    .getByText(
      'Please add the account you paid from, the account number, the transaction ID, the screenshot.',
    )
    .waitFor({ timeout });

  await sendProof(page);
  // The verdict reaches the backend and not the page, so Refresh is needed before the new state
  // can show.
  await review(basket, 'approve');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Payment approved', { exact: true }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Done' }).click();

  await openPath(page, '/payments/history');
  // The order number has just letters and digits, so it can go into a pattern without escaping.
  const row = page.getByRole('button', { name: new RegExp(basket) });
  await row.getByText('Easypaisa · TID TID998877').waitFor({ timeout });
  await row.getByText('Paid', { exact: true }).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a transfer not approved shows the reason on its screen and in the history', async () => {
  const { page, basket } = await onProofForm();
  await sendProof(page);
  await review(basket, 'reject');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Payment not approved', { exact: true }).waitFor({ timeout });
  // The pattern is tied to the start only, leaving room for more text after the reason.
  await page.getByText(/^The TID does not match\./).waitFor({ timeout });

  await openPath(page, '/payments/history');
  const row = page.getByRole('button', { name: new RegExp(basket) });
  await row.getByText('Not approved', { exact: true }).waitFor({ timeout });
  await row.getByText('The TID does not match.').waitFor({ timeout });
  await page.close();
});

test('the wallet shows its history amounts and the add-funds limits', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/wallet');
  await page.getByText('Wallet balance').waitFor({ timeout });
  // The totals agree with the balance further down: 3,800 added less 2,300 spent leaves 1,500.
  await page.getByText('Added Rs 3,800 · spent Rs 2,300').waitFor({ timeout });
  // The four amounts add up to less than those totals, so they are a sample of the history.
  // Spending is written with a true minus sign and a space, not a hyphen.
  for (const amount of ['+Rs 2,000', '− Rs 1,500', '+Rs 300', '− Rs 500']) {
    await page.getByText(amount, { exact: true }).first().waitFor({ timeout });
  }
  await page.getByRole('button', { name: 'Add funds' }).click();
  // The upper limit and the balance together make 100,000: 98,500 + 1,500.
  await page.getByText('Balance Rs 1,500 · add Rs 100 to Rs 98,500').waitFor({ timeout });
  const amount = page.getByLabel('Amount (Rs)');
  await amount.fill('50');
  // The button's label follows the typed amount, so finding it by name also proves that the field
  // was read. Rs 50 falls under the minimum of 100, and 99,000 below passes the maximum by 500.
  await page.getByRole('button', { name: 'Add Rs 50 online' }).click();
  await page.getByText('The smallest top-up is Rs 100').waitFor({ timeout });
  await amount.fill('99000');
  await page.getByRole('button', { name: 'Add Rs 99,000 online' }).click();
  await page.getByText('You can add up to Rs 98,500 now').waitFor({ timeout });
  await amount.fill('2000');
  // An amount within the limits is offered but not clicked, so no payment is begun.
  await page.getByRole('button', { name: 'Add Rs 2,000 online' }).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
