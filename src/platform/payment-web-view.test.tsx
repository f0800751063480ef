/*
 * Renders the payment view with a small table of addresses, then calls its navigation handler
 * directly, as the native view would before each load. The handler's answer says whether the
 * address loads here, while the two mocks record what was reported as a return or sent outside.
 */
import { render, screen } from '@testing-library/react-native';

import { openExternally } from './links';
import { PaymentWebView, type WebNavigation } from './payment-web-view';

jest.mock('./links', () => ({ openExternally: jest.fn(async () => true) }));

function shown() {
  return screen.getByTestId('pay').props as {
    originWhitelist: string[];
    setSupportMultipleWindows: boolean;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
}

test('the return is stopped and told, the allowed loads, any other address opens outside', () => {
  const onReturn = jest.fn();
  const rule: Record<string, WebNavigation> = {
    'https://pay.example.com/next': 'load',
    'https://elsewhere.example/': 'outside',
    'about:blank': 'block',
  };
  render(
    <PaymentWebView
      url="https://pay.example.com/B1"
      isReturn={(address) => address.startsWith('https://api.example.com/return')}
      onReturn={onReturn}
      navigationOf={(address) => rule[address] ?? 'outside'}
      testID="pay"
    />,
  );
  const view = shown();
  expect(view.originWhitelist).not.toContain('*');
  expect(view.setSupportMultipleWindows).toBe(false);
  const go = (url: string) => view.onShouldStartLoadWithRequest({ url });
  // The table lacks this address, so navigationOf would answer 'outside'; the single outside call
  // counted below shows that isReturn is asked first and ends the matter.
  expect(go('https://api.example.com/return?sig=1')).toBe(false);
  expect(onReturn).toHaveBeenCalledWith('https://api.example.com/return?sig=1');
  expect(go('https://pay.example.com/next')).toBe(true);
  expect(go('https://elsewhere.example/')).toBe(false);
  expect(go('about:blank')).toBe(false);
  // Both 'outside' and 'block' answer false; only this count tells them apart.
  expect(openExternally).toHaveBeenCalledTimes(1);
  expect(openExternally).toHaveBeenCalledWith('https://elsewhere.example/');
});
