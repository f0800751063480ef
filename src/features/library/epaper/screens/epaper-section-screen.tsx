/*
 * Pages through the sections of one newspaper page, with the bar and the save button following the
 * section in view. Pager reports its position into one index, and the title, the counter and the
 * save read the section there. The source is handed to HdView for display and to EpaperZip for
 * saving, while the root name is kept in a ref across saves.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { nav } from '../../../../core/navigation';
import { tr } from '../../../../core/texts';
import { Palette } from '../../../../core/theme';
import { paperIcon } from '../../../../widgets/common';
import { LightStatusBar } from '../../../../widgets/screen';
import { useMounted } from '../../../../widgets/sheets';
import { topBarTexts } from '../../../../widgets/top-bar';
import { sectionTitle } from '../epaper-models';
import type { SectionViewerValue } from '../epaper-viewers';
import { EpaperZip } from '../epaper-zip';
import { BarTitle } from '../parts/bar-title';
import { HdView } from '../parts/hd-view';
import { Pager } from '../parts/pager';

export type EpaperSectionScreenProps = SectionViewerValue;

/** A page's sections side by side, each large and zoomable, on black. */
export function EpaperSectionScreen({ source, page, sections, index }: EpaperSectionScreenProps) {
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  // The images saved from this viewer keep the name of the issue it was opened on.
  const root = useRef<string | undefined>(undefined);
  // Undefined when the list is empty or the index is out of range; the bar then has an empty title
  // and no subtitle.
  const section = sections[shown];

  const saveShown = () => {
    // The save button is never disabled, so this test makes a tap without a section do nothing.
    if (!section) return;
    // Filled by the first save and reused by later ones, so they share a root even if the source
    // has moved to another issue in between. A ref suits it because nothing drawn depends on it.
    root.current ??= EpaperZip.root(source);
    void EpaperZip.saveImage(mounted, source, section, page, root.current);
  };

  // The pager's keys join number and id, so sections numbered 3 and 4 that share the id 'a' still
  // get distinct keys, '3-a' and '4-a'.
  return (
    <View style={styles.page}>
      <LightStatusBar />
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={Palette.white}
          onPress={() => nav.pop()}
          accessibilityLabel={topBarTexts.back}
        />
        <Appbar.Content
          title={
            <BarTitle
              title={section ? sectionTitle(section) : ''}
              subtitle={
                section
                  ? `${tr('ep_page_n', { i: page.number })} · ${section.number}/${sections.length}`
                  : undefined
              }
              titleSize={16}
              color={Palette.white}
              subtitleColor="rgba(255,255,255,0.7)"
            />
          }
        />
        <Appbar.Action
          icon={paperIcon('download_rounded')}
          color={Palette.white}
          accessibilityLabel={tr('ep_download_image')}
          onPress={saveShown}
        />
      </Appbar.Header>
      <Pager
        items={sections}
        initial={index}
        width={width}
        keyOf={(s) => `${s.number}-${s.id}`}
        onPage={setShown}
        render={(s) => <HdView source={source} page={page} section={s} width={width} />}
      />
    </View>
  );
}

/**
 * Black in both colour schemes, because the bar's texts and icons are fixed to white and would be
 * lost on a light theme background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  bar: { backgroundColor: Palette.black },
});
