/*
 * Drives headless Chromium through the app on a local port and saves a screenshot after each step
 * given on the command line. It first gets past the sign-in, as a guest or as a named account,
 * then takes the steps in order on one page, so each starts where the last one ended. Page errors
 * and console errors are printed along the way.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:8816';
/**
 * The account comes before the steps: `guest /plans scroll:300` signs in as guest, then takes two
 * steps.
 */
const [, , who = 'guest', ...paths] = process.argv;
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const width = Number(process.env.W ?? 390);
  const ctx = await browser.newContext({ viewport: { width, height: 844 }, colorScheme: process.env.DARK ? 'dark' : 'light' });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  await page.goto(base + '/');
  // Local storage belongs to an origin, so the page is opened first and reloaded afterwards to
  // start with the flag set.
  await page.evaluate(() => window.localStorage.setItem('onboarded', 'true'));
  await page.reload();
  await page.waitForURL(/\/login$/, { timeout: 20000 });
  if (who === 'guest') {
    await page.getByText(/guest/i).first().click();
  } else {
    await page.getByLabel(/Email or phone/i).fill(`${who}@example.com`);
    await page.getByLabel(/^Password/i).fill('password123');
    await page.getByRole('button', { name: /Log in/i }).click();
  }
  await page.waitForURL((u) => u.pathname === '/', { timeout: 20000 });
  await page.waitForTimeout(2000);
  let n = 0;
  for (const p of paths) {
    if (p.startsWith('click:')) { await page.getByText(p.slice(6)).first().click(); await page.waitForTimeout(1200); }
    else if (p.startsWith('role:')) { await page.getByRole('button', { name: p.slice(5) }).first().click(); await page.waitForTimeout(1200); }
    else if (p.startsWith('scroll:')) { await page.mouse.wheel(0, Number(p.slice(7))); await page.waitForTimeout(800); }
    else if (p.startsWith('/')) {
      // `pushState` fires no `popstate` itself, so one is dispatched by hand; the document is not
      // reloaded.
      await page.evaluate((to) => { window.history.pushState({}, '', to); window.dispatchEvent(new PopStateEvent('popstate')); }, p);
      await page.waitForTimeout(2500);
    }
    await page.screenshot({ path: `/tmp/i16shots/${who}-${n++}.png` });
  }
  await browser.close();
})();
