import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { tr } from '../../core/texts';
import { StatusColors, useAppTheme, withOpacity } from '../../core/theme';
import { genericErrorTitle } from '../async-body';
import { Icon, paperIcon, OutlinedButton } from '../common';
import { ErrorBoundary } from './error-boundary';

export const brokenViewText = 'This part of the app ran into a problem. Try again to reload it.';
export const brokenSectionText = 'This part could not be shown.';

const refreshIcon = paperIcon('refresh_rounded');

/** The whole page in place of a broken app: what happened and a way to build it again. */
export function BrokenAppView({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <View style={[styles.circle, { backgroundColor: withOpacity(StatusColors.error, 0.1) }]}>
        <Icon name="error_outline_rounded" size={36} color={StatusColors.error} />
      </View>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {genericErrorTitle}
      </Text>
      <Text variant="bodyMedium" style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {brokenViewText}
      </Text>
      <OutlinedButton icon={refreshIcon} onPress={onRetry} style={styles.retry}>
        {tr('try_again')}
      </OutlinedButton>
    </View>
  );
}

/** A small card in place of a broken part of a page, with a way to build it again. */
export function BrokenSectionCard({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
      ]}
    >
      <Icon name="error_outline_rounded" size={22} color={StatusColors.error} />
      <View style={styles.cardText}>
        <Text variant="titleSmall">{genericErrorTitle}</Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {brokenSectionText}
        </Text>
      </View>
      <Button mode="text" compact onPress={onRetry}>
        {tr('try_again')}
      </Button>
    </View>
  );
}

/** The app's outermost guard: a render error anywhere shows the broken-app page. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <BrokenAppView onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** The guard of one part of a page (a home section): the rest of the page stays. */
export function SectionErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <BrokenSectionCard onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, marginBottom: 6, textAlign: 'center' },
  text: { textAlign: 'center', lineHeight: 20 },
  retry: { marginTop: 20, minWidth: 160 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  cardText: { flex: 1 },
});
