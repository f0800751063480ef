import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { findChromium, missingChromium } from './chromium';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';

/** Chromium in headless mode, kept off the network beyond this machine. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromium);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the test file: launched before its first test, closed after the last, and
 * handed out by the returned function. The development backend is reset before and after each
 * test, or only once before the first with `{ resetEachTest: false }` (files whose tests build on
 * what the ones before them left).
 */
export function fileBrowser({ resetEachTest = true } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    if (!resetEachTest) await resetBackend();
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  if (resetEachTest) {
    beforeEach(() => resetBackend());
    afterEach(() => resetBackend());
  }
  return () => {
    if (browser === undefined) throw new Error('The browser is used before it started');
    return browser;
  };
}

/** A new page whose console errors and page errors are collected. */
export async function openPage(
  browser: Browser,
  path = '/',
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors };
}

/** A control request to the development backend; a refused one fails the test at once. */
async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
}

export async function resetBackend(): Promise<void> {
  await control('/__dev/reset', {});
}

/** How long a test waits for a screen. */
export const timeout = 45_000;

/** Sets knobs of the development backend (maintenance, minimum version, announcement…). */
export async function setKnobs(knobs: Record<string, unknown>): Promise<void> {
  await control('/__dev/state', knobs);
}

/** Puts exact answers in front of the app (see `POST /__dev/answers`); cleared by a reset. */
export async function setAnswers(answers: Record<string, unknown>[]): Promise<void> {
  await control('/__dev/answers', { answers });
}

/** A first start in a fresh browser context: splash, then the slides, skipped to the sign-in. */
export async function toSignIn(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser);
  const { page } = opened;
  await page.getByText('Daily quizzes & MPT').waitFor({ timeout });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout });
  return opened;
}

/** Goes to a path inside the running app, as an opened link does, without reloading it. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path || url.pathname + url.search === path, {
    timeout,
  });
}

/** A fresh browser context signed in with the sample account, settled in the shell. */
export async function signedIn(
  browser: Browser,
  email: string,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, '/');
  await opened.page.evaluate(() => window.localStorage.setItem('onboarded', 'true'));
  await opened.page.reload();
  await opened.page.getByText('Welcome back').waitFor({ timeout });
  await logIn(opened.page, email);
  await opened.page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  return opened;
}

/** Fills the sign-in form with the sample account and taps "Log in"; the page shows the form. */
export async function logIn(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email or phone').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByRole('button', { name: 'Log in' }).click();
}
