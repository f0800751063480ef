import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../core/icons';
import { useAppTheme, useComponentStyles, withOpacity } from '../../core/theme';
import { FitText, Icon } from '../../widgets/common';

export interface TabBarItem {
  key: string;
  label: string;
  icon: IconName;
}

export interface TabBarProps {
  items: readonly TabBarItem[];
  selected: number;
  /** Six labels need the smaller style and a fixed text size; one still too wide shrinks. */
  crowded: boolean;
  onSelect: (index: number) => void;
}

/** The pill behind the selected tab's icon. */
const pill = { width: 64, height: 32 };

/**
 * The bottom bar of the main shell, drawn from the theme's navigation-bar settings: the
 * selected tab's icon and label in the primary colour on a pill of the indicator colour, the
 * others in the variant text colour.
 */
export function TabBar({ items, selected, crowded, onSelect }: TabBarProps) {
  const theme = useAppTheme();
  const { navigationBar: bar } = useComponentStyles();
  const insets = useSafeAreaInsets();

  return (
    <View
      accessibilityRole="tablist"
      testID="navigation-bar"
      style={[styles.bar, bar.container, { height: undefined, paddingBottom: insets.bottom }]}
    >
      <View testID="navigation-bar-row" style={[styles.row, { height: bar.container.height }]}>
        {items.map((item, index) => {
          const active = index === selected;
          const color = active ? bar.selectedIconColor : bar.iconColor;
          const label = active ? bar.selectedLabel : bar.label;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(index)}
              android_ripple={{ color: withOpacity(theme.colors.primary, 0.12), borderless: true }}
              style={styles.tab}
              testID={`tab-${item.key}`}
            >
              <View
                testID={active ? 'tab-indicator' : undefined}
                style={[styles.pill, active ? bar.indicator : null]}
              >
                <Icon name={item.icon} size={bar.iconSize} color={color} />
              </View>
              <View style={styles.labelBox}>
                <FitText
                  minimumScale={0.75}
                  maxFontSizeMultiplier={crowded ? 1 : undefined}
                  style={[
                    theme.fonts.labelMedium,
                    styles.label,
                    label,
                    crowded ? styles.crowdedLabel : null,
                  ]}
                  testID={`tab-label-${item.key}`}
                >
                  {item.label}
                </FitText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.06)' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pill: { ...pill, alignItems: 'center', justifyContent: 'center' },
  // A label wider than its tab ("Community" among six at 320 px) shrinks rather than being cut.
  labelBox: { alignSelf: 'stretch', paddingHorizontal: 2 },
  label: { textAlign: 'center' },
  crowdedLabel: { fontSize: 11, letterSpacing: -0.2 },
});
