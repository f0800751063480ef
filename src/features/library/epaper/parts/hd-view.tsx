/*
 * Resolves a section to one image, shows it zoomable, and covers the wait, the failure and the
 * download progress. The resolved image is either an address or raw bytes, and both are turned
 * into one uri for the same image view. Failure and progress are stored together with the image
 * they belong to, so values left from an earlier image are ignored without any reset.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { tr } from '../../../../core/texts';
import { Palette } from '../../../../core/theme';
import { LazyZoomView } from '../../../../platform/lazy-zoom-view';
import { useLoad } from '../../../../widgets/async-body';
import { Icon } from '../../../../widgets/common';
import type { EpaperPage, EpaperSection, HdImage } from '../epaper-models';
import type { EpaperSource } from '../epaper-source';
import { EpaperZip } from '../epaper-zip';

export interface HdViewProps {
  source: EpaperSource;
  page: EpaperPage;
  section: EpaperSection;
  width: number;
}

/** A JPEG's bytes as an address an image view can show. */
function jpegUri(bytes: Uint8Array): string {
  // Each byte becomes one argument of the call, and engines limit how many a call may take, so the
  // bytes go in slices of 0x8000, which is 32768. For 70000 bytes that makes three calls, the last
  // with 4464.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // btoa accepts only characters up to 255, which single bytes never exceed.
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/** One section, large and zoomable: the paper's own image, or a crop of the page. */
export function HdView({ source, page, section, width }: HdViewProps) {
  // A rejected resolve becomes undefined, so an error and a missing image both end without a uri
  // and reach the same retry view.
  const { phase: load, reload } = useLoad<HdImage | undefined>(() =>
    EpaperZip.resolve(source, section, page).catch(() => undefined),
  );
  // A new resolve is a new image: its own failure and progress.
  const [brokenOf, setBrokenOf] = useState<HdImage | undefined>();
  const [progress, setProgress] = useState<{ of: HdImage; share: number } | undefined>();

  const image = load.kind === 'done' ? load.data : undefined;
  // The first test matters: brokenOf starts undefined and would otherwise match an image that is
  // not there.
  const broken = image !== undefined && brokenOf === image;
  const share = image !== undefined && progress?.of === image ? progress.share : undefined;
  // Encoding the bytes is costly and progress events render often, so the uri is built once per
  // image.
  const uri = useMemo(
    () => (image ? ('url' in image ? image.url : jpegUri(image.bytes)) : undefined),
    [image],
  );

  if (load.kind === 'loading') {
    return (
      <View style={[styles.centre, { width }]}>
        <ActivityIndicator color={Palette.white} />
      </View>
    );
  }
  if (!uri || broken) {
    return (
      <View style={[styles.centre, { width }]}>
        <Icon name="broken_image_rounded" size={48} color="rgba(255,255,255,0.54)" />
        <Text style={styles.failed}>{tr('ep_hd_failed')}</Text>
        <Button mode="text" textColor={Palette.white} onPress={() => void reload()}>
          {tr('try_again')}
        </Button>
      </View>
    );
  }
  return (
    <View style={{ width, flex: 1 }}>
      <LazyZoomView maxScale={8}>
        <Image
          testID="epaper-hd-image"
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          onProgress={(event) => {
            const { loaded, total } = event.nativeEvent;
            // A total of 0 would give no usable share. With 300 of 1200 loaded the share is 0.25
            // and the overlay reads 25%; onLoad sets 1, which hides it.
            if (total > 0 && image) setProgress({ of: image, share: loaded / total });
          }}
          onLoad={() => image && setProgress({ of: image, share: 1 })}
          onError={() => setBrokenOf(image)}
        />
      </LazyZoomView>
      {share !== undefined && share < 1 ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={Palette.white} />
          <Text style={styles.failed}>{`${Math.round(share * 100)}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failed: { color: 'rgba(255,255,255,0.7)' },
  image: { flex: 1, width: '100%' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
