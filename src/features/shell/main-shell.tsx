import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, Text } from 'react-native-paper';

import { glyphOf } from '../../core/icons';
import { nav } from '../../core/navigation';
import { tr } from '../../core/texts';
import { useAppTheme } from '../../core/theme';
import { useSession } from '../../core/use-session';
import { setSnackInset } from '../../widgets/sheets';
import type { AppFeature } from '../feature';
import { tabFeatures } from '../registry';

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

/** Whether the screen is the one on top; outside a navigator (a lone render) it is. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const focus = navigation.addListener('focus', listener);
      const blur = navigation.addListener('blur', listener);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** The current tab's page above the bottom bar of the enabled tab features. */
export function MainShell({ location, page }: MainShellProps) {
  useSession();
  const theme = useAppTheme();
  const focused = useOnTop();
  const [barHeight, setBarHeight] = useState(0);
  // Messages float above the tab bar while the shell is on top, and sit at the bottom otherwise.
  useEffect(() => {
    setSnackInset(focused ? barHeight : 0);
    return () => setSnackInset(0);
  }, [focused, barHeight]);
  const tabs = tabFeatures();
  const crowded = tabs.length > roomyTabs;
  const routes = tabs.map((tab) => ({
    key: tab.id,
    title: tr(tab.titleKey),
    accessibilityLabel: tr(tab.titleKey),
  }));
  const byId = new Map(tabs.map((tab) => [tab.id, tab]));

  return (
    <View style={styles.shell}>
      <View style={styles.page}>{page}</View>
      <View testID="tab-bar" onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <BottomNavigation.Bar
          navigationState={{ index: selectedTab(tabs, location), routes }}
          shifting={false}
          labelMaxFontSizeMultiplier={1}
          style={styles.bar}
          onTabPress={({ route }) => {
            const tab = byId.get(route.key);
            if (tab) nav.go(tab.path);
          }}
          renderIcon={({ route, color }) => {
            const tab = byId.get(route.key);
            return tab ? <MaterialIcons name={glyphOf(tab.icon)} size={24} color={color} /> : null;
          }}
          renderLabel={
            crowded
              ? ({ route, color }) => (
                  <Text
                    maxFontSizeMultiplier={1}
                    numberOfLines={1}
                    style={[theme.fonts.labelMedium, styles.crowdedLabel, { color }]}
                  >
                    {route.title}
                  </Text>
                )
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
  bar: { boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.06)' },
  crowdedLabel: { fontSize: 11, letterSpacing: -0.2, textAlign: 'center' },
});
