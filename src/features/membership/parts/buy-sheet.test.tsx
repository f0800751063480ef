/*
 * Mounts the buy sheet over a hand-made API with Jest's fake clock, and pins when a promo check
 * goes out and whose answer may change the sheet. The first test follows a starting code from the
 * field to the lowered price. The second holds two checks open and settles them in reverse order,
 * so the older answer arrives last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../../core/json';
import { deferred } from '../../../test-support/deferred';
import { renderApp } from '../../../test-support/render-app';
import { BuySheet } from './buy-sheet';
import type { MembershipApi } from '../membership-api';

// Installed before each render, so the animation frame the sheet asks for waits until a test moves
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an initial code is in the field at once and checked after the first frame', async () => {
  const checkPromo = jest.fn(async () => ({ code: 'SAVE20', summary: '20% off', final_pkr: 800 }));
  const api = { checkPromo, wallet: jest.fn() } as unknown as MembershipApi;
  renderApp(
    <BuySheet
      title="Basic · 30 days"
      purpose="plan"
      refId="2"
      pricePkr={1000}
      initialCode="  SAVE20 "
      close={() => undefined}
      api={api}
    />,
  );
  expect(screen.getByLabelText('Promo code').props.value).toBe('SAVE20');
  expect(checkPromo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(50));
  // The padded "  SAVE20 " must reach the backend trimmed.
  expect(checkPromo).toHaveBeenCalledWith('SAVE20', { purpose: 'plan', refId: '2' });
  expect(screen.getByText('SAVE20 applied · 20% off')).toBeTruthy();
  expect(screen.getByText('Rs 800')).toBeTruthy();
});

test('a late answer for a code no longer in the field changes nothing', async () => {
  // Keeps each pending answer under its code, so the test decides which check finishes first.
  const answers = new Map<string, ReturnType<typeof deferred<JsonMap>>>();
  const checkPromo = jest.fn((code: string) => {
    const answer = deferred<JsonMap>();
    answers.set(code, answer);
    return answer.promise;
  });
  const api = { checkPromo, wallet: jest.fn() } as unknown as MembershipApi;
  renderApp(
    <BuySheet
      title="Basic · 30 days"
      purpose="plan"
      refId="2"
      pricePkr={1000}
      initialCode="SAVE20"
      close={() => undefined}
      api={api}
    />,
  );
  await act(async () => jest.advanceTimersByTime(50));
  // Typing and submitting need separate `act` calls: the submit handler reads `code` from the last
  // render, which must already hold HALF.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Promo code'), 'HALF'));
  await act(async () => fireEvent(screen.getByLabelText('Promo code'), 'submitEditing'));
  await act(async () =>
    answers.get('HALF')?.resolve({ code: 'HALF', summary: 'half off', final_pkr: 500 }),
  );
  expect(screen.getByText('HALF applied · half off')).toBeTruthy();
  // SAVE20 was check 1 and HALF made the counter 2, so this answer is dropped and Rs 500 stays.
  await act(async () =>
    answers.get('SAVE20')?.resolve({ code: 'SAVE20', summary: '20% off', final_pkr: 800 }),
  );
  expect(screen.queryByText('SAVE20 applied · 20% off')).toBeNull();
  expect(screen.getByText('HALF applied · half off')).toBeTruthy();
  expect(screen.getByText('Rs 500')).toBeTruthy();
});
