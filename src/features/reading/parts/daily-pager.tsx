/*
 * Shows a day's items as full-width pages in a horizontal list, with a position line above and
 * Previous and Next buttons below. Swipes and button slides both end in one function that records
 * the scroll offset and derives the shown page from it, so the label, the progress bar and the
 * buttons follow the list rather than lead it. The offset and the running slide live in refs
 * because they change between renders without needing one. Page width is state, since the page
 * layout and each offset calculation depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { contentOn, withOpacity } from '../../../core/theme';
import { reduceMotion } from '../../../platform/reduce-motion';
import { Icon } from '../../../widgets/common';
import { Curves } from '../../../widgets/motion';
import type { ReadSection } from '../read-section';
import { DailyDetail } from './daily-detail';

export interface DailyPagerProps {
  section: ReadSection;
  /** The day's items; never empty. */
  items: JsonMap[];
  /** The page to open at; held to the items there are. */
  start: number;
}

/** How long Previous and Next take to slide to the neighbouring page. */
export const pageSlideMs = 280;

/**
 * Drops fractions and holds the index to the list: with 3 items, 7 gives 2, -1 gives 0 and 1.9
 * gives 1. A count of 0 gives 0.
 */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

// While a button slides the list frame by frame, the browser's own page snapping would pull
// every step back to the page it started from, so it is off for the length of the slide.
const snapOff = { scrollSnapType: 'none' } as unknown as ViewStyle;

/** Pages through a day of daily items, one card at a time, with a position line and buttons. */
export function DailyPager({ section, items, start }: DailyPagerProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const n = items.length;
  const first = clampIndex(start, n);
  const [index, setIndex] = useState(first);
  const [width, setWidth] = useState(window.width);
  const [sliding, setSliding] = useState(false);
  const list = useRef<FlatList<JsonMap>>(null);
  // Starts at the opening page's offset, using the window's width until layout reports the real
  // one: page 2 at width 400 starts at 800.
  const offset = useRef(first * window.width);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const { color } = section;

  // Leaving the screen in the middle of a slide stops it, so it no longer sends scroll commands.
  useEffect(() => () => slide.current?.stop(), []);

  // A new width (a turned device, a resized window) keeps the card that was shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // An unchanged width needs no scroll, and a zero width would put every page at offset 0.
    // Otherwise page 2 moves from 800 at width 400 to 1400 at width 700.
    if (next === width || next <= 0) return;
    setWidth(next);
    list.current?.scrollToOffset({ offset: index * next, animated: false });
  };

  const follow = (x: number) => {
    offset.current = x;
    // Without a width there is no page to work out, and the division below would fail; the offset
    // is still recorded.
    if (width <= 0) return;
    // The page changes at the halfway point: at width 400, an offset of 590 is page 1 and 610 is
    // page 2. The clamp absorbs scrolling past either end.
    const page = clampIndex(Math.round(x / width), n);
    setIndex((shown) => (shown === page ? shown : page));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(event.nativeEvent.contentOffset.x);

  const goTo = (page: number) => {
    const target = clampIndex(page, n) * width;
    // Stopping the earlier slide runs its end callback, which clears the sliding flag. That has to
    // happen before the flag is set below, or the new slide would run with page snapping on.
    slide.current?.stop();
    // With reduced motion the list jumps, and the page is updated directly instead of waiting for
    // a scroll event.
    if (reduceMotion()) {
      list.current?.scrollToOffset({ offset: target, animated: false });
      follow(target);
      return;
    }
    // Begins where the list is now, so a press during a slide carries on from there instead of
    // jumping back to a page edge.
    const position = new Animated.Value(offset.current);
    // Each animation step becomes an unanimated scroll, which gives the slide this code's own
    // duration and easing.
    position.addListener(({ value }) => {
      list.current?.scrollToOffset({ offset: value, animated: false });
      follow(value);
    });
    setSliding(true);
    const animation = Animated.timing(position, {
      toValue: target,
      duration: pageSlideMs,
      easing: Curves.easeOutCubic,
      useNativeDriver: false,
    });
    slide.current = animation;
    animation.start(() => {
      position.removeAllListeners();
      setSliding(false);
    });
  };

  // The bar counts the shown card as done, so card 2 of 4 fills 50%. List pages must stay exactly
  // as wide as getItemLayout says, because the list finds its opening page from those figures.
  return (
    <View style={styles.page} onLayout={onLayout}>
      <View style={styles.top}>
        <Text style={[styles.position, { color }]}>{tr('item_of', { i: index + 1, n })}</Text>
        <View
          style={[styles.track, { backgroundColor: withOpacity(color, 0.12) }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: n, now: index + 1 }}
        >
          <View
            style={[styles.fill, { backgroundColor: color, width: `${((index + 1) / n) * 100}%` }]}
          />
        </View>
      </View>
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => (item.id === undefined ? `#${i}` : String(item.id))}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.pager, sliding && Platform.OS === 'web' ? snapOff : null]}
        renderItem={({ item }) => (
          <ScrollView style={{ width }} contentContainerStyle={styles.card}>
            <DailyDetail section={section} item={item} />
          </ScrollView>
        )}
      />
      {n > 1 ? (
        <View style={[styles.buttons, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            mode="outlined"
            style={styles.button}
            disabled={index <= 0}
            onPress={() => goTo(index - 1)}
            icon={({ size, color: tint }) => (
              <Icon name="arrow_back_rounded" size={size} color={tint} />
            )}
          >
            {tr('previous')}
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={color}
            textColor={contentOn(color)}
            disabled={index >= n - 1}
            onPress={() => goTo(index + 1)}
            contentStyle={styles.nextContent}
            icon={({ size, color: tint }) => (
              <Icon name="arrow_forward_rounded" size={size} color={tint} />
            )}
          >
            {tr('next')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 4,
    gap: 12,
  },
  position: { fontSize: 13, fontWeight: '700' },
  track: { flex: 1, height: 5, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 4 },
  pager: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 4 },
  button: { flex: 1 },
  nextContent: { flexDirection: 'row-reverse' },
});
