import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, navigationTheme } from './core/theme';
import { useSession } from './core/use-session';
import { GestureRoot } from './platform/gesture-root';
import { buildRouter, RouterView } from './router';
import { AppErrorBoundary, ThemeStatusBar } from './widgets/screen';
import { OverlayHost } from './widgets/sheets';

/**
 * The root view: the whole interface bound to the session. It follows the session's theme
 * mode; the router is built once, when the view is first made, and outlives every change.
 */
export function ZelnoraApp() {
  const [router] = useState(() => buildRouter());
  const dark = useSession().themeMode === 'dark';
  const theme = useMemo(() => (dark ? AppTheme.dark : AppTheme.light), [dark]);
  const navTheme = useMemo(() => navigationTheme(dark), [dark]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme}>
          <ThemeStatusBar />
          <AppErrorBoundary>
            <RouterView router={router} theme={navTheme} />
            <OverlayHost />
          </AppErrorBoundary>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
