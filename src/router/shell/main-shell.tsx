import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nav } from '../../core/navigation';
import { tr } from '../../core/texts';
import { useSnackClearance } from '../../widgets/sheets';
import type { AppFeature } from '../../features/feature';
import { useTabFeatures } from '../../features/features-context';
import { TabBar } from './tab-bar';

export interface MainShellProps {
  /** The path of the current route, without query. */
  location: string;
  /** The page of the current tab. */
  page: ReactNode;
}

/** More tabs than this, and the labels shrink so that all of them fit. */
const roomyTabs = 5;

/** Whether `location` is `path` or a path below it; the root is below nothing but itself. */
function atOrBelow(location: string, path: string): boolean {
  return location === path || (path !== '/' && location.startsWith(`${path}/`));
}

/**
 * The tab that the location belongs to: the one at its path or above it ("/quizzes" for
 * "/quizzes/kind/daily"), else the first tab, home.
 */
export function selectedTab(tabs: readonly AppFeature[], location: string): number {
  const index = tabs.findIndex((tab) => atOrBelow(location, tab.path));
  return index < 0 ? 0 : index;
}

/** The current tab's page above the bottom bar of the enabled tab features. */
export function MainShell({ location, page }: MainShellProps) {
  // Messages float above the tab bar while the shell is on top, and sit at the bottom otherwise.
  const clearTabBar = useSnackClearance();
  const tabs = useTabFeatures();
  const items = tabs.map((tab) => ({ key: tab.id, label: tr(tab.titleKey), icon: tab.icon }));

  return (
    <View style={styles.shell}>
      <View style={styles.page}>{page}</View>
      <View testID="tab-bar" onLayout={clearTabBar}>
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
