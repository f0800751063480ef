/*
 * Lays out the profile header's figures in one row and makes those with an action tappable. The
 * figures arrive ready made, with texts, colours and the compact flag already decided, so this
 * code only chooses between two layouts. Taps are matched to figures by id through a separate map,
 * which keeps the figures plain data.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Palette } from '../../../core/theme';
import { FitText, Icon } from '../../../widgets/common';
import type { HeaderStat, HeaderStatId } from '../header-stats';

export interface HeaderStatsViewProps {
  /**
   * Drawn in the order given. Each id serves as the React key, so no id may appear twice.
   */
  stats: readonly HeaderStat[];
  /** What a tap on a figure does; figures without an action take no taps. */
  actions: Partial<Record<HeaderStatId, () => void>>;
}

function StatBody({ stat }: { stat: HeaderStat }) {
  // A compact value shrinks to fit, down to 0.55 of its size, so 17 becomes about 9.4 at the
  // least. Otherwise the value keeps its size and is cut with an ellipsis.
  const value = stat.compact ? (
    <FitText style={styles.value} minimumScale={0.55}>
      {stat.value}
    </FitText>
  ) : (
    <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
      {stat.value}
    </Text>
  );
  return (
    <View style={styles.stat}>
      {stat.compact ? (
        <>
          <Icon name={stat.icon} size={20} color={stat.color} />
          {value}
        </>
      ) : (
        <View style={styles.beside}>
          <Icon name={stat.icon} size={20} color={stat.color} />
          {value}
        </View>
      )}
      <Text style={styles.label} numberOfLines={1}>
        {stat.label}
      </Text>
    </View>
  );
}

/** The header's figures side by side, equal widths, thin dividers, on a light panel. */
export function HeaderStatsView({ stats, actions }: HeaderStatsViewProps) {
  return (
    <View style={styles.panel} testID="header-stats">
      {stats.map((stat, i) => {
        // A figure without an action gets a plain view with the same cell style and test id, so
        // its width does not depend on being tappable. Dividers go before each figure but the
        // first, so four figures have three.
        const action = actions[stat.id];
        return (
          <Fragment key={stat.id}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {action ? (
              <TouchableRipple
                onPress={action}
                style={styles.cell}
                accessibilityRole="button"
                accessibilityLabel={`${stat.label}: ${stat.value}`}
                testID={`stat-${stat.id}`}
              >
                <StatBody stat={stat} />
              </TouchableRipple>
            ) : (
              <View style={styles.cell} testID={`stat-${stat.id}`}>
                <StatBody stat={stat} />
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The cells share the width equally through flex: 1. The value may shrink inside its row, so a
 * long one gives way before it pushes the icon out.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 18,
    paddingVertical: 12,
    marginTop: 18,
  },
  cell: { flex: 1, borderRadius: 12 },
  stat: { alignItems: 'center', gap: 3, paddingHorizontal: 6, alignSelf: 'stretch' },
  beside: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: '100%' },
  value: { color: Palette.white, fontWeight: '800', fontSize: 17, flexShrink: 1 },
  label: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 11.5 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
