import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { nav, useScreenBelow } from '../../../core/navigation';
import { Palette } from '../../../core/theme';
import { GradientHeader, Icon, paperIcon, ServerText } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { topBarTexts } from '../../../widgets/top-bar';

export interface FileScreenHeaderProps {
  title: string;
  subtitle: string;
  /** The feature's icon, after the title. */
  icon: IconName;
  /** Controls under the subtitle: a tab switch, a row of pills, a search field. */
  bottom?: ReactNode;
  /**
   * The help button of the page's guide, in its look for dark backgrounds (`HelpButton` of the
   * help area with `onDark`, size 40). The header takes it ready-made: the help area's guides
   * link to library screens, so this view cannot reach into the help area itself.
   */
  help?: ReactNode;
}

/** The green top of a library screen: Back, the title, the icon and help, a line, controls. */
export function FileScreenHeader({ title, subtitle, icon, bottom, help }: FileScreenHeaderProps) {
  const below = useScreenBelow();
  return (
    <GradientHeader padding={{ left: 8, top: 4, right: 20, bottom: 22 }}>
      <LightStatusBar />
      <View style={styles.row}>
        {below ? (
          <IconButton
            icon={paperIcon('arrow_back_rounded', { color: Palette.white })}
            onPress={() => nav.pop()}
            accessibilityLabel={topBarTexts.back}
            style={styles.back}
          />
        ) : (
          <View style={styles.gap} />
        )}
        <ServerText style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </ServerText>
        <Icon name={icon} size={28} color="rgba(255, 255, 255, 0.7)" />
        <View style={styles.iconGap} />
        {help}
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {bottom !== undefined && bottom !== null ? <View style={styles.bottom}>{bottom}</View> : null}
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  back: { margin: 0 },
  gap: { width: 12 },
  // A right-aligned Urdu title keeps clear of the icon after it.
  title: { flex: 1, color: Palette.white, fontSize: 22, fontWeight: '800', marginRight: 12 },
  iconGap: { width: 6 },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.7)',
    fontSize: 13.5,
    lineHeight: 13.5 * 1.35,
    marginLeft: 12,
  },
  bottom: { marginTop: 16, marginLeft: 12 },
});
