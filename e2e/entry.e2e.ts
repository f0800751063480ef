// The entry journeys: first start, sign-in, guest, registration, and the app-state screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, openPage, setKnobs, timeout, toSignIn } from './browser';

const browser = fileBrowser();

/** The shell shows its bottom bar at the home path. */
async function inShell(page: Page): Promise<void> {
  // Labels match by substring unless exact is set, and waitFor throws when a locator matches
  // several elements, hence both exact and first().
  await page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  // The address is read once, so the bottom bar is awaited first; a query string would not matter,
  // as only the path is compared.
  assert.equal(new URL(page.url()).pathname, '/');
}

test('a first start shows the splash, then the slides, and Skip leads to the sign-in', async () => {
  // toSignIn does not look for the splash text or the address, so the steps are written out here.
  // browser.newPage() brings its own context with empty storage, which is why the slides appear in
  // every such test.
  const page = await browser().newPage();
  await page.goto(new URL('/', baseUrl).toString());
  await page.getByText('Prepare, apply and succeed').waitFor({ timeout });
  await page.getByText('Daily quizzes & MPT').waitFor({ timeout });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/login');
  await page.close();
});

test('signing in as a free user lands in the shell', async () => {
  const { page, errors } = await toSignIn(browser());
  await page.getByLabel('Email or phone').fill('free@example.com');
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByRole('button', { name: 'Log in' }).click();
  await inShell(page);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a wrong password shows the server text and stays on the sign-in', async () => {
  const { page } = await toSignIn(browser());
  await page.getByLabel('Email or phone').fill('free@example.com');
  // logIn types one fixed password, so this test fills the form itself.
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  // The address was /login before the click too, so the check below means something only after the
  // refusal is on the screen.
  await page.getByText('Wrong email, phone or password.').waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/login');
  await page.close();
});

test('Continue as guest lands in the shell', async () => {
  const { page } = await toSignIn(browser());
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await inShell(page);
  await page.close();
});

test('a new registration lands in the shell', async () => {
  const { page } = await toSignIn(browser());
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByText('Join thousands of CSS & PMS aspirants').waitFor({ timeout });
  // The sign-in screen stays in the page beneath the registration screen.
  const form = page.getByTestId('register-screen');
  await form.getByLabel('Full name').fill('Ayesha Khan');
  await form.getByLabel('Email', { exact: true }).fill('ayesha.e2e@example.com');
  await form.getByLabel('Phone', { exact: true }).fill('03009876543');
  await form.getByLabel('Password', { exact: true }).fill('password123');
  // The sign-in screen has a button of the same name, the one clicked above to get here; only the
  // search within the form picks the one that submits.
  await form.getByRole('button', { name: 'Create account' }).click();
  await inShell(page);
  await page.close();
});

test('maintenance shows its screen, and Retry passes through the splash again', async () => {
  // Set before the page opens, so that the first start already meets maintenance. With message
  // null the screen shows its own text, the "Please check back" line awaited below.
  await setKnobs({ maintenance: { enabled: true, message: null } });
  const { page } = await openPage(browser());
  await page.getByText('We are improving Zelnora').waitFor({ timeout });
  await page.getByText('Please check back in a little while.').waitFor({ timeout });
  // Switched off before Retry is clicked, since the retry has to find the backend open to get past
  // this screen. The splash and then the slides show that the start runs again from its beginning.
  await setKnobs({ maintenance: { enabled: false, message: null } });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Prepare, apply and succeed').waitFor({ timeout });
  await page.getByText('Daily quizzes & MPT').waitFor({ timeout });
  await page.close();
});

test('a minimum version above this one asks for an update', async () => {
  // Set before the page opens, as the version is judged at the start. The test does not put the
  // value back; it leaves that to the reset that runs after each test.
  await setKnobs({ minVersion: '2.0.0' });
  const { page } = await openPage(browser());
  await page.getByText('Please update the app').waitFor({ timeout });
  await page.getByRole('button', { name: 'Update now' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout });
  await page.close();
});
