import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nav } from '../../core/navigation';
import { tr } from '../../core/texts';
import { useSession } from '../../core/use-session';
import { useScreenFocused } from '../../widgets/screen';
import { setSnackInset } from '../../widgets/sheets';
import type { AppFeature } from '../feature';
import { tabFeatures } from '../registry';
import { TabBar } from './tab-bar';

export interface MainShellProps {
  /** The path of the current route, without query. */
  location: string;
  /** The page of the current tab. */
  page: ReactNode;
}

/** More tabs than this, and the labels shrink so that all of them fit. */
const roomyTabs = 5;

/**
 * The tab that the location belongs to: the first whose path (other than "/") begins it, else
 * the first tab, home, whose path "/" would begin every location.
 */
export function selectedTab(tabs: readonly AppFeature[], location: string): number {
  const index = tabs.findIndex((tab) => tab.path !== '/' && location.startsWith(tab.path));
  return index < 0 ? 0 : index;
}

/** The current tab's page above the bottom bar of the enabled tab features. */
export function MainShell({ location, page }: MainShellProps) {
  useSession();
  const focused = useScreenFocused();
  const [barHeight, setBarHeight] = useState(0);
  // Messages float above the tab bar while the shell is on top, and sit at the bottom otherwise.
  useEffect(() => {
    setSnackInset(focused ? barHeight : 0);
    return () => setSnackInset(0);
  }, [focused, barHeight]);
  const tabs = tabFeatures();
  const items = tabs.map((tab) => ({ key: tab.id, label: tr(tab.titleKey), icon: tab.icon }));

  return (
    <View style={styles.shell}>
      <View style={styles.page}>{page}</View>
      <View testID="tab-bar" onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <TabBar
          items={items}
          selected={selectedTab(tabs, location)}
          crowded={tabs.length > roomyTabs}
          onSelect={(index) => nav.go(tabs[index].path)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
});
