import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { useComponentStyles } from '../../../core/theme';
import { readPath } from '../reading-paths';

export interface ReadingAppBarProps {
  /** What stands after the back arrow; nothing for a bar without title. */
  title?: ReactNode;
  /** The buttons at the end of the bar, in order. */
  actions?: ReactNode;
}

/** Back to the screen below, or to the Read tab when the page was opened on its own. */
export function leaveReading(): void {
  if (nav.canPop()) nav.pop();
  else nav.go(readPath());
}

/** The bar of the reading's pages above the shell: back, a title and actions. */
export function ReadingAppBar({ title, actions }: ReadingAppBarProps) {
  const components = useComponentStyles();
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      <Appbar.BackAction onPress={leaveReading} />
      <View style={styles.title}>{title}</View>
      {actions}
      <View style={styles.end} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  end: { width: 8 },
});
