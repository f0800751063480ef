/*
 * Shows a page image at a given width and lays a tappable box over each rectangle of its sections.
 * Loading runs in two steps: the load event removes the spinner, then the image's natural size
 * arrives and corrects the height. Boxes wait for the load and for a coordinate space, and are
 * scaled from that space to the shown size, so they follow the height when it changes.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Palette, useAppTheme } from '../../../../core/theme';
import { loadedImageSize } from '../../../../platform/loaded-image-size';
import { Icon } from '../../../../widgets/common';
import type { EpaperPage, EpaperSection, Size } from '../epaper-models';

export interface PageImageProps {
  page: EpaperPage;
  sections: readonly EpaperSection[];
  onSection: (position: number) => void;
  /** A tap on the image itself; only when set. */
  onPage?: () => void;
  /** The shown width. */
  width: number;
}

/** A box over the image, in shown points, for one rectangle. */
export function boxOf(
  rect: { left: number; top: number; right: number; bottom: number },
  shown: Size,
  space: Size,
) {
  // The axes scale separately, matching the image's stretch mode. Shown 400 wide in a space of
  // 1000, sx is 0.4, so a rectangle from 100 to 350 starts at 40 and is 100 wide.
  const sx = shown.width / space.width;
  const sy = shown.height / space.height;
  return {
    left: rect.left * sx,
    top: rect.top * sy,
    width: (rect.right - rect.left) * sx,
    height: (rect.bottom - rect.top) * sy,
  };
}

/**
 * The page image with its sections outlined. The boxes are placed in the page's own space, or
 * in the image's natural pixels when the page gives none (whatever size it is shown at).
 */
export function PageImage({ page, sections, onSection, onPage, width }: PageImageProps) {
  const theme = useAppTheme();
  // The box styles append two hex digits of alpha, 8C for about 55% and 0F for about 6%, so this
  // has to be a #RRGGBB colour; an rgb() string would not work.
  const primary = theme.colors.primary;
  // Once the picture is in: its own size, when the load told it.
  const [loaded, setLoaded] = useState<{ natural?: Size } | undefined>();
  // Nothing in the component sets this back, so the placeholder stays until it is mounted anew.
  const [failed, setFailed] = useState(false);

  if (failed) {
    return (
      <View style={[styles.placeholder, { width, height: width / 0.7 }]}>
        <Icon name="broken_image_rounded" size={40} color={theme.colors.onSurfaceVariant} />
      </View>
    );
  }

  const natural = loaded?.natural;
  // Until the natural size is known the height is a guess: 350 wide gives 500. A natural 1000 by
  // 1500 then makes it 525.
  const height = natural ? (width * natural.height) / natural.width : width / 0.7;
  // The page's own size goes first because its rectangles are measured in it. With neither size
  // known, no boxes are drawn.
  const space = page.size ?? natural;
  const shown = { width, height };

  const image = (
    <Image
      testID="epaper-page-image"
      source={{ uri: page.image }}
      style={{ width, height }}
      resizeMode="stretch"
      resizeMethod="resize"
      onLoad={(event) => {
        // Marks the picture as in at once, without waiting for its size; a size already found is
        // kept, so a repeated load event does not bring the guessed height back.
        setLoaded((was) => was ?? {});
        // When no size comes back, the guessed height stays and boxes appear only if the page has
        // its own size.
        void loadedImageSize(event, page.image).then((size) => {
          if (size) setLoaded({ natural: size });
        });
      }}
      onError={() => setFailed(true)}
    />
  );

  // The boxes are later siblings of the image, so they lie on top and a tap on one calls
  // onSection, not onPage. Every rectangle of a section reports the same position, an index into
  // sections and not the section's number; only the first carries the tag and label.
  return (
    <View style={[styles.white, { width, height }]}>
      {onPage ? (
        <Pressable accessibilityRole="imagebutton" onPress={onPage}>
          {image}
        </Pressable>
      ) : (
        image
      )}
      {!loaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={primary} />
        </View>
      ) : null}
      {loaded && space
        ? sections.map((section, position) =>
            section.rects.map((rect, k) => (
              <Pressable
                key={`${section.id}-${k}`}
                testID={`epaper-box-${section.number}-${k}`}
                accessibilityLabel={k === 0 ? String(section.number) : undefined}
                onPress={() => onSection(position)}
                style={[
                  styles.box,
                  boxOf(rect, shown, space),
                  { borderColor: `${primary}8C`, backgroundColor: `${primary}0F` },
                ]}
              >
                {k === 0 ? (
                  <View style={[styles.tag, { backgroundColor: primary }]}>
                    <Text style={styles.tagText}>{section.number}</Text>
                  </View>
                ) : null}
              </Pressable>
            )),
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', borderWidth: 1.2 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  tagText: { color: Palette.white, fontSize: 9, fontWeight: '700' },
});
