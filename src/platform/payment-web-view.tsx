import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PaymentWebViewProps {
  /** The payment page. */
  url: string;
  /** Whether an address is the one the page sends the user back to; it is never loaded. */
  isReturn: (address: string) => boolean;
  /** Hears of the return address; it may be told twice about one return. */
  onReturn: (address: string) => void;
  testID?: string;
}

/**
 * The payment page of an outside payment service, with JavaScript, watched for the return
 * address both before each navigation (which it stops) and when a page starts loading.
 */
export function PaymentWebView({ url, isReturn, onReturn, testID }: PaymentWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (!isReturn(request.url)) return true;
        onReturn(request.url);
        return false;
      }}
      onLoadStart={(event) => {
        if (isReturn(event.nativeEvent.url)) onReturn(event.nativeEvent.url);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
