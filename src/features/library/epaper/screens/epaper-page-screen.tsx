/*
 * Ties a top bar to a pager through one index. Pager is given the starting index and reports each
 * new position through onPage; the title, the page count and the download then read the page at
 * that position. The flow is one way: setting the index redraws the bar but does not scroll the
 * pager.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { nav } from '../../../../core/navigation';
import { tr } from '../../../../core/texts';
import { useAppTheme } from '../../../../core/theme';
import { paperIcon } from '../../../../widgets/common';
import { useMounted } from '../../../../widgets/sheets';
import { topBarTexts } from '../../../../widgets/top-bar';
import { pageTitle } from '../epaper-models';
import type { PageViewerValue } from '../epaper-viewers';
import { BarTitle } from '../parts/bar-title';
import { EpaperZip } from '../epaper-zip';
import { PageView } from '../parts/page-view';
import { Pager } from '../parts/pager';
import { useEpaperSource } from '../use-epaper-source';

export interface EpaperPageScreenProps extends PageViewerValue {
  /** The paper's key in the path, for the viewers this one opens. */
  paper: string;
}

/** The issue's pages side by side, each with its sections outlined and listed. */
export function EpaperPageScreen({ paper, source, pages, index }: EpaperPageScreenProps) {
  const theme = useAppTheme();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Changes once a swipe passes the halfway point, as Pager rounds the offset: at a width of 400,
  // an offset of 190 is still page 0 and 210 is page 1.
  const [shown, setShown] = useState(index);
  useEpaperSource(source);
  // Undefined for an empty list or an index out of range; the title is then empty, the subtitle is
  // left out and the download is disabled.
  const page = pages[shown];

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => nav.pop()} accessibilityLabel={topBarTexts.back} />
        <Appbar.Content
          title={
            <BarTitle
              title={page ? pageTitle(page) : ''}
              subtitle={page ? tr('ep_page_of', { i: page.number, n: pages.length }) : undefined}
              color={theme.colors.onSurface}
              subtitleColor={theme.colors.onSurfaceVariant}
            />
          }
        />
        <Appbar.Action
          icon={paperIcon('download_rounded')}
          accessibilityLabel={tr('ep_download_page')}
          disabled={!source.issue || !page}
          onPress={() => {
            // The disabled flag does not narrow the type, hence the test. The call is the one
            // EpaperScreen makes for a full issue, here with a list of one page.
            if (page) void EpaperZip.download(mounted, source, [page]);
          }}
        />
      </Appbar.Header>
      <Pager
        items={pages}
        initial={index}
        width={width}
        keyOf={(p) => p.id}
        onPage={setShown}
        render={(p) => <PageView paper={paper} source={source} page={p} width={width} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
