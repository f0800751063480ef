// The profile tab and the account's screens: figures, an edited profile read back, support
// reached in WhatsApp, the log-out question, and a guest's settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, signedIn, timeout } from './browser';

const browser = fileBrowser();

test('a member edits the profile, reaches support, stays on a cancelled log-out; a guest has no security', async () => {
  const { page, errors } = await signedIn(browser(), 'basic@example.com');
  // Replaces window.open with a recorder, so that no real tab opens and the support link can be
  // read afterwards. It lives in the current document: a full page load before the link is read
  // would drop both the recorder and its list.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openPath(page, '/profile');
  const stats = page.getByTestId('header-stats');
  // Each figure is matched whole and only inside the header, so the same number elsewhere on the
  // screen does not count.
  for (const figure of ['2450', '1,500', 'Premium', '592614']) {
    await stats.getByText(figure, { exact: true }).waitFor({ timeout });
  }
  await page.getByText('Member · Basic').waitFor();

  await page.getByText('Edit profile').click();
  // The spaces around the name are deliberate: "  Bilal Ahmed " has to come back as "Bilal Ahmed"
  // when the form is opened again below.
  await page.getByLabel('Full name').fill('  Bilal Ahmed ');
  await page.getByLabel('City').fill('Multan');
  await page.getByTestId('save-profile').click();
  await page.getByTestId('snack-bar').getByText('Saved').waitFor({ timeout });
  await page.getByRole('heading', { name: 'Bilal Ahmed' }).waitFor({ timeout });
  await page.getByText('Edit profile').click();
  assert.equal(await page.getByLabel('Full name').inputValue(), 'Bilal Ahmed');
  assert.equal(await page.getByLabel('City').inputValue(), 'Multan');
  await page.getByLabel('Back').first().click();

  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('SECURITY').waitFor({ timeout });
  await page.getByText('Contact support').click();
  await page.waitForFunction(
    () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    undefined,
    { timeout },
  );
  const links = await page.evaluate(
    () => (window as unknown as { openedLinks: string[] }).openedLinks,
  );
  // Comparing the whole list also shows that one tap opened one link, not two.
  assert.deepEqual(links, ['https://wa.me/923001234567']);
  await page.getByLabel('Back').first().click();

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log out?').waitFor({ timeout });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The question has to be gone before "Log out" is tapped again, so that the second round meets a
  // new question and not the one being closed.
  await page.getByText('Log out?').waitFor({ state: 'detached', timeout });
  await page.getByText('Bilal Ahmed').first().waitFor();

  await page.getByText('Log out', { exact: true }).click();
  // The question's button bears the same words as the one that opened it; last takes the later of
  // them in the document.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await page.getByText('Welcome back').waitFor({ timeout });
  await page.getByRole('button', { name: 'Continue as guest' }).click();
  await page.getByLabel('Quizzes', { exact: true }).first().waitFor({ timeout });
  await openPath(page, '/settings');
  await page.getByText('APPEARANCE').waitFor({ timeout });
  await page.getByText('HELP', { exact: true }).waitFor();
  // These counts do not wait, so they come after two other headings of the settings have been
  // seen. A member's settings showed the same "SECURITY" heading earlier, so its absence here is
  // due to the guest.
  assert.equal(await page.getByText('SECURITY').count(), 0);
  assert.equal(await page.getByText('Change password').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
