// Shared steps of the library journeys: signing in and opening a path inside the running app.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, timeout, toSignIn } from './browser';

/** Signs in with a sample account and waits for the shell. */
export async function signIn(
  browser: Browser,
  email: string,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await toSignIn(browser);
  const { page } = opened;
  await page.getByLabel('Email or phone').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  return opened;
}

/** Goes to a path inside the running app, as an opened link does, without reloading it. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname + url.search === path, { timeout });
}

/** "yyyy-MM-dd" of the day the given number of days from today, in this machine's zone. */
export function dayFromToday(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The requests the development backend received for a path (below its origin), newest last. */
export async function requestsTo(path: string): Promise<{ query: Record<string, string> }[]> {
  const answer = await fetch(new URL('/__dev/requests', baseUrl));
  const log = (await answer.json()) as { items: { path: string; query: Record<string, string> }[] };
  return log.items.filter((entry) => entry.path === path);
}
