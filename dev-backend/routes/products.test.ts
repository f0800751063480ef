/**
 * @jest-environment node
 */

import { libraryBackend } from '../library.test-kit';

type Product = Record<string, unknown>;

const backend = libraryBackend();

test('five products: kinds pdf and ebook, one without a kind, one without a cover', async () => {
  const products = (await backend.get('/products')).body as Product[];
  expect(products).toHaveLength(5);
  // The order matters here: the third product has no kind, which shows up as undefined in the
  // mapped list.
  expect(products.map((p) => p.kind)).toEqual(['pdf', 'ebook', undefined, 'pdf', 'flashcards']);
  expect(products.filter((p) => p.cover_url === undefined)).toHaveLength(1);
  // This request names no reader, and nothing may be marked as owned for it.
  expect(products.every((p) => p.owned === false)).toBe(true);
});

test('pro@example.com owns one product, listed as owned and in "mine", and downloads it', async () => {
  const products = (await backend.get('/products', 'pro')).body as Product[];
  expect(products.filter((p) => p.owned === true).map((p) => p.id)).toEqual([2]);
  expect(((await backend.get('/products/mine', 'pro')).body as Product[]).map((p) => p.id)).toEqual(
    [2],
  );
  // The same product is requested by its owner and then by a member who has not bought it, so only
  // ownership explains the different answers.
  expect((await backend.get('/products/2/download', 'pro')).body).toEqual({
    url: 'http://localhost/files/products/guide.pdf',
  });
  expect((await backend.get('/products/2/download', 'free')).body).toMatchObject({
    code: 'PURCHASE_REQUIRED',
  });
});

test('a guest has no "mine"', async () => {
  expect((await backend.get('/products/mine', 'guest')).body).toMatchObject({
    code: 'REGISTER_REQUIRED',
  });
});

test('buying opens a basket of the checkout; paid, the product is owned', async () => {
  const online = await backend.post('/products/4/buy', {}, 'basic');
  // An online purchase starts as a pending basket with a pay address. Ownership needs a paid one,
  // so "mine" is still empty on the next line.
  expect(online.body).toMatchObject({ status: 'pending', pay_url: expect.any(String) });
  expect((await backend.get('/products/mine', 'basic')).body as Product[]).toEqual([]);

  // The pending basket does not block a second attempt, and paying from the wallet settles this
  // one at once.
  const paid = await backend.post('/products/4/buy', { method: 'wallet' }, 'basic');
  expect(paid.body).toMatchObject({ status: 'paid', amount_pkr: 650 });
  const mine = (await backend.get('/products/mine', 'basic')).body as Product[];
  expect(mine.map((p) => [p.id, p.owned])).toEqual([[4, true]]);
  // The same request as at the start is now refused, because the product is owned.
  expect((await backend.post('/products/4/buy', {}, 'basic')).body).toMatchObject({
    code: 'ALREADY_OWNED',
  });
  expect((await backend.post('/products/4/buy', {}, 'guest')).body).toMatchObject({
    code: 'REGISTER_REQUIRED',
  });
});
