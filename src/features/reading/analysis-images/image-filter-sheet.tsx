/*
 * Opens the filter sheet as an overlay and turns it into a promise. Inside, a working copy of the
 * filter starts from the one in force; rows for category and day replace it, Reset empties it, and
 * only the button in the footer passes it to the overlay's close function. The categories come
 * through a loader that may answer from a cache, and their part of the sheet shows loading rows, a
 * failure with Retry, or the options. The day rows and the footer do not depend on them and work
 * in all three cases.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { fmtDate, isoDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asInt, textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import {
  accentPalette,
  BrandColors,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { useReduceMotion } from '../../../platform/reduce-motion';
import { useLoad } from '../../../widgets/async-body';
import { Icon, paperIcon } from '../../../widgets/common';
import { pickDay } from '../../../widgets/day-picker';
import { Curves } from '../../../widgets/motion';
import { openOverlay, SheetDragArea, useMounted } from '../../../widgets/sheets';
import { dayLabel, imageCount, ImageFilter } from './image-filter';
import { OptionRow } from './option-row';

/** Asks for the categories; `retry` asks again even when a request is cached. */
export type LoadCategories = (retry?: boolean) => Promise<JsonMap[]>;

/**
 * The screen uses it too, for its title tile, filter bar, cards and badge, so a change here
 * recolours all of them.
 */
export const imageAccent = Palette.teal;
const allColor = BrandColors.green;
const todayColor = StatusColors.brightGreen;
const pickColor = StatusColors.amber;
const failedRed = StatusColors.error;
/** The first day the date picker offers. */
export const firstImageDay = new Date(2024, 0, 1);
/**
 * The time for one direction; a full pulse down and up takes 2 × 850 = 1700 ms.
 */
const pulseMs = 850;

/** Opens at 78 % of the height, dragged freely between 45 % and 95 %. */
export const imageSheetLayout = { snaps: [0.45, 0.95], initial: 0.78, free: true } as const;

/**
 * The filter sheet: every choice changes only the sheet's own copy of the filter; "Show
 * results" settles with it, any other way of closing with nothing.
 */
export function showImageFilterSheet(
  loadCategories: LoadCategories,
  filter: ImageFilter,
): Promise<ImageFilter | undefined> {
  // The overlay's close function is passed straight in as onDone, so the filter given to it
  // becomes the value of the promise.
  return openOverlay<ImageFilter>(
    'sheet',
    (close) => <ImageFilterSheet loadCategories={loadCategories} filter={filter} onDone={close} />,
    { layout: imageSheetLayout },
  );
}

/** The pending categories; `retry` asks again, past any copy kept of the first answer. */
function useCategories(load: LoadCategories) {
  // Tells the first load from the later ones. A ref fits because the change needs no render and
  // has to be seen by the very next call.
  const asked = useRef(false);
  // The first run passes false and so can share the request the screen has already started; each
  // later run passes true and gets a fresh one.
  const { phase, reload } = useLoad(() => {
    const again = asked.current;
    asked.current = true;
    return load(again);
  });
  // The reload's promise is dropped because its outcome arrives through phase.
  return { state: phase, retry: () => void reload() };
}

/**
 * Works on state of its own throughout. The filter it was given is only the starting point, and
 * the caller hears nothing until onDone.
 */
