import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useAppTheme, useComponentStyles } from '../../core/theme';

/** One page of a tab view: its key, the title in its tab, and the page itself. */
export interface SwipeTab {
  key: string;
  title: string;
  /** Drawn the first time the page is shown, and kept while the view stays. */
  render: () => ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page shown first. */
  initialIndex?: number;
  /** Hears every change of page, by a tap on a tab or a swipe. */
  onIndexChange?: (index: number) => void;
  /** Tabs as wide as their titles in a row that scrolls, for more tabs than fit. */
  scrollable?: boolean;
  testID?: string;
}

type TabRoute = { key: string; title: string };

/**
 * Pages side by side under a row of tabs: a tap on a tab or a swipe moves between them. On the
 * device the pages are a native pager; in the browser the view pages them itself.
 */
export function SwipeTabs({
  tabs,
  initialIndex = 0,
  onIndexChange,
  scrollable = false,
  testID,
}: SwipeTabsProps) {
  const theme = useAppTheme();
  const styles = useComponentStyles().tabBar;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), tabs.length - 1));
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabs],
  );
  const shown = Math.min(index, Math.max(0, routes.length - 1));

  const change = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        labelText: route.title,
        accessibilityLabel: route.title,
        testID: `tab-${route.key}`,
        // The bar lays the selected copy of a label over the other: both are sized by the
        // bold title, so the selected one is never cut short.
        label: ({ labelText, focused }) => (
          <View>
            <Text
              numberOfLines={1}
              style={[styles.selectedLabel, layout.sizer]}
              importantForAccessibility="no"
              accessibilityElementsHidden
            >
              {labelText}
            </Text>
            <Text
              numberOfLines={1}
              style={[focused ? styles.selectedLabel : styles.label, layout.label]}
            >
              {labelText}
            </Text>
          </View>
        ),
      };
    }
    return byKey;
  }, [routes, styles]);

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<TabRoute> },
  ) => (
    <TabBar
      {...props}
      options={options}
      scrollEnabled={scrollable}
      activeColor={styles.selectedLabel.color as string}
      inactiveColor={styles.label.color as string}
      pressColor={theme.colors.primaryContainer}
      indicatorStyle={styles.indicator}
      tabStyle={scrollable ? layout.scrollingTab : undefined}
      style={[
        layout.bar,
        { backgroundColor: theme.colors.surface, borderBottomColor: styles.dividerColor },
      ]}
    />
  );

  if (routes.length === 0) return null;
  return (
    <View style={layout.fill} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={change}
        renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.render() ?? null}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  sizer: { opacity: 0 },
  label: { position: 'absolute', left: 0, right: 0, top: 0, textAlign: 'center' },
});
