// Money shown is money taken: a referred member's second plan at its full price, one order for
// a double tap, and the transfer accounts fitting a narrow phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPath, setKnobs, signedIn, timeout } from './browser';

const browser = fileBrowser();

const payPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/** The purchases the development backend received. */
async function purchases(): Promise<{ body: Record<string, unknown> }[]> {
  const answer = await fetch(new URL('/__dev/requests', baseUrl));
  const log = (await answer.json()) as {
    items: { method: string; path: string; body: Record<string, unknown> }[];
  };
  return log.items.filter((r) => r.method === 'POST' && r.path === '/api/v1/payments/checkout');
}

/** Pays the open payment page and closes the success screen. */
async function payOnPage(page: Page, amount: string): Promise<void> {
  await payPage(page).getByText(amount).waitFor({ timeout });
  await payPage(page).getByRole('link', { name: 'Pay' }).click();
  await page.getByText('Payment successful!').waitFor({ timeout });
  await page.getByRole('button', { name: 'Done' }).click();
  // The taps of the moment after a screen closes are held back (a double tap's second one).
  await page.waitForTimeout(400);
}

test("a referred member's second plan is offered, confirmed and paid at the full price", async () => {
  const { page, errors } = await signedIn(browser(), 'referred@example.com');
  await openPath(page, '/plans');
  await page.getByRole('button', { name: 'Get Basic' }).click();
  await page.getByRole('button', { name: 'Pay Rs 1,200 online' }).click();
  await payOnPage(page, 'Rs 1,200');
  await page.getByText('You are on Basic').waitFor({ timeout });
  // The friend price is spent: the plans loaded again say so.
  const pro = page.getByTestId('plan-3');
  await pro.getByText('Rs 3,000').waitFor({ timeout });
  assert.equal(await pro.getByText('Friend price').count(), 0);
  await page.getByRole('button', { name: 'Get Pro' }).click();
  await page.getByText('You pay').waitFor({ timeout });
  await page.getByRole('button', { name: 'Pay Rs 3,000 online' }).click();
  await payOnPage(page, 'Rs 3,000');
  await page.getByText('You are on Pro').waitFor({ timeout });
  const sent = await purchases();
  assert.deepEqual(
    sent.map((r) => r.body.expected_amount_pkr),
    [1200, 3000],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test("a double tap on a plan's button opens one sheet and makes one order", async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await openPath(page, '/plans');
  // The sheet's code has not come in yet when the second tap lands.
  await page.getByRole('button', { name: 'Get Pro' }).dblclick();
  await page.getByText('You pay').waitFor({ timeout });
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('You pay').count(), 1);
  await page.getByRole('button', { name: 'Pay Rs 3,000 online' }).click();
  await payPage(page).getByRole('link', { name: 'Pay' }).click();
  await page.getByText('Payment successful!').waitFor({ timeout });
  await page.getByRole('button', { name: 'Close' }).dblclick();
  await page.getByText('You are on Pro').waitFor({ timeout });
  await page.waitForTimeout(300);
  // The second tap on close did not also close the plans.
  assert.equal(new URL(page.url()).pathname, '/plans');
  assert.equal(await page.getByText('You pay').count(), 0);
  assert.equal((await purchases()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 320 px the transfer accounts wrap and keep their copy buttons inside', async () => {
  await setKnobs({ extraSettings: { 'payments.options': { online: true, manual: true } } });
  const { page } = await signedIn(browser(), 'basic@example.com');
  await page.setViewportSize({ width: 320, height: 800 });
  await openPath(page, '/plans');
  await page.getByRole('button', { name: 'Extend Basic' }).click();
  await page.getByRole('button', { name: 'Pay Rs 1,500 manually' }).click();
  await page.getByText('Send exactly Rs 1,500 to').waitFor({ timeout });
  const iban = page.getByText('PK36MEZN0001234567890123');
  await iban.scrollIntoViewIfNeeded();
  const buttons = page.getByRole('button', { name: 'Copy Account number' });
  const count = await buttons.count();
  assert.ok(count >= 3);
  for (let at = 0; at < count; at += 1) {
    const box = await buttons.nth(at).boundingBox();
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= 320 - 14, `button ${at}`);
  }
  const value = await iban.boundingBox();
  assert.ok(value !== null && value.x + value.width <= 320);
  const sideways = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - root.clientWidth;
  });
  assert.equal(sideways, 0);
  await page.close();
});
