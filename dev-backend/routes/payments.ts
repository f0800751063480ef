/*
 * Takes a purchase from checkout to its outcome. Checkout works out the item and its price here
 * and hands them to the shared purchase helper. From then on a basket's status steers everything:
 * a manual one moves from pending to in_review once its proof is accepted, and the pay page's
 * return completes or fails a pending one. Handlers look baskets up together with the calling user
 * and answer 404 when none is found.
 */
import { Hono } from 'hono';

import { requireUser } from '../caller';
import { fail, readBody } from '../errors';
import {
  historyItem,
  manualMethods,
  manualRecord,
  maxImageBytes,
  page,
  proofTypes,
} from '../manual-payments';
import { basketOf, completeBasket, failBasket, paymentsOf, plansOf, purchase } from '../purchases';
import type { ManualProof } from '../seed/payments';
import { sharedQuizPricePkr } from '../seed/payments';
import type { DevState } from '../state';

const declined = 'The bank declined the payment.';

/**
 * One rejected field; loc is the path to it, such as body then txn_ref, so a form can show the
 * message beside the right input.
 */
type Problem = { loc: string[]; msg: string };

/** The proof in the form, or the fields it lacks. */
function readProof(form: Record<string, string | File>): ManualProof | Problem[] {
  // A missing field or an uploaded file under this name becomes an empty string, so the length
  // checks below reject it without a special case.
  const text = (name: string) =>
    typeof form[name] === 'string' ? (form[name] as string).trim() : '';
  const problems: Problem[] = [];
  // Problems are gathered instead of returned one at a time, so a single answer names every field
  // to correct.
  const problem = (field: string, msg: string) => problems.push({ loc: ['body', field], msg });
  const method = manualMethods.find((m) => m.key === text('method'));
  if (!method) problem('method', 'Choose where you paid from.');
  if (text('sender_name').length < 2) problem('sender_name', 'At least 2 characters.');
  if (text('sender_number').length < 4) problem('sender_number', 'At least 4 characters.');
  if (text('txn_ref').length < 6) problem('txn_ref', 'At least 6 characters.');
  const file = form.screenshot;
  // The chain reports at most one problem for the picture, and type and size are read only once it
  // is known to be a file.
  if (!(file instanceof File)) problem('screenshot', 'Attach the screenshot.');
  else if (!proofTypes.has(file.type)) problem('screenshot', 'A JPG or PNG picture.');
  else if (file.size > maxImageBytes) problem('screenshot', 'The picture is too large.');
  // The list alone decides at run time; the other two conditions let TypeScript narrow method and
  // file for the code below.
  if (problems.length > 0 || !method || !(file instanceof File)) return problems;
  // The typed detail replaces the method's name for "other", and for "bank" when it is not empty.
  // An empty detail falls back to the listed name, and for the remaining methods the detail is
  // stored without changing the name.
  const detail = text('method_detail');
  return {
    methodKey: method.key,
    methodName:
      method.key === 'other' || (method.key === 'bank' && detail)
        ? detail || method.name
        : method.name,
    methodDetail: detail,
    senderName: text('sender_name'),
    senderNumber: text('sender_number'),
    txnRef: text('txn_ref'),
    fileName: file.name,
    fileType: file.type,
    fileBytes: file.size,
    submittedAt: new Date().toISOString(),
  };
}

/** Baskets: the purchase of a plan or a shared quiz, the pay page's return, the status. */
export function paymentRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post('/checkout', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const body = await readBody(c);
    // A shared quiz has no plan to look up: reference and price are fixed here, and nothing in the
    // body can alter the price.
    if (body.purpose === 'custom_quiz') {
      return purchase(
        c,
        state,
        caller.user,
        {
          purpose: 'custom_quiz',
          refId: '1',
          description: 'One more shared quiz',
          pricePkr: sharedQuizPricePkr,
        },
        body,
      );
    }
    // Both ids are compared as text, so 3 and "3" find the same plan.
    const plan = plansOf(state).find(
      (p) => body.plan_id !== undefined && String(p.id) === String(body.plan_id),
    );
    // An unknown plan and a free one are both refused with 422, but with different messages on the
    // plan_id field.
    if (!plan || plan.pricePkr <= 0) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Choose a paid plan.', [
        {
          loc: ['body', 'plan_id'],
          msg: plan ? 'The free plan needs no purchase.' : 'Unknown plan.',
        },
      ]);
    }
    return purchase(
      c,
      state,
      caller.user,
      {
        purpose: 'plan',
        refId: String(plan.id),
        description: `${plan.name} · ${plan.durationDays} days`,
        pricePkr: plan.pricePkr,
        plan,
      },
      body,
    );
  });

  app.get('/mine', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    // The filter has already made a new array, so reversing it leaves the stored order of baskets
    // alone.
    const mine = paymentsOf(state)
      .baskets.filter((b) => b.userId === caller.user.id)
      .reverse()
      .map(historyItem);
    return c.json(page(mine, c.req.query()));
  });

  app.get('/:basket/manual', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket || basket.method !== 'manual') return fail(c, 404, 'NOT_FOUND', 'No such order.');
    return c.json(manualRecord(basket));
  });

  app.post('/:basket/manual', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket || basket.method !== 'manual') return fail(c, 404, 'NOT_FOUND', 'No such order.');
    // Proof is accepted only while the basket is pending. Accepting it sets in_review, so a second
    // upload gets 409 and cannot replace the first.
    if (basket.status !== 'pending') {
      return fail(c, 409, 'PROOF_ALREADY_SENT', 'The proof of this payment was sent already.');
    }
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      return fail(c, 422, 'VALIDATION_ERROR', 'Send the proof as a form.');
    }
    const proof = readProof(form);
    // Tells the two results of readProof apart: a proof has methodKey, an array of problems does
    // not. That array goes out as the error's details.
    if (!('methodKey' in proof)) {
      return fail(c, 422, 'VALIDATION_ERROR', 'Some details of the proof are missing.', proof);
    }
    // Stored only after every check has passed, so a rejected form leaves the basket pending and
    // the user can send it again.
    basket.proof = proof;
    basket.status = 'in_review';
    return c.json(manualRecord(basket));
  });

  app.post('/:basket/confirm', async (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    const body = await readBody(c);
    // The null check is needed because typeof null is "object". Missing params become an empty
    // object, which then fails the comparison below instead of throwing.
    const params = typeof body.params === 'object' && body.params !== null ? body.params : {};
    const { basket: id, sig, result } = params as Record<string, unknown>;
    // Both the basket's id and its secret must match before the reported result is looked at.
    if (id !== basket.id || sig !== basket.secret) {
      return fail(c, 422, 'PAYMENT_NOT_VERIFIED', 'The payment return could not be verified.');
    }
    // A basket that is already settled keeps its status, so a repeated return just reports it. One
    // with keepPending set stays pending whatever the result says.
    if (basket.status === 'pending' && !basket.keepPending) {
      // Any result other than exactly "success", including a missing one, counts as declined.
      if (result === 'success') completeBasket(state, basket);
      else failBasket(basket, declined);
    }
    return c.json({ basket_id: basket.id, status: basket.status });
  });

  app.get('/:basket/status', (c) => {
    const caller = requireUser(c, state);
    if (caller instanceof Response) return caller;
    const basket = basketOf(state, caller.user, c.req.param('basket'));
    if (!basket) return fail(c, 404, 'NOT_FOUND', 'No such order.');
    return c.json({
      basket_id: basket.id,
      status: basket.status,
      ...(basket.failureReason !== undefined && { failure_reason: basket.failureReason }),
    });
  });

  return app;
}