function ImageFilterSheet({
  loadCategories,
  filter,
  onDone,
}: {
  loadCategories: LoadCategories;
  filter: ImageFilter;
  /**
   * Takes a filter and never undefined, since only "Show results" calls it; the other ways of
   * closing belong to the overlay.
   */
  onDone: (filter: ImageFilter) => void;
}) {
  const theme = useAppTheme();
  const mounted = useMounted();
  // Read on the first render only; a different filter prop later would not replace the choices
  // made here.
  const [working, setWorking] = useState(filter);
  const categories = useCategories(loadCategories);
  // Midnight of the current day, so a day chosen with the "Today" row carries no time of day. It
  // is worked out again on each render.
  const today = startOfDay(new Date());
  const day = working.day;
  // Compared as date text, because two Date objects are never identical and may differ in their
  // time although they mean the same day.
  const isToday = day !== undefined && isoDate(day) === isoDate(today);
  // Together with the two checks before it, this makes exactly one day row selected: no day is
  // "Any date", today's is "Today", and another day is the picked one. Choosing today in the date
  // picker therefore lights up "Today".
  const picked = day !== undefined && !isToday;

  const pickDate = async () => {
    // Offers days from 1 January 2024 up to today and opens on the day already chosen, or on today
    // without one.
    const chosen = await pickDay({
      first: firstImageDay,
      last: today,
      // No day inside the range is ruled out, not even one without images.
      allows: () => true,
      initial: day ?? today,
      helpText: tr('pick_date'),
    });
    // Cancelling gives undefined and keeps the present day. The sheet may have closed while the
    // picker was open, hence the mounted check; the update starts from the latest working filter,
    // so the category is kept as it stands then.
    if (chosen !== undefined && mounted()) setWorking((w) => w.withDay(chosen));
  };

  return (
    <View style={styles.sheet} testID="image-filter-sheet">
      <SheetDragArea style={styles.header}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{tr('filter_images')}</Text>
        <Button
          mode="text"
          disabled={working.isEmpty}
          onPress={() => setWorking(new ImageFilter())}
        >
          {tr('reset')}
        </Button>
      </SheetDragArea>
      <ScrollView contentContainerStyle={styles.list}>
        <SheetLabel text={tr('category')} icon="folder_copy_rounded" />
        {categories.state.kind === 'loading' ? (
          <CategoriesLoading />
        ) : categories.state.kind === 'failed' ? (
          <CategoriesFailed onRetry={categories.retry} />
        ) : (
          <>
            <OptionRow
              icon="apps_rounded"
              color={allColor}
              title={tr('all_categories')}
              selected={working.categoryId === undefined}
              onPress={() => setWorking((w) => w.withCategory(undefined))}
            />
            {categories.state.data.map((category, i) => {
              // Converted once, so the id that is compared with the working filter and the one
              // stored in it have the same form.
              const id = asInt(category.id);
              // The index in the key keeps rows apart even if two categories convert to the same
              // id. The colours repeat by remainder: with a palette of five, the sixth category (i
              // = 5) takes 5 % 5 = 0, the first colour again.
              return (
                <OptionRow
                  key={`${i}:${id}`}
                  icon="folder_rounded"
                  color={accentPalette[i % accentPalette.length]}
                  title={textForm(category.name)}
                  subtitle={imageCount(asInt(category.count))}
                  selected={working.categoryId === id}
                  onPress={() => setWorking((w) => w.withCategory(id, textForm(category.name)))}
                />
              );
            })}
            {categories.state.data.length === 0 ? (
              <Text style={[styles.none, { color: theme.colors.onSurfaceVariant }]}>
                {tr('no_categories')}
              </Text>
            ) : null}
          </>
        )}
        <View style={styles.space} />
        <SheetLabel text={tr('date')} icon="calendar_month_rounded" />
        <OptionRow
          icon="all_inclusive_rounded"
          color={allColor}
          title={tr('any_date')}
          selected={day === undefined}
          onPress={() => setWorking((w) => w.withDay(undefined))}
        />
        <OptionRow
          icon="today_rounded"
          color={todayColor}
          title={tr('today')}
          subtitle={fmtDate(isoDate(today))}
          selected={isToday}
          onPress={() => setWorking((w) => w.withDay(today))}
        />
        <OptionRow
          icon="event_rounded"
          color={pickColor}
          title={picked ? dayLabel(day) : tr('pick_date')}
          subtitle={picked ? tr('pick_date') : undefined}
          selected={picked}
          trailing="edit_calendar_rounded"
          onPress={() => void pickDate()}
        />
      </ScrollView>
      <View
        style={[styles.footer, { borderTopColor: withOpacity(theme.colors.outlineVariant, 0.5) }]}
      >
        <Pressable
          onPress={() => onDone(working)}
          accessibilityRole="button"
          accessibilityLabel={tr('show_results')}
          style={styles.show}
        >
          <Icon name="check_rounded" size={20} color={Palette.white} />
          <Text style={styles.showText}>{tr('show_results')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A heading inside the sheet: an icon and the text in capitals. */
function SheetLabel({ text, icon }: { text: string; icon: IconName }) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.label}>
      <Icon name={icon} size={17} color={muted} />
      <Text style={[styles.labelText, { color: muted }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** The rows stand in for the categories while they load, pulsing gently. */
function CategoriesLoading() {
  const theme = useAppTheme();
  // One tint for the placeholder's tile and its bar, so both read as content still to come.
  const bar = withOpacity(theme.colors.outlineVariant, 0.5);
  // The spinner and its text stand outside the pulse and stay steady. The shares give the three
  // bars widths of about 55, 40 and 65 % and, being different, also serve as keys.
  return (
    <View>
      <View style={styles.loadingLine}>
        <ActivityIndicator size={16} color={imageAccent} />
        <Text style={[styles.loadingText, { color: theme.colors.onSurfaceVariant }]}>
          {tr('loading_categories')}
        </Text>
      </View>
      <Pulse>
        {[0.55, 0.4, 0.65].map((share) => (
          <View
            key={share}
            style={[
              styles.placeholder,
              { backgroundColor: withOpacity(theme.colors.surfaceContainerHighest, 0.6) },
            ]}
          >
            <View style={[styles.placeholderTile, { backgroundColor: bar }]} />
            <View style={styles.placeholderRest}>
              <View
                style={[styles.placeholderBar, { backgroundColor: bar, width: `${share * 100}%` }]}
              />
            </View>
          </View>
        ))}
      </Pulse>
    </View>
  );
}

/** Its children's opacity goes between 0.45 and 1 and back, for as long as they are shown. */
function Pulse({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  // Starts at full opacity, which is also where the rows stay with reduced motion, as the effect
  // then starts no loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduce) return;
    // Shared by both halves, so the way down and the way up take the same time and curve.
    const ease = { duration: pulseMs, easing: Curves.easeInOut, useNativeDriver: true } as const;
    // The sequence ends at 1, where it began, so each round joins the next without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, ...ease }),
        Animated.timing(opacity, { toValue: 1, ...ease }),
      ]),
    );
    loop.start();
    // The loop has no end of its own; without the stop it would go on after the rows have given
    // way to the categories.
    return () => loop.stop();
  }, [reduce, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Stands only in the place of the category rows. Pressing Retry brings the loading rows back
 * through the load's phase, which in turn removes this notice.
 */
function CategoriesFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.failed, { backgroundColor: withOpacity(failedRed, 0.08) }]}>
      <Icon name="cloud_off_rounded" size={20} color={failedRed} />
      <Text style={styles.failedText}>{tr('categories_failed')}</Text>
      <Button mode="text" icon={paperIcon('refresh_rounded')} onPress={onRetry}>
        {tr('retry')}
      </Button>
    </View>
  );
}

