/*
 * Sells products and hands out their files, with ownership deciding each answer. Ownership is not
 * stored by these routes: it is worked out on each request from the seeded owners and the paid
 * baskets. Buying therefore only opens a basket through the shared purchase helper, and the
 * product turns up as owned, downloadable and no longer for sale to that user once the basket is
 * paid.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { fileUrl, readerOf } from '../library-access';
import { paymentsOf, purchase } from '../purchases';
import { seedProducts, type DevProduct } from '../seed/products';
import type { DevState } from '../state';

/** The shop: products for sale, the caller's own, their files, and buying one. */
export function productRoutes(state: DevState): Hono {
  const app = new Hono();
  const slice = () => state.slice(seedProducts);

  /** Bought: seeded, or a paid basket of the product. */
  const owns = (userId: string, product: DevProduct): boolean =>
    slice().owners.get(userId)?.has(product.id) === true ||
    paymentsOf(state).baskets.some(
      (b) =>
        b.userId === userId &&
        b.purpose === 'product' &&
        b.refId === String(product.id) &&
        b.status === 'paid',
    );

  // The type of c is taken from fileUrl's first parameter, so the two stay in step. A product
  // without a kind or cover lacks the key instead of sending null.
  const productMap = (c: Parameters<typeof fileUrl>[0], product: DevProduct, owned: boolean) => ({
    id: product.id,
    title: product.title,
    ...(product.kind !== undefined && { kind: product.kind }),
    price_pkr: product.pricePkr,
    ...(product.cover !== undefined && { cover_url: fileUrl(c, product.cover) }),
    description: product.description,
    owned,
  });

  // Ids are compared as text, so a malformed id finds nothing and ends in a 404.
  const productOf = (id: string | undefined) => slice().products.find((p) => String(p.id) === id);

  app.get('/', (c) => {
    const reader = readerOf(c, state);
    if (reader instanceof Response) return reader;
    // Guests may browse too; for them the && stops before owns is called, and owned is false.
    return c.json(
      slice().products.map((product) =>
        productMap(c, product, reader.kind === 'user' && owns(reader.user.id, product)),
      ),
    );
  });

  app.get('/mine', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const mine = slice().products.filter((product) => owns(caller.user.id, product));
    // The filter has already established ownership, so true is passed without checking again.
    return c.json(mine.map((product) => productMap(c, product, true)));
  });

  app.get('/:id/download', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const product = productOf(c.req.param('id'));
    if (!product) return fail(c, 404, 'NOT_FOUND', 'Product not found.');
    if (!owns(caller.user.id, product)) {
      return fail(c, 403, 'PURCHASE_REQUIRED', 'Buy this product to download it.');
    }
    return c.json({ url: fileUrl(c, product.file) });
  });

  app.post('/:id/buy', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const product = productOf(c.req.param('id'));
    if (!product) return fail(c, 404, 'NOT_FOUND', 'Product not found.');
    // Only a paid or seeded product is refused; a basket still pending lets the user start another
    // purchase.
    if (owns(caller.user.id, product)) {
      return fail(c, 409, 'ALREADY_OWNED', 'This product is already in your library.');
    }
    // The purpose and the id as text must match what owns looks for, or a paid basket would never
    // count as ownership. The price comes from the product, not the request.
    return purchase(
      c,
      state,
      caller.user,
      {
        purpose: 'product',
        refId: String(product.id),
        description: product.title,
        pricePkr: product.pricePkr,
      },
      await readBody(c),
    );
  });

  return app;
}
