import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** The scripts run in the fake web views, in order. */
export const injectedScripts: string[] = [];

/** Stands in for the device's web view in Jest: a plain view with its props, and its handle. */
export const WebView = forwardRef<{ injectJavaScript(script: string): void }, ViewProps>(
  function FakeWebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injectedScripts.push(script);
      },
    }));
    return <View testID="web-view" {...props} />;
  },
);
