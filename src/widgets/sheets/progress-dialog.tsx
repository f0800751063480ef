import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { showOverlay } from './overlay-store';

interface ProgressDialogProps {
  title: string;
  line: string | undefined;
}

function ProgressDialog({ title, line }: ProgressDialogProps) {
  const theme = useAppTheme();
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Content>
        <View style={styles.row} accessibilityLiveRegion="polite">
          <ActivityIndicator size={26} style={styles.spinner} />
          <View style={styles.column}>
            <Text variant="bodyLarge" style={styles.title}>
              {title}
            </Text>
            {line ? (
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.line, { color: theme.colors.onSurfaceVariant }]}
              >
                {line}
              </Text>
            ) : null}
          </View>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

/** A busy dialog, as seen by the work it waits for. */
export interface ProgressDialogHandle {
  /** Shows a line of progress under the title; undefined takes it away. */
  setLine(line: string | undefined): void;
  close(): void;
}

/**
 * Shows a dialog with a spinner and the title that neither back nor a tap outside closes, for
 * work the user must wait for (a file being prepared). Only `close` ends it; a redirect that
 * replaces the screens closes it too.
 */
export function showProgressDialog(title: string): ProgressDialogHandle {
  let line: string | undefined;
  const handle = showOverlay<void>('dialog', () => <ProgressDialog title={title} line={line} />, {
    dismissible: false,
  });
  return {
    setLine(next) {
      if (next === line) return;
      line = next;
      handle.update(<ProgressDialog title={title} line={line} />);
    },
    close: () => handle.close(),
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 26, height: 26 },
  column: { flexShrink: 1, marginLeft: 18, alignItems: 'flex-start' },
  title: { fontWeight: '600' },
  line: { marginTop: 4, fontSize: 12.5 },
});
