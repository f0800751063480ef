import { StyleSheet, Text, View } from 'react-native';

import type { ScriptWebPage } from './script-web-page';

export { ScriptWebPage } from './script-web-page';

/** Said where a browser page would have to script another site's page, which it cannot. */
export const scriptWebViewNotice = 'This page opens in the Zelnora Android app.';

/**
 * A browser has no web view that a page can script for another site (a frame of another origin
 * is closed to it), so the browser build says where the page works instead.
 */
export function ScriptWebView(_props: { page: ScriptWebPage }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{scriptWebViewNotice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
