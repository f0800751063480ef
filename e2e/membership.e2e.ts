// Buying a plan: online on the development pay page, a payment never confirmed, and a wallet
// too short to pay from.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, openPath, setKnobs, signedIn, timeout } from './browser';

const browser = fileBrowser();

/** Opens the plans and the buy sheet of the plan whose button is named. */
async function buySheet(page: Page, button: string): Promise<void> {
  await openPath(page, '/plans');
  await page.getByRole('button', { name: button }).click();
  await page.getByText('You pay').waitFor({ timeout });
}

/**
 * The payment page sits in an iframe, which locators on the page itself do not look into. A frame
 * locator is resolved anew at each use, so this may be called before the iframe exists.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

test('a basic member buys Pro on the pay page and is on Pro', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  await buySheet(page, 'Get Pro');
  await page.getByRole('button', { name: 'Pay Rs 3,000 online' }).click();
  await payPage(page).getByText('Rs 3,000').waitFor({ timeout });
  await payPage(page).getByRole('link', { name: 'Pay' }).click();
  await page.getByText('Payment successful!').waitFor({ timeout });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('You are on Pro').waitFor({ timeout });
  await page.getByText('Pro is active. Enjoy!').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a payment never confirmed ends with the not-received text after its last check', async () => {
  await setKnobs({ checkout: { payPage: 'ask', keepPending: true } });
  const { page } = await signedIn(browser(), 'basic@example.com');
  await buySheet(page, 'Extend Basic');
  await page.getByRole('button', { name: 'Pay Rs 1,500 online' }).click();
  await payPage(page).getByRole('link', { name: 'Pay' }).waitFor({ timeout });
  // The wait is two minutes of checks every 3 s: the page's clock runs them at once.
  await page.clock.install();
  // The clock has to be installed before this click: timers that the waiting screen starts from
  // here on then run on the page's fake clock, while ones started earlier would keep real time.
  await payPage(page).getByRole('link', { name: 'Pay' }).click();
  await page.getByText('Confirming your payment with the bank…').waitFor({ timeout });
  // 45 steps of 3 s make 135 s of page time, so the 40 checks that fit in two minutes are passed
  // with five steps to spare.
  for (let step = 0; step < 45; step += 1) {
    await page.clock.runFor(3000);
    // The fake clock does not speed up the network. This real pause, about 0.9 s over the whole
    // loop, lets the answer to one check arrive before the next is due.
    await page.waitForTimeout(20);
  }
  await page.getByText(/^We have not received confirmation yet\./).waitFor({ timeout });
  await page.close();
});

test('a wallet too short: "Not enough balance", then the missing amount in add funds', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await buySheet(page, 'Get Basic');
  const walletTile = page.getByRole('button', { name: 'Pay Rs 1,500 from wallet' });
  // With a balance of 0 the missing amount is the whole price: 1,500 - 0 = 1,500. The same figure
  // has to turn up later in the amount field and on the add funds button.
  await walletTile.getByText('Balance Rs 0 · not enough, add Rs 1,500 first').waitFor({ timeout });
  await walletTile.click();
  await page.getByText('Not enough balance').waitFor({ timeout });
  await page.getByRole('button', { name: 'Add funds' }).click();
  await page.getByText('Add funds to wallet').waitFor({ timeout });
  const amount = page.getByLabel('Amount (Rs)');
  await amount.waitFor({ timeout });
  // The field holds the bare digits, without the thousands comma that the button's label has.
  assert.equal(await amount.inputValue(), '1500');
  await page.getByRole('button', { name: 'Add Rs 1,500 online' }).waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
