/*
 * Serves a user's wallet in three routes: a summary, a transaction list and a top-up. They share
 * one guard, returning requireUser's Response as it is, and read payment history through
 * paymentsOf. The summary and the top-up check both take their upper limit from canAdd, so the
 * figure a client is shown is the one its request is tested against. A valid top-up is handed to
 * purchase; the route itself leaves the balance alone.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import { page } from '../manual-payments';
import { paymentsOf, purchase } from '../purchases';
import { maxWalletPkr, minTopUpPkr, walletPresets } from '../seed/payments';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';

function fmt(amount: number): string {
  return `Rs ${amount.toLocaleString('en-US')}`;
}

/** How much this wallet may take now. */
function canAdd(user: DevUser): number {
  // A balance above the maximum gives 0 rather than a negative allowance.
  return Math.max(0, maxWalletPkr - user.walletBalancePkr);
}

/** The wallet: balance, totals, state, top-ups still being added, and its limits. */
export function walletRoutes(state: DevState): Hono {
  const app = new Hono();

  app.get('/', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    const slice = paymentsOf(state);
    const history = slice.transactions.get(user.id) ?? [];
    const { enabled, frozen, locked } = state.knobs.wallet;
    // Amounts are signed: a history of +500 and -200 gives 500 added and 200 spent, the
    // subtraction turning debits positive.
    return c.json({
      balance_pkr: user.walletBalancePkr,
      added_pkr: history.filter((t) => t.amountPkr > 0).reduce((n, t) => n + t.amountPkr, 0),
      spent_pkr: history.filter((t) => t.amountPkr < 0).reduce((n, t) => n - t.amountPkr, 0),
      enabled,
      frozen,
      locked,
      waiting: slice.baskets
        .filter(
          (b) =>
            b.userId === user.id &&
            b.purpose === 'topup' &&
            (b.status === 'pending' || b.status === 'in_review'),
        )
        .reverse()
        .map((b) => ({
          basket_id: b.id,
          amount_pkr: b.amountPkr,
          status: b.status,
          method: b.method,
          created_at: b.createdAt,
        })),
      limits: { min_topup_pkr: minTopUpPkr, can_add_pkr: canAdd(user), presets: walletPresets },
    });
  });

  app.get('/transactions', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    // The copy matters because reverse works in place and would otherwise flip the stored history
    // on each request.
    const history = [...(paymentsOf(state).transactions.get(caller.user.id) ?? [])].reverse();
    return c.json(
      page(
        history.map((t) => ({
          id: t.id,
          kind: t.kind,
          title: t.title,
          description: t.description,
          amount_pkr: t.amountPkr,
          balance_after: t.balanceAfter,
          created_at: t.createdAt,
        })),
        c.req.query(),
      ),
    );
  });

  app.post('/topup', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    if (!state.knobs.wallet.enabled) {
      return fail(c, 403, 'WALLET_DISABLED', 'The wallet is switched off for now.');
    }
    const body = await readBody(c);
    const amount = body.amount_pkr;
    const room = canAdd(user);
    let problem: string | undefined;
    // The type test comes first so the comparisons see a whole number; text such as "500" is
    // refused. An amount equal to either limit passes.
    if (typeof amount !== 'number' || !Number.isInteger(amount)) problem = 'A whole amount.';
    else if (amount < minTopUpPkr) problem = `At least ${fmt(minTopUpPkr)}.`;
    else if (amount > room) problem = `At most ${fmt(room)} now.`;
    // Repeating the typeof test narrows amount to a number for the purchase call below.
    if (problem !== undefined || typeof amount !== 'number') {
      return fail(c, 422, 'VALIDATION_ERROR', problem ?? 'A whole amount.', [
        { loc: ['body', 'amount_pkr'], msg: problem ?? 'A whole amount.' },
      ]);
    }
    return purchase(
      c,
      state,
      user,
      { purpose: 'topup', description: `Add ${fmt(amount)} to wallet`, pricePkr: amount },
      body,
    );
  });

  return app;
}
