import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openExternally } from './links';

/** What the view does with an address: load it, hand it to the system, or refuse it. */
export type WebNavigation = 'load' | 'outside' | 'block';

export interface PaymentWebViewProps {
  /** The payment page. */
  url: string;
  /** Whether an address is the one the page sends the user back to; it is never loaded. */
  isReturn: (address: string) => boolean;
  /** Hears of the return address; it may be told twice about one return. */
  onReturn: (address: string) => void;
  /** Where the page may go; any other address opens outside the app, or nowhere. */
  navigationOf: (address: string) => WebNavigation;
  testID?: string;
}

/**
 * The payment page of an outside payment service, with JavaScript, watched before each
 * navigation: the return address is stopped and reported, an address the page may go to loads,
 * any other web address opens in the system's browser instead of here. New windows are not
 * opened, so a link meant for one passes the same check.
 */
export function PaymentWebView({
  url,
  isReturn,
  onReturn,
  navigationOf,
  testID,
}: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isReturn(request.url)) {
          onReturn(request.url);
          return false;
        }
        const next = navigationOf(request.url);
        if (next === 'outside') void openExternally(request.url);
        return next === 'load';
      }}
      onLoadStart={(event) => {
        if (isReturn(event.nativeEvent.url)) onReturn(event.nativeEvent.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
