/*
 * Draws a newspaper page as an image above a list of its sections, both fed by one load from the
 * source. The loaded array goes to PageImage and is also mapped into the rows, so a tap on either
 * opens the section viewer at the same index of the same array. Until the load is done both get an
 * empty array, and a failed load shows its error in the list area while the image stays. A page
 * that loaded without sections can be opened whole instead, from a card or from the image.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { ErrorView, useLoad } from '../../../../widgets/async-body';
import { Icon } from '../../../../widgets/common';
import { pageTitle, sectionTitle, type EpaperPage, type EpaperSection } from '../epaper-models';
import type { EpaperSource } from '../epaper-source';
import { openSectionViewer, wholePageSection } from '../epaper-viewers';
import { PageImage } from './page-image';

export interface PageViewProps {
  paper: string;
  source: EpaperSource;
  page: EpaperPage;
  /**
   * Sizes both the scroll view and the image. It has to equal the width given to the Pager around
   * it, or the page would overflow or underfill its slot.
   */
  width: number;
}

/** One page in the page viewer: the image with its boxes, then the list of its sections. */
export function PageView({ paper, source, page, width }: PageViewProps) {
  const theme = useAppTheme();
  const { phase: load, reload } = useLoad(() => source.loadSections(page));
  // Empty while loading and after a failure too, so an empty array alone does not mean the page
  // has no sections.
  const sections: readonly EpaperSection[] = load.kind === 'done' ? load.data : [];
  // The index is the zero-based position in the array, not the section's printed number. The whole
  // array goes along so the reader can swipe on: with five sections, the third row passes 2 and
  // the viewer starts at sections[2].
  const openSection = (index: number) =>
    openSectionViewer(paper, { source, page, sections, index });
  // The viewer takes only sections, so the page is wrapped as a list of one, in which 0 is the
  // only valid index.
  const openWhole = () =>
    openSectionViewer(paper, {
      source,
      page,
      sections: [wholePageSection(page, pageTitle(page))],
      index: 0,
    });
  // The test of the phase keeps the whole-page card from appearing during the load or beside an
  // error.
  const none = load.kind === 'done' && sections.length === 0;

  return (
    <ScrollView style={{ width, flex: 1 }} contentContainerStyle={styles.content}>
      <PageImage
        page={page}
        sections={sections}
        onSection={openSection}
        onPage={none ? openWhole : undefined}
        width={width}
      />
      <View style={styles.list}>
        <Text variant="titleMedium" style={styles.heading}>
          {tr('ep_sections')}
        </Text>
        {load.kind === 'loading' ? <ActivityIndicator color={theme.colors.primary} /> : null}
        {load.kind === 'failed' ? (
          <ErrorView error={load.error} onRetry={() => void reload()} inline />
        ) : null}
        {none ? (
          <Card mode="outlined" onPress={openWhole} accessibilityRole="button">
            <View style={styles.row}>
              <Icon name="open_in_full_rounded" size={24} color={theme.colors.primary} />
              <View style={styles.rowText}>
                <Text variant="titleSmall">{tr('ep_open_page_hd')}</Text>
                <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                  {tr('ep_no_sections')}
                </Text>
              </View>
              <Icon name="zoom_in_rounded" size={22} color={theme.colors.onSurfaceVariant} />
            </View>
          </Card>
        ) : null}
        {sections.length > 0 ? (
          <>
            <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
              {tr('ep_sections_hint')}
            </Text>
            {sections.map((section, index) => (
              <Pressable
                key={section.id}
                accessibilityRole="button"
                onPress={() => openSection(index)}
              >
                <Card mode="outlined">
                  <View style={styles.row}>
                    <View style={[styles.badge, { backgroundColor: `${theme.colors.primary}1F` }]}>
                      <Text style={[styles.badgeText, { color: theme.colors.primary }]}>
                        {section.number}
                      </Text>
                    </View>
                    <Text variant="titleSmall" numberOfLines={2} style={styles.rowText}>
                      {sectionTitle(section)}
                    </Text>
                    <Icon name="zoom_in_rounded" size={22} color={theme.colors.onSurfaceVariant} />
                  </View>
                </Card>
              </Pressable>
            ))}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The badge's radius of 15 is half its side of 30, which makes it a circle. The flex of rowText
 * takes the width left beside the icons, so long titles wrap instead of pushing the last icon out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  list: { padding: 16, gap: 10 },
  heading: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  rowText: { flex: 1 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '700' },
});
