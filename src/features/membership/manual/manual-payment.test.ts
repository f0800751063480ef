/*
 * Runs ManualPayment against a scripted backend and checks what its snapshot shows, which stops it
 * reports and which calls reach the api. Each test builds the answers with fakeApi, hands that api
 * to payment, then drives load, the form methods or submit as a screen would. Answers are used up
 * in order, so the order of calls in a test must match the order of its lists. The recorded keys
 * show whether a repeated write is the same write to the backend.
 */
import { ApiException } from '../../../core/api-exception';
import type { JsonMap } from '../../../core/json';
import type { MultipartForm } from '../../../core/multipart-form';
import type { MembershipApi } from '../membership-api';
import { ManualPayment, type ManualPaymentDeps, type ManualStop } from './manual-payment';

const request = { path: '/payments/checkout', body: { plan_id: 2 }, title: 'Basic · 30 days' };
const pending: JsonMap = { basket_id: 'B1', status: 'pending', amount_pkr: 1500 };
const offline = () => new ApiException('NO_CONNECTION', 'No internet connection.');

/** A backend of fixed answers: each call takes the next answer of its list (an error throws). */
function fakeApi(answers: { purchase?: unknown[]; manual?: unknown[]; proof?: unknown[] }) {
  // Purchase and proof record the idempotency key they were sent with, while manual records the
  // order id it was asked for.
  const calls = { purchase: [] as string[], manual: [] as string[], proof: [] as string[] };
  const next = async (list: unknown[] | undefined): Promise<JsonMap> => {
    // The shift empties the caller's list as it goes. A call beyond the list gets undefined
    // instead of a clear failure, so tests check the call counts as well.
    const answer = list?.shift();
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (answer instanceof Error) throw answer;
    return answer as JsonMap;
  };
  const api = {
    purchase: (_path: string, _body: unknown, key: string) => {
      calls.purchase.push(key);
      return next(answers.purchase);
    },
    manual: (basketId: string) => {
      calls.manual.push(basketId);
      return next(answers.manual);
    },
    sendProof: (_basketId: string, _form: MultipartForm, key: string) => {
      calls.proof.push(key);
      return next(answers.proof);
    },
  } as unknown as MembershipApi;
  return { api, calls };
}

function payment(api: MembershipApi, deps: Partial<ManualPaymentDeps> = {}) {
  const stops: ManualStop[] = [];
  const refreshMe = jest.fn();
  // The overrides are spread last, so an explicit undefined, such as a request of undefined,
  // replaces the default. Passing a basket turns the payment into one opened by its id, even
  // though the request is still there.
  const run = new ManualPayment({
    request,
    api,
    onStop: (stop) => stops.push(stop),
    memberName: () => 'Fatima Free',
    refreshMe,
    upload: async (shot) => ({ uri: shot.uri, name: shot.name, type: shot.type }),
    ...deps,
  });
  return { run, stops, refreshMe };
}

test('from the checkout: a lost answer is not known yet, and the repeat carries the same key', async () => {
  const { api, calls } = fakeApi({
    purchase: [offline(), { basket_id: 'B1', status: 'pending' }],
    manual: [pending],
  });
  const { run } = payment(api);
  await run.load();
  expect(run.snapshot().lost).toBe(true);
  expect(run.snapshot().record).toBeUndefined();
  // No order id was stored by the failed purchase, so this load goes through the purchase again
  // before it reads B1.
  await run.load();
  expect(run.snapshot()).toMatchObject({ lost: false, record: pending });
  expect(calls.purchase).toHaveLength(2);
  expect(calls.purchase[1]).toBe(calls.purchase[0]);
  expect(calls.manual).toEqual(['B1']);
  expect(run.snapshot().form.name).toBe('Fatima Free');
});

test('a promo code that covers the price: covered and paid, with no order to read', async () => {
  const { api, calls } = fakeApi({ purchase: [{ status: 'paid' }] });
  const { run } = payment(api);
  await run.load();
  expect(run.snapshot().covered).toBe(true);
  expect(run.paid).toBe(true);
  // A paid answer to the purchase ends load before the read, so the missing basket_id does no
  // harm.
  expect(calls.manual).toHaveLength(0);
});

test.each<[string, Partial<ManualPaymentDeps>, unknown[]]>([
  ['no request', { request: undefined }, []],
  ['an empty order id', { request: undefined, basket: '' }, []],
])('%s: the error view says the order could not be found', async (_name, deps, purchase) => {
  // The two cases fail by different ways: without a request there is nothing to purchase, while an
  // empty id counts as opened by id, skips the purchase and is refused before the read.
  const { api, calls } = fakeApi({ purchase });
  const { run, stops } = payment(api, deps);
  await expect(run.load()).rejects.toThrow(/This order could not be found/);
  expect(stops).toEqual([]);
  expect(calls.manual).toHaveLength(0);
});

