import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { BrandColors, StatusColors, useAppTheme } from '../../../core/theme';
import { Icon, IconTile } from '../../../widgets/common';
import { helpCenterPath } from '../../help';

export interface MenuItemProps {
  icon: IconName;
  /** '#RRGGBB'. */
  color: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** A row that ends or removes something: red title, no chevron. */
  danger?: boolean;
  testID?: string;
}

const tileSize = 40;
const rowPadding = 16;
const tileGap = 14;

/** One row of a menu: the icon in its tinted tile, the title, a second line and a chevron. */
export function MenuItem({
  icon,
  color,
  title,
  subtitle,
  onPress,
  danger = false,
  testID,
}: MenuItemProps) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID={testID}
    >
      <View style={styles.row}>
        <IconTile icon={icon} color={color} size={tileSize} />
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color: danger ? StatusColors.error : theme.colors.onSurface }]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {danger ? null : (
          <Icon name="chevron_right_rounded" size={22} color={theme.colors.onSurfaceVariant} />
        )}
      </View>
    </TouchableRipple>
  );
}

export interface MenuGroupProps {
  /** Shown above the card in capitals; an untitled group starts with a small gap. */
  title?: string;
  /** The rows; a row that is not shown (false, null) leaves no gap. */
  children: ReactNode;
}

/** Rows in one card, divided from the text on, under an optional title. */
export function MenuGroup({ title, children }: MenuGroupProps) {
  const theme = useAppTheme();
  const rows = Children.toArray(children);
  if (rows.length === 0) return null;
  return (
    <View style={styles.group}>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[styles.groupTitle, { color: theme.colors.onSurfaceVariant }]}
        >
          {title.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
        ]}
      >
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The row that opens the help centre, in the profile tab and the settings. */
export function helpCenterItem() {
  return (
    <MenuItem
      key="help-center"
      icon="support_rounded"
      color={BrandColors.lightGreen}
      title={tr('help_center')}
      subtitle={tr('help_center_sub')}
      onPress={() => void nav.push(helpCenterPath())}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 16 },
  groupTitle: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    marginTop: 22,
    marginBottom: 8,
    marginStart: 4,
  },
  gap: { height: 14 },
  card: { borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tileGap,
    paddingHorizontal: rowPadding,
    paddingVertical: 12,
    minHeight: 64,
  },
  texts: { flex: 1 },
  title: { fontSize: 15.5, fontWeight: '600' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
  divider: { marginStart: rowPadding + tileSize + tileGap },
});
