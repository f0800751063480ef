// The home tab: the header, the announcement, Explore and the guest invitation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { fileBrowser, logIn, setKnobs, timeout, toSignIn } from './browser';

const browser = fileBrowser();

/**
 * Returns right after the tap on "Log in", without waiting for the shell, so each caller must
 * first wait for something on the home screen.
 */
async function signIn(email: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await toSignIn(browser());
  await logIn(opened.page, email);
  return opened;
}

test("a signed-in user's home shows the header, the announcement and Explore", async () => {
  // Set before signing in, so that home finds the announcement on its first load.
  await setKnobs({
    announcement: {
      enabled: true,
      title: 'Results are out',
      message: 'See the merit list.',
      link: '',
    },
  });
  const { page, errors } = await signIn('basic@example.com');
  await page.getByText('Bilal', { exact: true }).first().waitFor({ timeout });
  await page.getByText('Assalam-o-Alaikum').first().waitFor({ timeout });
  await page.getByText('Total XP').waitFor({ timeout });
  await page.getByText('Results are out').waitFor({ timeout });
  await page.getByText('See the merit list.').waitFor({ timeout });
  for (const group of ['Daily updates', 'Rewards & membership', 'Study library']) {
    await page.getByText(group, { exact: true }).waitFor({ timeout });
  }
  await page.getByRole('button', { name: 'Notifications · 5 unread' }).first().waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});

test('tapping Read in Explore switches to the Read tab', async () => {
  const { page } = await signIn('free@example.com');
  await page.getByText('Daily updates', { exact: true }).waitFor({ timeout });
  // Searched within one Explore group, so that the click cannot land on another "Read" button,
  // such as one in the tab bar.
  const daily = page.getByTestId('explore-group-daily');
  await daily.getByRole('button', { name: 'Read', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/read', { timeout });
  await page.close();
});

test("a guest's home invites to sign up and has no bell", async () => {
  const { page } = await toSignIn(browser());
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await page.getByText('Guest', { exact: true }).first().waitFor({ timeout });
  await page.getByText('Create a free account to unlock this.').waitFor({ timeout });
  await page.getByRole('button', { name: 'Sign up' }).waitFor({ timeout });
  // The pattern is tied only to the start of the name, so a bell with a count, like "Notifications
  // · 5 unread", would be found as well.
  assert.equal(await page.getByRole('button', { name: /^Notifications/ }).count(), 0);
  await page.close();
});

test('on a 320 px phone the figures fit, and the bell’s tooltip leaves with the click', async () => {
  const { page } = await signIn('basic@example.com');
  await page.setViewportSize({ width: 320, height: 720 });
  await page.getByText('Total XP').waitFor({ timeout });
  const figures = ['2,450', '1,500', 'Basic', 'CSS 2027'];
  // The function runs inside the page and cannot see the test's variables, so the texts are passed
  // in as an argument. It is run again until it returns true, which gives the layout time to
  // settle after the resize.
  await page.waitForFunction(
    (texts) =>
      texts.every((text) => {
        // Only divs without child elements are taken, because a wrapper around a single figure has
        // the same textContent.
        const shown = Array.from(document.querySelectorAll('div')).filter(
          (d) => d.children.length === 0 && d.textContent === text,
        );
        // every() is true for an empty list, so the length check keeps a missing figure from
        // passing. Cut text has a scrollWidth above its clientWidth: 61 in a box of 60 fails, as
        // 61 is more than 60.5.
        return shown.length > 0 && shown.every((d) => d.scrollWidth <= d.clientWidth + 0.5);
      }),
    figures,
    { timeout },
  );

  const bell = page.getByRole('button', { name: /^Notifications/ }).first();
  // The tooltip must be seen first; without that, finding none at the end would prove nothing.
  await bell.hover();
  await page.getByTestId('tooltip-container').waitFor({ timeout });
  await bell.click();
  await page.waitForURL((url) => url.pathname === '/notifications', { timeout });
  // A single reading, not a wait: the tooltip must already be gone once the address has changed.
  assert.equal(await page.getByTestId('tooltip-container').count(), 0);
  await page.close();
});
