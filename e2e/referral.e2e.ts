// Refer & Earn for a guest and a member, and the About screen's chat link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPath, signedIn, timeout, toSignIn } from './browser';

const browser = fileBrowser();

/** Chat links stay on this machine: the chat page is answered here. */
async function keepChatsLocal(page: Page): Promise<void> {
  // The route is set on the context, not the page, because the chat opens as a new page, which a
  // route on this page would not cover. It has to be in place before the click that opens the
  // chat.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
}

/** The address of the page a click opens beside the app. */
async function openedBy(page: Page, click: () => Promise<void>): Promise<URL> {
  // Listening starts before the click, as the popup may open before click() has returned.
  const popup = page.waitForEvent('popup', { timeout });
  await click();
  const opened = await popup;
  // The address is read before the popup is closed, and the caller gets it as a URL so it can
  // check path and query apart.
  const url = new URL(opened.url());
  await opened.close();
  return url;
}

test('a guest reads the 50% promise and goes to "Create account"', async () => {
  const { page, errors } = await toSignIn(browser());
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  await openPath(page, '/refer');
  await page.getByText(/You get a 50% coupon for every friend who pays\./).waitFor({ timeout });
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.waitForURL((url) => url.pathname === '/register', { timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a member copies the code, shares the invitation and spends a coupon', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  // Reading the clipboard back below needs this permission, granted for the app's own origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  await keepChatsLocal(page);
  await openPath(page, '/refer');
  await page.getByRole('button', { name: 'Copy code' }).click();
  await page.getByText('Code 246810 copied').waitFor({ timeout });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '246810');

  const chat = await openedBy(page, () =>
    page.getByRole('button', { name: 'Share on WhatsApp' }).click(),
  );
  // No number follows the slash, so the link names no recipient and the member chooses whom to
  // invite.
  assert.equal(chat.origin + chat.pathname, 'https://wa.me/');
  // searchParams decodes the text, so the patterns below can look for real line breaks and
  // bullets. A missing text becomes an empty string, which fails the first match.
  const invite = chat.searchParams.get('text') ?? '';
  assert.match(invite, /^Join me on Zelnora for CSS & PMS preparation!\n\n/);
  assert.match(invite, /Enter my referral code 246810 /);
  assert.match(
    invite,
    /\n• Basic: Rs 1,200 instead of Rs 1,500\n• Pro: Rs 2,400 instead of Rs 3,000/,
  );

  // The list may hold more than one coupon, so the first button is taken.
  await page.getByRole('button', { name: 'Use now' }).first().click();
  await page.waitForURL((url) => url.pathname === '/plans', { timeout });
  // The coupon travels to the plans screen in the address, and the text checked next shows that
  // the screen picked it up.
  assert.equal(new URL(page.url()).searchParams.get('promo'), 'REF2A7K');
  await page
    .getByText('Coupon REF2A7K is ready. Tap Buy on any plan and it is applied for you.')
    .waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('About: "Message on WhatsApp" opens the chat with its greeting', async () => {
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await keepChatsLocal(page);
  await openPath(page, '/about');
  await page.getByText('MEET THE FOUNDER').waitFor({ timeout });
  const chat = await openedBy(page, () =>
    page.getByRole('button', { name: 'Message on WhatsApp' }).click(),
  );
  assert.equal(chat.origin + chat.pathname, 'https://wa.me/923007654321');
  // Unlike the invitation, the whole greeting is fixed, so it is compared in full.
  assert.equal(
    chat.searchParams.get('text'),
    'Assalam o Alaikum Tobrin! I am messaging you from the Zelnora app.',
  );
  assert.deepEqual(errors, []);
  await page.close();
});
