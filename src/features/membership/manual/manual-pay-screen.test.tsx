/*
 * Runs the manual payment screen and the payment history against a test backend that records
 * requests and can be told to answer differently or drop an answer. Pictures and uploads are
 * mocked, while orders, proofs and approvals go through the backend's own state. Most checks
 * therefore look at two sides: the text on the screen, and how many requests of a kind were sent.
 * Helpers open the screen as the free member, fill the form and find the order's id; the tick box
 * is left to each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../core/api';
import { MultipartForm, type FormFile } from '../../../core/multipart-form';
import { Session } from '../../../core/session';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { renderApp } from '../../../test-support/render-app';
import { pressButton } from '../../../test-support/screen-actions';
import { signIn } from '../../../test-support/test-session';
import { ManualPayScreen, type ManualPayScreenProps } from './manual-pay-screen';
import { MyPaymentsScreen } from './my-payments-screen';

// The help area is replaced because the screen only needs its button, message and chat opener to
// exist here; nothing in these tests looks inside them.
jest.mock('../../help', () => ({
  HelpButton: () => null,
  adminMessage: () => 'hello',
  openWhatsApp: jest.fn(),
}));

/**
 * The picker mock reads this at the moment of the call, so a test can change the picture after the
 * mock is set up. Jest moves `jest.mock` calls to the top of the file and lets their factories
 * refer to outer variables only if the name starts with `mock`.
 */
let mockPicked: { uri: string; name: string; type: string; size: number } | undefined;
jest.mock('../../../platform/image-picker', () => ({ pickImage: async () => mockPicked }));
// The uploaded blob has 64 bytes whatever `size` the picked picture claims. The size limit is
// checked on the picked picture, so the limit tests need no large data.
jest.mock('../../../platform/upload-file', () => ({
  uploadFile: async (file: { name: string; type: string }): Promise<FormFile> => ({
    name: file.name,
    type: file.type,
    blob: new Blob([new Uint8Array(64)], { type: file.type }),
  }),
}));

const backend = fileTestBackend();
// Set anew before each test, because the size tests replace the picture with a larger one.
beforeEach(() => {
  mockPicked = { uri: 'file:///shots/pay.jpg', name: 'pay.jpg', type: 'image/jpeg', size: 2000 };
});

const basic = { path: '/payments/checkout', body: { plan_id: 2 }, title: 'Basic · 30 days' };
/**
 * Counts writes alone: the same path may also be read with GET, as the proof path is.
 */
const posts = (path: string) => backend.requests(path).filter((r) => r.method === 'POST');

/** Signs in the free sample member and opens the screen, by default from the checkout. */
async function openScreen(props: ManualPayScreenProps = { request: basic }) {
  await signIn(backend, 'free');
  return renderApp(<ManualPayScreen {...props} />, { navigator: {} });
}

/**
 * Fills all but the sender's name, which the screen has already taken from the signed-in member,
 * and the tick box. The bank name field exists only after "Bank transfer" is chosen, so that press
 * must come first.
 */
async function fillForm() {
  await pressButton('Bank transfer');
  // The spaces around this text and the transaction id are deliberate: the summary later shows
  // `HBL` and `TID123456`, which proves that the form trims before sending.
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('Bank name (optional)'), ' HBL '),
  );
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('Account number'), '03001110001'),
  );
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('Transaction ID (TID)'), ' TID123456 '),
  );
  await pressButton('Add the payment screenshot');
}

test('from the checkout: one order, the form, the proof, review, and the approval on Refresh', async () => {
  const { navigator } = await openScreen();
  expect(await screen.findByText('Send exactly Rs 1,500 to')).toBeTruthy();
  expect(screen.getByLabelText('Account name').props.value).toBe('Fatima Free');
  // With the form still empty the message names four missing things. The sender's name is not
  // among them, since it was filled in on loading.
  await pressButton('Confirm payment');
  expect(
    screen.getByText(
      'Please add the account you paid from, the account number, the transaction ID, the screenshot.',
    ),
  ).toBeTruthy();
  await fillForm();
  await pressButton('Confirm payment');
  expect(screen.getByText('Tick the box to confirm you have sent the money.')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByText('I have sent Rs 1,500 to the account above')),
  );
  await pressButton('Confirm payment');
  expect(await screen.findByText('Verifying your payment')).toBeTruthy();
  expect(screen.getByText('HBL')).toBeTruthy();
  expect(screen.getByText('TID123456')).toBeTruthy();
  expect(posts('/payments/checkout')).toHaveLength(1);
  const basketId = await manualBasketId();
  // The approval happens in the backend alone, so the screen still shows the review until Refresh
  // reads the order again.
  await act(async () => {
    await fetchDev(`/__dev/payments/${basketId}/approve`);
  });
  await pressButton('Refresh');
  expect(await screen.findByText('Payment approved')).toBeTruthy();
  // Still one order after the refresh: a reload reads the known id and does not go through the
  // purchase again.
  expect(posts('/payments/checkout')).toHaveLength(1);
  await pressButton('Done');
  expect(navigator!.pop).toHaveBeenCalledWith(true);
});

