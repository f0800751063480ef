/*
 * Takes an untyped value from navigation, narrows it to an image map and a colour, and either
 * draws the full-screen viewer or leaves at once when no usable image came along. The viewer reads
 * its texts from the image map, hands the picture to a zoomable area, and puts the caption, the
 * category with the day and the article button in a panel below. The picture keeps its own loading
 * state, so nothing above it renders again when it arrives or fails. Leaving by the back button
 * and leaving for want of an image go through the same function.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMap, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { tr } from '../../../core/texts';
import { Palette, withOpacity } from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { Icon, paperIcon } from '../../../widgets/common';
import { LightStatusBar } from '../../../widgets/screen';
import { topBarTexts } from '../../../widgets/top-bar';
import { ZoomView } from '../../../widgets/zoom';
import { articlePath, sectionPath } from '../reading-paths';
import { imageTexts } from './analysis-image-card';
import { dayLabel } from './image-filter';

/** What the list hands over when it opens an image full screen. */
export interface ImageViewerValue {
  /**
   * The raw image map; the viewer reads image_url and article_id from it directly and leaves the
   * caption, category and day to imageTexts.
   */
  image: JsonMap;
  /**
   * Used only for the article button; the rest of the viewer keeps to black and white.
   */
  color: string;
}

const fadeMs = 220;
const maxZoom = 5;

/**
 * The shape is checked at run time because a route's extra can be anything. A missing image map
 * gives undefined, but a missing or non-string color is replaced by teal, so { image: {} } on its
 * own still opens.
 */
function viewerValueOf(extra: unknown): ImageViewerValue | undefined {
  if (!isMap(extra) || !isMap(extra.image)) return undefined;
  return {
    image: extra.image,
    color: typeof extra.color === 'string' ? extra.color : Palette.teal,
  };
}

/** Back to the list, or to the images when the viewer was opened on its own. */
function leaveViewer(): void {
  nav.back(sectionPath('analysis_images'));
}

/** The viewer's route: the image handed over, or straight back without one (a reload, a link). */
export function AnalysisImageRoute({ extra }: { extra: unknown }) {
  const value = viewerValueOf(extra);
  // Navigation is a side effect, so it waits for the effect while null is drawn. An undefined
  // value stays equal from render to render, so further renders do not navigate a second time.
  useEffect(() => {
    if (!value) leaveViewer();
  }, [value]);
  return value ? <AnalysisImageViewer {...value} /> : null;
}

/**
 * One analysis image on black, pinched up to five times its size, with its caption, category
 * and day, and the way to the article it belongs to.
 */
export function AnalysisImageViewer({ image, color }: ImageViewerValue) {
  // The bottom inset is added to the panel's own padding to keep its content above the system's
  // area: an inset of 34 gives 14 + 34 = 48.
  const insets = useSafeAreaInsets();
  const { caption, category, day } = imageTexts(image);
  // Undefined and empty parts are dropped before joining, so a category without a day shows no
  // dangling dot, and with neither the text is empty.
  const meta = [category, day ? dayLabel(day) : undefined].filter(Boolean).join(' · ');
  // Compared with undefined and null below instead of tested for truth, so an article id of 0
  // still gets its button.
  const articleId = image.article_id;
  return (
    <View style={styles.page}>
      <LightStatusBar />
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={Palette.white}
          onPress={leaveViewer}
          accessibilityLabel={topBarTexts.back}
        />
        <Appbar.Content title={tr('image_analysis')} color={Palette.white} />
      </Appbar.Header>
      <View style={styles.picture}>
        <ZoomView maxScale={maxZoom} testID="image-zoom">
          <FadingPicture uri={textForm(image.image_url)} label={caption || tr('image_analysis')} />
        </ZoomView>
      </View>
      <View style={[styles.panel, { paddingBottom: 14 + insets.bottom }]}>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        <View style={styles.metaRow}>
          <Text style={styles.meta} testID="image-meta">
            {meta}
          </Text>
          <Icon name="pinch_rounded" size={16} color={withOpacity(Palette.white, 0.38)} />
          <Text style={styles.pinch}>{tr('pinch_to_zoom')}</Text>
        </View>
        {articleId !== undefined && articleId !== null ? (
          <Button
            mode="contained"
            buttonColor={color}
            textColor={Palette.white}
            icon={paperIcon('article_rounded')}
            onPress={() => void nav.push(articlePath(articleId))}
            style={styles.article}
          >
            {tr('read_the_article')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture fitted inside the space, fading in once it has come (there is no shared-element
 * flight from the card), with a spinner meanwhile and a broken-image mark when it fails.
 */
function FadingPicture({ uri, label }: { uri: string; label: string }) {
  const reduce = useReduceMotion();
  // Created once by the initializer; a new value on each render would put the picture back to
  // invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Runs on load. With reduced motion the opacity jumps to 1; leaving that out would keep the
  // loaded picture at 0.
  const shown = () => {
    setState('shown');
    if (reduce) opacity.setValue(1);
    else Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }).start();
  };
  // This branch takes the image out of the tree, so no later load event can bring it back while
  // this component stays mounted.
  if (state === 'failed') {
    return (
      <View style={styles.centre} accessibilityLabel={label} testID="viewer-failed">
        <Icon name="broken_image_rounded" size={48} color={withOpacity(Palette.white, 0.54)} />
      </View>
    );
  }
  // The image is mounted from the start at opacity 0, since it only begins to load once mounted;
  // the spinner is its sibling and so is not faded with it.
  return (
    <View style={styles.centre}>
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        accessibilityLabel={label}
        style={[StyleSheet.absoluteFill, { opacity }]}
        onLoad={shown}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <ActivityIndicator color={Palette.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  bar: { backgroundColor: Palette.black },
  picture: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: withOpacity(Palette.white, 0.06),
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  caption: {
    color: Palette.white,
    fontSize: 15.5,
    fontWeight: '600',
    lineHeight: 15.5 * 1.4,
    marginBottom: 6,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  meta: { flex: 1, color: withOpacity(Palette.white, 0.6), fontSize: 12.5 },
  pinch: { color: withOpacity(Palette.white, 0.38), fontSize: 12, marginLeft: 4 },
  article: { marginTop: 12, borderRadius: 14 },
});
