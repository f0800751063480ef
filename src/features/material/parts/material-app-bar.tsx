import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { placePath } from '../../../core/shared-places';
import { useComponentStyles } from '../../../core/theme';

export interface MaterialAppBarProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** Back to the screen below, or home when the page was opened on its own. */
function leave(): void {
  if (nav.canPop()) nav.pop();
  else nav.go(placePath('home'));
}

/** The top bar of the material screens: back, a title and actions. */
export function MaterialAppBar({ title, actions }: MaterialAppBarProps) {
  const components = useComponentStyles();
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      <Appbar.BackAction onPress={leave} />
      <Appbar.Content title={title} titleStyle={components.appBar.title} />
      {actions}
    </Appbar.Header>
  );
}
