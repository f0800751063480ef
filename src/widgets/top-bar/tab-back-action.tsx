import { Appbar } from 'react-native-paper';

import { nav, useShellPlace } from '../../core/navigation';
import { topBarTexts } from './top-bar-texts';

/**
 * Back at the start of a tab page's bar while the page is opened above another screen, back to
 * that screen; nothing while the tab is shown in the shell itself, which has nothing below.
 */
export function TabBackAction() {
  if (useShellPlace() !== 'above') return null;
  return <Appbar.BackAction onPress={() => nav.pop()} accessibilityLabel={topBarTexts.back} />;
}
