import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, IconButton, List, Text } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { IconName } from '../../core/icons';
import { nav, useScreenBelow } from '../../core/navigation';
import { useAppTheme, useComponentStyles } from '../../core/theme';
import { FitText, IconTile, paperIcon } from '../common';
import { ButtonTooltip } from '../screen';
import { openOverlay } from '../sheets';
import { topBarTexts } from './top-bar-texts';

/** One of the bar's own buttons. */
export interface TopBarAction {
  /** Its name: the tooltip and the screen reader's label, the menu's line, the text button. */
  label: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn as a text button with its label where the bar is wide enough ("Mark all read"). */
  asText?: boolean;
}

/**
 * What Back does: a path leaves with `nav.back(path)` (pops, or opens the path when nothing is
 * below); a function leaves its own way (a screen that must let go first); `'below'` shows Back
 * only while a screen is below (a tab page opened above another screen), and pops.
 */
export type TopBarBack = string | (() => void) | 'below';

export interface ScreenTopBarProps {
  /** No title line when absent (a bar with only Back). */
  title?: string;
  /** A smaller, muted second line under the title. */
  subtitle?: string;
  /** The tinted icon tile before the title; left out on a narrow screen. */
  tile?: { icon: IconName; color: string };
  /** Where Back goes; no Back button when absent. */
  back?: TopBarBack;
  /** A Close button at the start in place of Back (a flow that settles whoever opened it). */
  close?: TopBarAction;
  /** The bar's buttons, in order. On a narrow screen one stays; more go behind one menu button. */
  actions?: readonly TopBarAction[];
  /** Views that always close the bar, after the actions (a help button). */
  end?: ReactNode;
}

/** Below this width the bar keeps its title readable: no tile, no text buttons, fewer actions. */
export const narrowBarWidth = 360;

/**
 * The top bar of a screen above the shell: Back, a title that shrinks rather than being cut
 * (on a narrow screen, smaller and on up to two lines), the icon tile when wide, the screen's
 * actions and its end views.
 */
export function ScreenTopBar({
  title,
  subtitle,
  tile,
  back,
  close,
  actions = [],
  end,
}: ScreenTopBarProps) {
  const theme = useAppTheme();
  const components = useComponentStyles();
  const narrow = useSafeAreaFrame().width < narrowBarWidth;
  const shown = narrow && actions.length > 1 ? [] : actions;
  const menu = narrow && actions.length > 1 ? actions : [];
  return (
    <Appbar.Header style={{ backgroundColor: components.appBar.backgroundColor }}>
      {close ? (
        <Appbar.Action
          icon={paperIcon(close.icon)}
          accessibilityLabel={close.label}
          disabled={close.disabled}
          onPress={close.onPress}
        />
      ) : (
        <BackButton back={back} />
      )}
      {tile && !narrow ? <IconTile icon={tile.icon} color={tile.color} size={34} /> : null}
      <View style={[styles.titles, tile && !narrow ? styles.afterTile : null]}>
        <View accessibilityRole="header">
          {title === undefined ? null : narrow ? (
            <Text
              numberOfLines={2}
              style={[components.appBar.title, styles.narrowTitle]}
              testID="top-bar-title"
            >
              {title}
            </Text>
          ) : (
            <FitText style={components.appBar.title} minimumScale={0.8} testID="top-bar-title">
              {title}
            </FitText>
          )}
        </View>
        {subtitle !== undefined ? (
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {shown.map((action) =>
        action.asText && !narrow ? (
          <Button
            key={action.label}
            icon={paperIcon(action.icon)}
            disabled={action.disabled}
            onPress={action.onPress}
            compact
          >
            {action.label}
          </Button>
        ) : (
          <ButtonTooltip key={action.label} title={action.label}>
            <IconButton
              icon={paperIcon(action.icon)}
              accessibilityLabel={action.label}
              disabled={action.disabled}
              onPress={action.onPress}
            />
          </ButtonTooltip>
        ),
      )}
      {menu.length > 0 ? (
        <ButtonTooltip title={topBarTexts.more}>
          <IconButton
            icon={paperIcon('more_vert_rounded')}
            accessibilityLabel={topBarTexts.more}
            onPress={() => void showActionMenu(menu)}
          />
        </ButtonTooltip>
      ) : null}
      {end}
      <View style={styles.end} />
    </Appbar.Header>
  );
}

/** Back as the bar's props ask for it; room at the start of the bar without one. */
function BackButton({ back }: { back: TopBarBack | undefined }) {
  if (back === undefined) return <View style={styles.start} />;
  if (back === 'below') return <BackWhenBelow />;
  const leave = typeof back === 'string' ? () => nav.back(back) : back;
  return <Appbar.BackAction onPress={leave} accessibilityLabel={topBarTexts.back} />;
}

/** Back that pops, while the screen has one below it. */
function BackWhenBelow() {
  if (!useScreenBelow()) return <View style={styles.start} />;
  return <Appbar.BackAction onPress={() => nav.pop()} accessibilityLabel={topBarTexts.back} />;
}

/** The actions a narrow bar has no room for, in a sheet; the one chosen runs. */
async function showActionMenu(actions: readonly TopBarAction[]): Promise<void> {
  const chosen = await openOverlay<TopBarAction>('sheet', (close) => (
    <View style={styles.menu}>
      {actions.map((action) => (
        <List.Item
          key={action.label}
          title={action.label}
          left={(props) => <List.Icon {...props} icon={paperIcon(action.icon)} />}
          disabled={action.disabled}
          onPress={() => close(action)}
          accessibilityRole="button"
          accessibilityState={{ disabled: action.disabled === true }}
        />
      ))}
    </View>
  ));
  chosen?.onPress();
}

const styles = StyleSheet.create({
  start: { width: 12 },
  titles: { flex: 1, minWidth: 0 },
  afterTile: { marginLeft: 10 },
  narrowTitle: { fontSize: 17, lineHeight: 21 },
  subtitle: { fontSize: 12.5, fontWeight: '500' },
  end: { width: 8 },
  menu: { paddingBottom: 16 },
});
