/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

type Row = Record<string, unknown>;
type Page = { total: number; items: Row[] };

/**
 * One backend serves all the tests below, which only read from it.
 */
const backend = libraryBackend();

test('categories with their counts, one of them without images', async () => {
  const categories = (await backend.get('/analysis-images/categories')).body as Row[];
  // An empty category has to stay in the list with count 0, not drop out.
  expect(categories.find((c) => c.name === 'Security')).toMatchObject({ count: 0 });
  expect(categories.reduce((sum, c) => sum + Number(c.count), 0)).toBe(23);
});

test('23 images a page at a time, by category and by day', async () => {
  // With 23 images and a size of 20, the first page holds 20 and the second the remaining 3, while
  // total stays 23.
  const first = (await backend.get('/analysis-images/browse?page=1&size=20', 'pro')).body as Page;
  expect(first.total).toBe(23);
  expect(first.items).toHaveLength(20);
  const second = (await backend.get('/analysis-images/browse?page=2&size=20', 'pro')).body as Page;
  expect(second.items).toHaveLength(3);
  const water = (await backend.get('/analysis-images/browse?category_id=2', 'pro')).body as Page;
  expect(water.items.every((i) => i.category_name === 'Water')).toBe(true);
  // The day comes from the answer itself, so the test does not depend on the date it runs on.
  const day = String(first.items[0].publish_date);
  const ofDay = (await backend.get(`/analysis-images/browse?date=${day}`, 'pro')).body as Page;
  expect(ofDay.total).toBe(3);
  // Some captions are objects, not plain texts, so a client must handle both.
  expect(first.items.some((i) => typeof i.caption === 'object')).toBe(true);
  expect(first.items.some((i) => i.article_id !== undefined)).toBe(true);
});

// Each row's function tells which images must be locked: guest and free readers open only free
// images of today, and pro opens everything.
test.each([
  ['guest', (i: Row, today: string) => i.access !== 'free' || i.publish_date !== today],
  ['free', (i: Row, today: string) => i.access !== 'free' || i.publish_date !== today],
  ['pro', () => false],
] as const)('what the %s reader may open comes with its picture', async (as, locked) => {
  const { items } = (await backend.get('/analysis-images/browse?size=30', as)).body as Page;
  // Takes the first image's day as today, so it relies on the list starting with today's images.
  const today = String(items[0].publish_date);
  for (const image of items) {
    const closed = locked(image, today);
    expect(image.is_locked).toBe(closed);
    if (closed) expect(image.image_url).toBeNull();
    else expect(String(image.image_url)).toMatch(/^http:\/\/localhost\/files\/reading\//);
  }
});