/** The id of the order the screen loaded. */
async function manualBasketId(): Promise<string> {
  // The screen's first GET of an order's manual record carries the id in its path.
  const loaded = backend
    .requests()
    .find((r) => /\/payments\/[^/]+\/manual$/.test(r.path) && r.method === 'GET');
  // The id is the fifth piece, which holds when two segments stand before `payments`:
  // `/a/b/payments/17/manual` splits into an empty text, `a`, `b`, `payments` and `17`. If nothing
  // was loaded, the answer is an empty text.
  return loaded?.path.split('/')[4] ?? '';
}

/** A development control request, straight to the backend's own state. */
async function fetchDev(path: string): Promise<void> {
  const { default: axios } = await import('axios');
  await axios.post(
    `${backend.url}${path}`,
    {},
    { headers: { 'content-type': 'application/json' } },
  );
}

// The purchase itself answers "paid" here, so the screen must stop before asking for a record.
// Even the header's Close then reports true, because the order counts as paid.
test('a promo code that covers the price: Done!, and no order to load', async () => {
  const { navigator } = await openScreen({
    request: { ...basic, body: { plan_id: 3, promo_code: 'PROFREE' } },
  });
  expect(await screen.findByText('Done!')).toBeTruthy();
  expect(backend.requests().some((r) => r.path.endsWith('/manual'))).toBe(false);
  await pressButton('Close');
  expect(navigator!.pop).toHaveBeenCalledWith(true);
});

test.each([
  ['at the limit, kept', 4_194_304, false],
  ['one byte more, refused', 4_194_305, true],
])('a picture %s', async (_name, size, refused) => {
  mockPicked = { ...mockPicked!, size };
  await openScreen();
  await screen.findByText('Send exactly Rs 1,500 to');
  await pressButton('Add the payment screenshot');
  const message = 'This picture is too large. Take a normal screenshot and try again.';
  // "Change" is the box's label only while it holds a picture, so finding it proves the picture
  // was kept.
  if (refused) expect(await screen.findByText(message)).toBeTruthy();
  else await waitFor(() => expect(screen.getByLabelText('Change')).toBeTruthy());
});

test('without a request or with an empty order id, nothing is sent and an error shows', async () => {
  const view = await openScreen({});
  expect(await screen.findByText(/This order could not be found/)).toBeTruthy();
  // Unmounted first, so that the second search cannot be satisfied by the text of the first
  // screen.
  view.unmount();
  renderApp(<ManualPayScreen basket="" />, { navigator: {} });
  expect(await screen.findByText(/This order could not be found/)).toBeTruthy();
  expect(posts('/payments/checkout')).toHaveLength(0);
});