test.each<[string, unknown, ManualStop['kind']]>([
  [
    'a changed price',
    new ApiException('PRICE_CHANGED', 'Changed.', 409, { amount_pkr: 1800 }),
    'priceChanged',
  ],
  ['any other refusal', new ApiException('CONFLICT', 'Not now.', 409), 'error'],
  ['an order made without its id', { status: 'pending' }, 'error'],
])(
  'a first opening from the checkout that fails with %s stops the screen',
  async (_n, error, kind) => {
    const { api } = fakeApi({ purchase: [error] });
    const { run, stops } = payment(api);
    // This load resolves although it failed: the failure goes to onStop instead of being thrown,
    // so only one of the two reports it.
    await run.load();
    expect(stops.map((stop) => stop.kind)).toEqual([kind]);
  },
);

test('a read that fails once the order was shown goes to the error view', async () => {
  const failure = new ApiException('ERROR', 'Server fault.', 500);
  const { api } = fakeApi({ manual: [pending, failure] });
  const { run, stops } = payment(api, { basket: 'B1' });
  await run.load();
  await expect(run.load()).rejects.toBe(failure);
  expect(stops).toEqual([]);
  // The record is replaced only after a successful read, so the failed one leaves the earlier
  // order in place.
  expect(run.snapshot().record).toBe(pending);
});

test('an order opened by its id and read as paid reloads the user record once', async () => {
  const paid = { ...pending, status: 'paid' };
  // Both reads say paid, so a single refreshMe call proves that the payment remembers having
  // asked.
  const { api } = fakeApi({ manual: [paid, paid] });
  const { run, refreshMe } = payment(api, { basket: 'B1' });
  await run.load();
  await run.load();
  expect(run.paid).toBe(true);
  expect(refreshMe).toHaveBeenCalledTimes(1);
});

// A size equal to the limit is taken and one byte more is refused: 1001 against 1000 fails. A
// limit of 'big' is not a number, so the default of 4,194,304 applies.
test.each([
  ['at the default limit', undefined, 4_194_304, true],
  ['past the default limit', undefined, 4_194_305, false],
  ['past the order’s own limit', 1000, 1001, false],
  ['with a limit that is not a number', 'big', 4_194_304, true],
])('a picture %s', async (_name, limit, size, taken) => {
  const { api } = fakeApi({ manual: [{ ...pending, max_image_bytes: limit }] });
  const { run } = payment(api, { basket: 'B1' });
  // The order must be read first, since its max_image_bytes is looked up in the record when the
  // picture is taken.
  await run.load();
  expect(run.takeShot({ uri: 'file:///a.jpg', name: '', type: 'image/jpeg', size })).toBe(taken);
  expect(run.snapshot().form.shot?.name).toBe(taken ? 'screenshot.jpg' : undefined);
});

/** An order read, and its proof form filled in. */
async function filled(proof: unknown[]) {
  const { api, calls } = fakeApi({ manual: [pending], proof });
  const { run } = payment(api, { basket: 'B1' });
  await run.load();
  run.choose('other');
  run.edit('detail', 'SadaPay');
  // Changing from other to bank resets the detail typed just before. The fields edited after this
  // line are kept.
  run.choose('bank');
  run.edit('number', '03001110001');
  run.edit('txnRef', 'TID123456');
  // The confirmation box is left unticked, so a submit straight after this is held back.
  run.takeShot({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 });
  return { run, calls };
}

test('another way of paying clears what was typed about the last one', async () => {
  const { run } = await filled([]);
  expect(run.snapshot().form).toMatchObject({ method: 'bank', detail: '' });
});

test('the proof waits for the tick; a failure reads as its text and the repeat keeps the key', async () => {
  const review = { ...pending, status: 'in_review' };
  const { run, calls } = await filled([offline(), review]);
  await run.submit();
  expect(run.snapshot().formError).toBe('Tick the box to confirm you have sent the money.');
  expect(calls.proof).toHaveLength(0);

  run.toggleConfirmed();
  await run.submit();
  expect(run.snapshot()).toMatchObject({ formError: 'No internet connection.', sending: false });
  // Nothing in the form changed since the failure, so the same order, fields and picture are sent
  // and the key stays the same.
  await run.submit();
  expect(run.snapshot()).toMatchObject({ record: review, formError: undefined, sending: false });
  expect(calls.proof).toHaveLength(2);
  expect(calls.proof[1]).toBe(calls.proof[0]);
});

test('answers after the screen closed change nothing', async () => {
  const { api } = fakeApi({ manual: [pending] });
  const { run } = payment(api, { basket: 'B1' });
  const heard = jest.fn();
  run.subscribe(heard);
  // Not awaited, so that dispose runs while the read is still pending. Awaiting here would store
  // the record before the screen closes.
  const loading = run.load();
  run.dispose();
  await loading;
  expect(run.snapshot().record).toBeUndefined();
  expect(heard).not.toHaveBeenCalled();
});
