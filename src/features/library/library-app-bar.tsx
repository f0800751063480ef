import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { nav } from '../../core/navigation';
import { useAppTheme } from '../../core/theme';

export const backLabel = 'Back';

export interface LibraryAppBarProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The plain top bar of the jobs and shop screens: Back when there is a page below, a title, actions. */
export function LibraryAppBar({ title, actions }: LibraryAppBarProps) {
  const theme = useAppTheme();
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.pageBackground }} mode="small">
      {nav.canPop() ? (
        <Appbar.BackAction onPress={() => nav.pop()} accessibilityLabel={backLabel} />
      ) : null}
      <Appbar.Content title={title} titleStyle={{ fontWeight: '800' }} />
      {actions}
    </Appbar.Header>
  );
}
