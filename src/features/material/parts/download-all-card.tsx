/*
 * Draws the card that starts the day zip's download, in one of two looks chosen by whether PDF
 * export is allowed to the user. The look supplies colours, hint and trailing icon, while the
 * layout stays the same. The card does no exporting: a press goes to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../core/texts';
import { BrandColors, Palette, StatusColors, withOpacity } from '../../../core/theme';
import { Gradient, Icon } from '../../../widgets/common';
import { PdfExport } from '../../reading';

/**
 * Both looks have the same keys, so the card reads either without further checks. The hints are
 * stored as text keys and looked up when the card is drawn.
 */
const looks = {
  allowed: {
    colors: [BrandColors.freshGreen, BrandColors.forestGreen, BrandColors.nightGreen] as const,
    locations: [0, 0.55, 1] as const,
    content: Palette.white,
    trailing: 'folder_zip_outlined',
    hintKey: 'download_all_hint',
  },
  pro: {
    colors: [BrandColors.lightGold, StatusColors.amber] as const,
    locations: undefined,
    content: BrandColors.darkGreen,
    trailing: 'workspace_premium_rounded',
    hintKey: 'download_all_pro',
  },
} as const;

export interface DownloadAllCardProps {
  /** Whether the loaded day has an open item. */
  hasContent: boolean;
  /**
   * Called for both looks, so the caller has to tell a download from an offer of the plan.
   */
  onTap: () => void;
}

/**
 * The day zip's card. A Pro member taps it once the day has something open; anyone else may
 * tap it at any time and is offered the plan.
 */
export function DownloadAllCard({ hasContent, onTap }: DownloadAllCardProps) {
  // Read at each render and not kept, so the card takes up a changed value when it is next drawn.
  const allowed = PdfExport.allowed;
  const look = allowed ? looks.allowed : looks.pro;
  // An empty day blocks only those who may export. With allowed false the card stays pressable
  // even when hasContent is false, because the offer does not depend on the day.
  const disabled = allowed && !hasContent;
  const title = tr('download_all');
  const hint = tr(look.hintKey);
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${hint}`}
      accessibilityState={{ disabled }}
      style={styles.frame}
      testID="download-all"
    >
      <Gradient
        colors={look.colors}
        locations={look.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={[styles.content, disabled ? styles.dimmed : null]}>
          <View style={[styles.badge, { backgroundColor: withOpacity(look.content, 0.14) }]}>
            <Icon name="download_rounded" size={24} color={look.content} />
          </View>
          <View style={styles.text}>
            <Text style={[styles.title, { color: look.content }]}>{title}</Text>
            <Text style={[styles.hint, { color: withOpacity(look.content, 0.8) }]}>{hint}</Text>
          </View>
          <Icon name={look.trailing} size={24} color={look.content} />
        </View>
      </Gradient>
    </Pressable>
  );
}

/**
 * The dimming applies to the content and leaves the gradient at full strength. The minWidth of 0
 * lets the texts shrink between the two icons, and the hidden overflow cuts the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 8, marginBottom: 4, borderRadius: 18 },
  card: { borderRadius: 18, overflow: 'hidden', padding: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  dimmed: { opacity: 0.55 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: 15.5, fontWeight: '800' },
  hint: { fontSize: 12.5, marginTop: 2 },
});