test('the history shows the manual row and reloads after its screen closes', async () => {
  const { navigator } = await openScreen();
  await screen.findByText('Send exactly Rs 1,500 to');
  await pressButton('Close');
  // The order exists but is unpaid, so closing answers false.
  expect(navigator!.pop).toHaveBeenCalledWith(false);
  screen.unmount();
  const list = renderApp(<MyPaymentsScreen />, { navigator: {} });
  expect(await screen.findByText('Proof not sent')).toBeTruthy();
  expect(screen.getByText('Manual')).toBeTruthy();
  // The count is taken after the list has loaded and before the tap, so a higher number can only
  // come from the reload that follows the closed screen.
  const before = backend.requests('/payments/mine').length;
  await act(async () => fireEvent.press(screen.getByText(/^Rs 1,500 · Basic/)));
  expect(list.navigator!.push).toHaveBeenCalledWith(
    expect.stringMatching(/^\/payments\/manual\//),
    undefined,
  );
  await waitFor(() => expect(backend.requests('/payments/mine').length).toBeGreaterThan(before));
});

/** A manual order of Basic made by the free member, outside the screen; answers its id. */
async function manualOrder(): Promise<string> {
  await signIn(backend, 'free');
  const answer = (await Api.I.post('/payments/checkout', {
    body: { plan_id: 2, method: 'manual' },
  })) as { basket_id: string };
  return answer.basket_id;
}

// Each of these fails the screen's test for a finite number of at least 1. The text matters most:
// `size > 'big'` is false in JavaScript, so using it directly would let a picture of any size
// through.
test.each([
  ['a text', 'big'],
  ['zero', 0],
  ['a negative number', -5],
  ['nothing', null],
])('a size limit that is %s: the default limit holds', async (_name, limit) => {
  const basket = await manualOrder();
  const record = await Api.I.getMap(`/payments/${basket}/manual`);
  // The real record is kept and one field replaced, so the screen still finds a complete pending
  // order.
  backend.answer({
    method: 'GET',
    path: `/payments/${basket}/manual`,
    body: { ...record, max_image_bytes: limit },
  });
  mockPicked = { ...mockPicked!, size: 4_194_305 };
  renderApp(<ManualPayScreen basket={basket} />, { navigator: {} });
  await screen.findByText('Send exactly Rs 1,500 to');
  await pressButton('Add the payment screenshot');
  expect(
    await screen.findByText('This picture is too large. Take a normal screenshot and try again.'),
  ).toBeTruthy();
});

// The proof is sent through the API and approved before the screen opens, so the first record it
// reads is already paid while the session still says `free`. That difference makes the reload
// visible.
test('an order approved later, read from "My payments": the user record is reloaded once', async () => {
  const basket = await manualOrder();
  await Api.I.post(`/payments/${basket}/manual`, {
    body: new MultipartForm(
      [
        ['method', 'easypaisa'],
        ['sender_name', 'Fatima Free'],
        ['sender_number', '03001110001'],
        ['txn_ref', 'TID123456'],
      ],
      [
        'screenshot',
        {
          name: 'pay.jpg',
          type: 'image/jpeg',
          blob: new Blob([new Uint8Array(64)], { type: 'image/jpeg' }),
        },
      ],
    ),
  });
  await fetchDev(`/__dev/payments/${basket}/approve`);
  expect(Session.I.me?.tier).toBe('free');
  const before = backend.requests('/users/me').length;
  renderApp(<ManualPayScreen basket={basket} />, { navigator: {} });
  expect(await screen.findByText('Payment approved')).toBeTruthy();
  await waitFor(() => expect(Session.I.me?.tier).toBe('basic'));
  // Refresh reads a paid record a second time; the count below must still be 1.
  await pressButton('Refresh');
  expect(await screen.findByText('Payment approved')).toBeTruthy();
  expect(backend.requests('/users/me').length - before).toBe(1);
});

test('an order whose answer was lost: not known yet, and "Try again" finds the same order', async () => {
  backend.answer({ method: 'POST', path: '/payments/checkout', drop: true, times: 1 });
  await openScreen({ request: { ...basic, pricePkr: 1500 } });
  expect(await screen.findByText('Result not known yet')).toBeTruthy();
  // A lost answer must not be shown as a plain connection error, because that would suggest no
  // order was made.
  expect(screen.queryByText('No internet connection.')).toBeNull();
  await pressButton('Try again');
  expect(await screen.findByText('Send exactly Rs 1,500 to')).toBeTruthy();
  const sent = posts('/payments/checkout');
  expect(sent).toHaveLength(2);
  // The repeat must carry the same purchase, including the price the member was shown, sent as
  // `expected_amount_pkr`.
  expect(sent[1].body).toEqual({ plan_id: 2, method: 'manual', expected_amount_pkr: 1500 });
  // The member's own list is the proof that two requests left a single order.
  const mine = await Api.I.getMap('/payments/mine', { query: { page: 1, size: 20 } });
  expect(mine.total).toBe(1);
});

test('a proof whose answer was lost: sent again, it is answered with the stored proof', async () => {
  await openScreen();
  expect(await screen.findByText('Send exactly Rs 1,500 to')).toBeTruthy();
  const basketId = await manualBasketId();
  const proofPath = `/payments/${basketId}/manual`;
  backend.answer({ method: 'POST', path: proofPath, drop: true, times: 1 });
  await fillForm();
  await act(async () =>
    fireEvent.press(screen.getByText('I have sent Rs 1,500 to the account above')),
  );
  await pressButton('Confirm payment');
  // Unlike a lost order, a lost proof keeps the form open with its message, so pressing Confirm
  // again sends the same fields and picture.
  expect(await screen.findByText('No internet connection.')).toBeTruthy();
  expect(posts(proofPath)).toHaveLength(1);
  await pressButton('Confirm payment');
  expect(await screen.findByText('Verifying your payment')).toBeTruthy();
  expect(screen.getByText('TID123456')).toBeTruthy();
  expect(posts(proofPath)).toHaveLength(2);
  const stored = await Api.I.getMap(proofPath);
  expect(stored.status).toBe('in_review');
});
