// Analysis images: the count bar, the filter sheet, a locked image's plan sheet and the viewer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fileBrowser, openPath, setAnswers, signedIn, timeout } from './browser';
import { dayFromToday, requestsTo } from './library';

const browser = fileBrowser();

const today = dayFromToday(0);

/**
 * The extra fields are spread last, so a test image can override a default: the locked one
 * replaces image_url with null.
 */
const image = (id: number, caption: string, fields: Record<string, unknown> = {}) => ({
  id,
  image_url: `${baseUrl}/files/reading/tax-base.png`,
  caption,
  category_name: 'Economy',
  publish_date: today,
  access: 'free',
  is_locked: false,
  ...fields,
});

test('the count, a category and day from the sheet, Clear, a locked image and the viewer', async () => {
  const browse = '/api/v1/analysis-images/browse';
  // The browse path has two answers, the second tied to category_id 2. The page must therefore
  // send the chosen category to show one image; without it the first answer, with three, would
  // still apply.
  await setAnswers([
    {
      method: 'GET',
      path: '/api/v1/analysis-images/categories',
      body: [
        { id: 1, name: 'Economy', count: 2 },
        { id: 2, name: 'Water', count: 1 },
        { id: 6, name: 'Security', count: 0 },
      ],
    },
    {
      method: 'GET',
      path: browse,
      body: {
        total: 3,
        items: [
          image(1, 'Who pays: the tax base', { article_id: 901 }),
          image(2, 'Storage in days', { is_locked: true, image_url: null, access: 'pro' }),
          image(3, 'Heat over the plains', { category_name: 'Climate' }),
        ],
      },
    },
    {
      method: 'GET',
      path: browse,
      query: { category_id: 2 },
      body: { total: 1, items: [image(4, 'Canal losses', { category_name: 'Water' })] },
    },
    {
      method: 'GET',
      path: '/api/v1/articles/901',
      body: {
        id: 901,
        kind: 'editorial',
        title: 'Who pays the tax',
        body: 'A narrow base carries the load.',
        publish_date: today,
        access: 'free',
      },
    },
  ]);
  const { page, errors } = await signedIn(browser(), 'free@example.com');
  await openPath(page, '/read/analysis_images');
  await page.getByText('All images').waitFor({ timeout });
  await page.getByText('3 images').waitFor({ timeout });

  // Image 2 is locked and has no image_url, so a tap opens the plan sheet instead of the viewer.
  await page.getByLabel('Storage in days').click();
  await page.getByText('Pro members only').first().waitFor({ timeout });
  await page.getByText('Not now').click();

  await page.getByTestId('image-filter-bar').click();
  await page.getByRole('radio', { name: 'Water' }).click();
  // Security has a count of 0 and is not offered. The click on Water before this shows that the
  // categories have loaded, so the zero does not come from an empty sheet.
  assert.equal(await page.getByText('Security').count(), 0);
  await page.getByRole('radio', { name: 'Today' }).click();
  await page.getByText('Show results').click();
  await page.getByText('Water · Today').waitFor({ timeout });
  // The exact match stops a longer text such as "11 images" from passing.
  await page.getByText('1 image', { exact: true }).waitFor({ timeout });
  // The first load asked the same path without a filter, so the last request is the one to check;
  // its query values arrive as text, page 1 included.
  const asked = await requestsTo(browse);
  assert.deepEqual(asked[asked.length - 1].query, {
    page: '1',
    size: '20',
    category_id: '2',
    date: today,
  });

  await page.getByText('Clear', { exact: true }).click();
  await page.getByText('All images').waitFor({ timeout });
  await page.getByText('3 images').waitFor({ timeout });

  await page.getByLabel('Who pays: the tax base').click();
  await page.getByText('Pinch to zoom').waitFor({ timeout });
  // The link leads to article 901, the article_id given to image 1 alone.
  await page.getByText('Read the article').click();
  await page.getByText('A narrow base carries the load.').waitFor({ timeout });
  assert.deepEqual(errors, []);
  await page.close();
});
