import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStore } from '../core/use-store';
import type { ScriptRunner, ScriptWebPage } from './script-web-page';

export { ScriptWebPage } from './script-web-page';

/**
 * The device's web view bound to a page driven from code: scripts on, every navigation asked
 * of the owner (which refuses addresses it does not know, so nothing is handed to other apps),
 * no new windows, and after each finished load the owner may run its script.
 */
export function ScriptWebView({ page }: { page: ScriptWebPage }) {
  const shown = useStore(page, page.snapshot);
  const attach = useCallback((view: ScriptRunner | null) => page.attach(view), [page]);
  return (
    <WebView
      key={shown.revision}
      ref={attach}
      source={{ uri: shown.url }}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      onMessage={(event) => page.message(event.nativeEvent.data)}
      onLoadEnd={() => page.loaded()}
      onShouldStartLoadWithRequest={(request) => page.allows(request.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
