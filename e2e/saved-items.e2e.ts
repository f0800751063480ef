// Saved items: a row swiped away and brought back with Undo, beside a gone item and an Urdu title.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';

const browser = fileBrowser();

/**
 * Used both in the prepared answer and to find the row, so the two cannot drift apart.
 */
const urduTitle = 'مہنگائی اور عام آدمی';

test('the saved list: a gone item, an Urdu title right to left, and a removal undone', async () => {
  // Three saved entries for three cases: a job to swipe away, an Urdu article, and an article
  // whose preview is null, which must still get a row saying it is gone.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/bookmarks',
      body: {
        total: 3,
        items: [
          {
            item_type: 'job',
            item_id: '103',
            created_at: '2026-12-28T09:00:00Z',
            preview: { title: 'Inspector Customs (BS-16)' },
          },
          {
            item_type: 'article',
            item_id: '1005',
            created_at: '2026-12-27T09:00:00Z',
            preview: { title: urduTitle, kind: 'urdu_editorial' },
          },
          {
            item_type: 'article',
            item_id: '1999',
            created_at: '2026-12-20T09:00:00Z',
            preview: null,
          },
        ],
      },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/bookmarks');
  await page.getByText('This item is no longer available').waitFor({ timeout });
  const urdu = page.getByText(urduTitle);
  // The computed style is what the browser applies, wherever the direction was set.
  assert.equal(await urdu.evaluate((node) => getComputedStyle(node).direction), 'rtl');

  // Swiped towards the start, as a finger would.
  const job = page.getByTestId('saved-row').filter({ hasText: 'Inspector Customs (BS-16)' });
  // boundingBox() gives null for an element that is not visible, hence the assert before its
  // numbers are used.
  const box = await job.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // The press began 30 pixels inside the right edge; the last step ends 160 further left, 190 from
  // that edge. Several moves let the page follow a drag, not a single jump.
  for (const dx of [20, 60, 110, 160]) await page.mouse.move(box.x + box.width - 30 - dx, y);
  await page.mouse.up();
  await job.waitFor({ state: 'detached', timeout });
  await page.getByText('Removed from Saved').waitFor({ timeout });
  await page.getByText('Undo').click();
  await page.getByText('Inspector Customs (BS-16)').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
