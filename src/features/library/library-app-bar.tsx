import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { nav, useShellPlace } from '../../core/navigation';
import { useAppTheme } from '../../core/theme';

export const backLabel = 'Back';

export interface LibraryAppBarProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/**
 * The plain top bar of the jobs and shop screens: Back when there is a page below (for the shop
 * tab, only when it is opened above another screen), a title, actions.
 */
export function LibraryAppBar({ title, actions }: LibraryAppBarProps) {
  const theme = useAppTheme();
  const place = useShellPlace();
  const back = place === undefined ? nav.canPop() : place === 'above';
  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.pageBackground }} mode="small">
      {back ? <Appbar.BackAction onPress={() => nav.pop()} accessibilityLabel={backLabel} /> : null}
      <Appbar.Content title={title} titleStyle={{ fontWeight: '800' }} />
      {actions}
    </Appbar.Header>
  );
}