/**
 * The footer sits outside the scrolling list, so "Show results" stays in reach however many
 * categories there are. A placeholder's bar is measured against the space right of its tile, which
 * placeholderRest fills, and not against the whole row. The three placeholders take 3 × (56 + 8) =
 * 192 points in height.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 12,
    paddingBottom: 6,
  },
  title: { fontSize: 22, fontWeight: '800', flexShrink: 1 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  none: { marginTop: 4, marginBottom: 8, marginHorizontal: 4 },
  space: { height: 14 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingTop: 6,
    paddingBottom: 10,
  },
  labelText: { marginLeft: 8, fontSize: 12, fontWeight: '800', letterSpacing: 0.9 },
  loadingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  loadingText: { marginLeft: 10, fontWeight: '600' },
  placeholder: {
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  placeholderTile: { width: 36, height: 36, borderRadius: 11 },
  placeholderRest: { flex: 1, marginLeft: 12 },
  placeholderBar: { height: 12, borderRadius: 6 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 14,
    paddingTop: 8,
    paddingRight: 6,
    paddingBottom: 8,
    marginBottom: 8,
  },
  failedText: { flex: 1, marginLeft: 10, fontWeight: '600', color: Palette.black },
  footer: {
    borderTopWidth: 1,
    paddingLeft: 16,
    paddingTop: 10,
    paddingRight: 16,
    paddingBottom: 12,
  },
  show: {
    height: 50,
    borderRadius: 14,
    backgroundColor: imageAccent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  showText: { color: Palette.white, fontSize: 15.5, fontWeight: '700' },
});
