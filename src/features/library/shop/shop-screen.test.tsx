/**
 * @jest-environment node
 */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openExternally } from '../../../platform/links';
import { fileTestBackend } from '../../../test-support/dev-backend';
import { loopbackTimers, passTime } from '../../../test-support/loopback-timers';
import { renderApp } from '../../../test-support/render-app';
import { signIn } from '../../../test-support/test-session';
import { buyWithPromo } from '../../membership';
import { ShopScreen } from './shop-screen';

jest.mock('../../../platform/links', () => ({
  openExternally: jest.fn(async () => true),
  openDefault: jest.fn(async () => true),
}));
// The buy sheet and the checkout have their own tests; here a purchase completes or not.
jest.mock('../../membership', () => ({
  ...jest.requireActual('../../membership'),
  buyWithPromo: jest.fn(),
}));

/**
 * The request counts checked below, such as two loads of "/products" after a purchase, hold only
 * when this shared backend's record starts empty for each test.
 */
const backend = fileTestBackend();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: openExternally goes on resolving to
  // true, and a buyWithPromo result set in one test would carry into the next. Each test that
  // reaches the checkout therefore sets its own result.
  jest.clearAllMocks();
});
loopbackTimers();

/**
 * Signs in before rendering, so the list's first load is already made under the chosen account.
 */
async function openShop(as: 'guest' | 'free' | 'pro') {
  await signIn(backend, as);
  renderApp(<ShopScreen />, { navigator: {} });
  // Waits for one known title, since the card helper looks synchronously and would throw while the
  // list is still loading.
  await screen.findByText('CSS Past Papers 2015–2024 (Solved)');
}

/** The card of a product, by its title. */
const card = (title: string) =>
  screen.getAllByTestId('product-card').find((c) => within(c).queryByText(title) !== null)!;

test('five products in three rows, the last with one card; kinds and prices', async () => {
  await openShop('free');
  // Two cards to a row: five products fill two rows and leave one card for the third.
  expect(screen.getAllByTestId('product-row')).toHaveLength(3);
  expect(screen.getAllByTestId('product-card')).toHaveLength(5);
  expect(
    within(screen.getAllByTestId('product-row')[2]).getAllByTestId('product-card'),
  ).toHaveLength(1);
  expect(within(card('Essay Writing Masterclass')).getByText('Ebook')).toBeOnTheScreen();
  expect(within(card('Current Affairs Digest')).getByText('Product')).toBeOnTheScreen();
  expect(
    within(card('CSS Past Papers 2015–2024 (Solved)')).getByText('Rs 1,200'),
  ).toBeOnTheScreen();
  expect(
    within(card('Precis and Composition Workbook')).getByTestId('product-placeholder'),
  ).toBeOnTheScreen();
});

test('a guest sees the account lock on "My library" and is asked for an account on buying', async () => {
  await openShop('guest');
  fireEvent.press(within(card('Essay Writing Masterclass')).getByLabelText('Buy'));
  await passTime(400);
  expect(screen.getByText('Unlock with a free account')).toBeOnTheScreen();
  // The account question stops the purchase before the checkout is reached, so nothing has to be
  // undone when the guest declines.
  expect(buyWithPromo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Not now'));
  await passTime(400);

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'My library' })));
  expect(screen.getByText('Create account')).toBeOnTheScreen();
  // The lock stands in place of the list, so no request for owned products goes out that the
  // server would have to refuse.
  expect(backend.requests('/products/mine')).toHaveLength(0);
});

test('a completed purchase loads the list again and the card shows "Owned" with the download button', async () => {
  await openShop('free');
  // The backend's answer is swapped before onEnded is called and true is returned, so a reload
  // started by either signal finds the product owned. The other way round, the reload could still
  // read the old list.
  jest.mocked(buyWithPromo).mockImplementation(async (_item, options) => {
    backend.answer({
      method: 'GET',
      path: '/products',
      body: [
        {
          id: 4,
          title: 'Precis and Composition Workbook',
          kind: 'pdf',
          price_pkr: 650,
          owned: true,
        },
      ],
    });
    options?.onEnded?.();
    return true;
  });
  fireEvent.press(within(card('Precis and Composition Workbook')).getByLabelText('Buy'));
  // The word comes from the changed answer, so finding it means the second load has been drawn and
  // not only that the purchase ended.
  await screen.findByText('Owned');
  // The product's id 4 goes into the path as part of the address and into refId as text. The two
  // callbacks are matched by type alone, because the test has no hold on the functions the screen
  // passes.
  expect(buyWithPromo).toHaveBeenCalledWith(
    {
      path: '/products/4/buy',
      pricePkr: 650,
      purpose: 'product',
      refId: '4',
      title: 'Precis and Composition Workbook',
    },
    { mounted: expect.any(Function), onEnded: expect.any(Function) },
  );
  expect(
    within(card('Precis and Composition Workbook')).getByLabelText('Download'),
  ).toBeOnTheScreen();
  // One load on opening and one after the purchase; a third would mean the end of a purchase is
  // handled twice.
  expect(backend.requests('/products')).toHaveLength(2);
});

test('a purchase that did not complete leaves the list as it was', async () => {
  await openShop('free');
  jest.mocked(buyWithPromo).mockResolvedValue(false);
  fireEvent.press(within(card('Precis and Composition Workbook')).getByLabelText('Buy'));
  await waitFor(() => expect(buyWithPromo).toHaveBeenCalled());
  // Gives an unwanted reload time to reach the backend. Without this wait the count below would be
  // taken too early to notice one.
  await passTime(50);
  expect(backend.requests('/products')).toHaveLength(1);
});

test('the details sheet buys for the price; an owned product downloads, in the list and in "My library"', async () => {
  await openShop('pro');
  jest.mocked(buyWithPromo).mockResolvedValue(false);
  fireEvent.press(card('CSS Past Papers 2015–2024 (Solved)'));
  await passTime(400);
  // Queries are kept inside the sheet from here, because the cards of the list are still rendered
  // and show texts of the same product.
  const sheet = screen.getByTestId('product-sheet');
  expect(within(sheet).getByText(/Ten years of CSS/)).toBeOnTheScreen();
  fireEvent.press(within(sheet).getByText('Buy for Rs 1,200'));
  await passTime(400);
  await waitFor(() => expect(buyWithPromo).toHaveBeenCalledTimes(1));

  // This account owns the masterclass, so its card carries "Download" where the guest's card
  // carried "Buy".
  fireEvent.press(within(card('Essay Writing Masterclass')).getByLabelText('Download'));
  await waitFor(() =>
    expect(openExternally).toHaveBeenCalledWith(`${backend.url}/files/products/guide.pdf`),
  );

  // The awaited act lets the state changes that follow the tab press settle before the request is
  // looked for.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'My library' })));
  await waitFor(() => expect(backend.requests('/products/mine')).toHaveLength(1));
  // The list for sale stays drawn beside it: five cards there, one here.
  await waitFor(() =>
    expect(screen.getAllByTestId('product-card', { includeHiddenElements: true })).toHaveLength(6),
  );
});
