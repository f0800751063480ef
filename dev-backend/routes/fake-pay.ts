import { Hono } from 'hono';

import { appDevOrigins } from '../dev-guard';
import { paymentsOf } from '../purchases';
import type { DevState } from '../state';

/** Keeps a text safe inside HTML. */
function html(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 28px 20px; color: #14231b;
         background: #f4f7f5; text-align: center; }
  .card { background: #fff; border-radius: 18px; padding: 24px 18px; max-width: 360px;
          margin: 0 auto; box-shadow: 0 4px 18px rgba(0,0,0,.08); }
  .amount { font-size: 30px; font-weight: 800; margin: 10px 0 22px; }
  a { display: block; padding: 14px; margin-top: 12px; border-radius: 12px; font-weight: 700;
      text-decoration: none; }
  .pay { background: #0b6b35; color: #fff; }
  .fail { background: #fdecec; color: #b4232a; }
  .muted { color: #5d6b63; font-size: 13px; }
</style></head><body>${body}${script}</body></html>`;
}

/**
 * The development stand-in for an outside payment service: a page per basket with Pay and
 * Fail, both leading to the return address with the basket, the result and the basket's
 * secret. The return page tells the app that framed it (the browser build) where it was sent.
 */
export function fakePayRoutes(state: DevState): Hono {
  const app = new Hono();

  app.get('/return', (c) => {
    const origin = new URL(c.req.url).origin;
    // Only the app's own pages hear where the payment went.
    const allowed = JSON.stringify([origin, ...appDevOrigins]);
    const script = `<script>
(function () {
  var allowed = ${allowed.replace(/</g, '\\u003c')};
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : window.location.origin;
  if (window.parent !== window && allowed.indexOf(parentOrigin) >= 0) {
    window.parent.postMessage({ type: 'payment-return', url: window.location.href }, parentOrigin);
  }
})();
</script>`;
    return c.html(
      page('Returning to the app', '<div class="card"><p>Returning to the app…</p></div>', script),
    );
  });

  app.get('/:basket', (c) => {
    const id = c.req.param('basket');
    const basket = paymentsOf(state).baskets.find((b) => b.id === id);
    if (!basket) {
      return c.html(
        page('Not found', '<div class="card"><p>This payment was not found.</p></div>'),
        404,
      );
    }
    const origin = new URL(c.req.url).origin;
    const back = (result: 'success' | 'failed') => {
      const query = new URLSearchParams({ basket: basket.id, result, sig: basket.secret });
      return `${origin}/fake-pay/return?${query.toString()}`;
    };
    const mode = state.knobs.checkout.payPage;
    if (mode !== 'ask') return c.redirect(back(mode === 'pay' ? 'success' : 'failed'), 302);
    const amount = `Rs ${basket.amountPkr.toLocaleString('en-US')}`;
    // Links replace the page rather than add to the history, so back still leaves the payment.
    const link = (cls: string, label: string, href: string) =>
      `<a class="${cls}" href="${html(href)}" onclick="location.replace(this.href); return false;">${label}</a>`;
    return c.html(
      page(
        'Zelnora test payment',
        `<div class="card">
  <p class="muted">Zelnora test payment</p>
  <h1>${html(basket.description)}</h1>
  <div class="amount">${html(amount)}</div>
  ${link('pay', 'Pay', back('success'))}
  ${link('fail', 'Fail', back('failed'))}
  <p class="muted">Order ${html(basket.id)}. No money moves on this page.</p>
</div>`,
      ),
    );
  });

  return app;
}
