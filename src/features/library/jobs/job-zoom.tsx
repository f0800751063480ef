/*
 * Shows one job picture full screen in a dialog overlay with a close button. The promise from
 * showJobZoom settles when the overlay closes and carries no value. JobImage gets no size and so
 * fills the zoom area, and as a large picture it keeps its retry.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../../core/theme';
import { openOverlay } from '../../../widgets/sheets';
import { ZoomView } from '../../../widgets/zoom';
import { JobImage } from './job-image';
import { jobTexts } from './jobs-texts';
import { paperIcon } from '../../../widgets/common';

/** Shows the advertisement's picture over everything on black, pinched between 1× and 5×. */
export function showJobZoom(uri: unknown): Promise<void> {
  // The wrapper calls close without arguments, so the press event is not handed on as a result.
  return openOverlay<void>('dialog', (close) => <JobZoom uri={uri} onClose={() => close()} />);
}

function JobZoom({ uri, onClose }: { uri: unknown; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The bar sits outside the ZoomView, so the close button keeps its size and place while the
  // picture is scaled. The bottom inset is padded inside the zoomed content.
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="job-zoom">
      <Appbar.Header style={styles.bar} statusBarHeight={insets.top}>
        <Appbar.Action
          icon={paperIcon('close_rounded', { color: Palette.white })}
          onPress={onClose}
          accessibilityLabel={jobTexts.close}
        />
      </Appbar.Header>
      <ZoomView minScale={1} maxScale={5}>
        <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
          <JobImage uri={uri} radius={0} compact={false} fit="contain" />
        </View>
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.black },
  bar: { backgroundColor: Palette.black },
  fill: { flex: 1 },
});
