/*
 * Draws one page as a card: a preview that fills the height left over by a footer with number,
 * title and section count. The preview moves from loading to shown or failed through the image's
 * own events, while the footer does not depend on it. The whole card is one button, so it can be
 * tapped before the preview is in or after it failed.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../../../../core/texts';
import { Palette, useAppTheme } from '../../../../core/theme';
import { Icon } from '../../../../widgets/common';
import { pageTitle, type EpaperPage } from '../epaper-models';

export interface PageThumbProps {
  page: EpaperPage;
  /** Absent while the page's sections are not loaded. */
  sectionCount?: number;
  /**
   * Sets the height too: the card is width / 0.62 high, so 186 wide gives 300.
   */
  width: number;
  onTap: () => void;
}

/** One tile of the page grid: the preview, the page's number and title, its section count. */
export function PageThumb({ page, sectionCount, width, onTap }: PageThumbProps) {
  const theme = useAppTheme();
  // The image has to be mounted while loading, since its events are what end that state; the
  // spinner is therefore laid over it. A failure replaces the image with an icon and is final for
  // this mount: a broken thumb does not lead to a try with the full page image, which is used only
  // when the page has no thumb.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The section line is tested against undefined and not for truth, so a loaded page with 0
  // sections still shows its count.
  return (
    <Pressable
      style={[styles.card, { width, height: width / 0.62, backgroundColor: theme.colors.surface }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={pageTitle(page)}
    >
      <View style={styles.clip}>
        <View style={styles.preview}>
          {state === 'failed' ? (
            <View style={styles.centre}>
              <Icon name="broken_image_rounded" size={32} color={theme.colors.onSurfaceVariant} />
            </View>
          ) : (
            <Image
              source={{ uri: page.thumb ?? page.image }}
              style={styles.image}
              resizeMode="cover"
              resizeMethod="resize"
              onLoad={() => setState('shown')}
              onError={() => setState('failed')}
            />
          )}
          {state === 'loading' ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="small" color={theme.colors.primary} />
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <View style={[styles.number, { backgroundColor: theme.colors.primary }]}>
            <Text style={[styles.numberText, { color: theme.colors.onPrimary }]}>
              {page.number}
            </Text>
          </View>
          <View style={styles.fill}>
            <Text numberOfLines={1} style={styles.title}>
              {pageTitle(page)}
            </Text>
            {sectionCount !== undefined ? (
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {tr('ep_n_sections', { n: sectionCount })}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shadow and clipping sit on two nested views because on iOS a view with hidden overflow cuts off
 * its own shadow. Both use radius 12 so that the corners coincide; the number's radius of 11 is
 * half its side of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: 12,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  preview: { flex: 1, backgroundColor: Palette.white },
  image: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 11, fontWeight: '700' },
  title: { fontWeight: '700' },
});
