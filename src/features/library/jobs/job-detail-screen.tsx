/*
 * Loads one job by its id and shows it in full, with a save action in the top bar. The outer
 * component owns the loading and saving; once the record is there, the inner one derives
 * everything it shows from it and keeps no state of its own. Two derived values steer most of the
 * page: whether the job is outdated sets the banner, the red date and the look of the button, and
 * whether there is a usable link decides on both the link row and the bottom bar. Fields without a
 * usable value are left out rather than shown empty.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fmtDate } from '../../../core/format';
import type { IconName } from '../../../core/icons';
import { asLinkText, textForm, type JsonMap } from '../../../core/json';
import { tr } from '../../../core/texts';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { AsyncBody } from '../../../widgets/async-body';
import { FilledButton, Icon, IconTile, paperIcon, Pill } from '../../../widgets/common';
import { openUrl, runAction, useMounted, webUri } from '../../../widgets/sheets';
import { ScreenTopBar } from '../../../widgets/top-bar';
import { HelpButton } from '../../help';
import { filled } from './job-card';
import { deadlineOf, isOutdated } from './job-deadline';
import { categoryBlue } from './job-filter';
import { JobImage } from './job-image';
import { showJobZoom } from './job-zoom';
import { fetchJob, saveJob } from './jobs-api';
import { jobTexts } from './jobs-texts';

/**
 * The route hands over '' when its path carries no id, so the value can be empty.
 */
export interface JobDetailScreenProps {
  /** The job's id as the path gave it. */
  id: string;
}

/** One job advertisement in full: picture, deadline, details, the link and the apply button. */
export function JobDetailScreen({ id }: JobDetailScreenProps) {
  const mounted = useMounted();
  // Keeps the same function until the id changes, so a redraw, for example after a theme change,
  // does not hand AsyncBody a new loader.
  const load = useCallback(() => fetchJob(id), [id]);
  // Works from the route's id and not from the loaded record, so it does not depend on the load.
  // Each press posts again, as no saved state is kept.
  const save = () => void runAction(() => saveJob(id), { success: jobTexts.saved, mounted });
  const theme = useAppTheme();
  // The top bar stands outside AsyncBody, so back, save and help stay in place while the job loads
  // or when it fails to.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <ScreenTopBar
        title={tr('jobs')}
        back="below"
        actions={[{ label: jobTexts.save, icon: 'bookmark_border_rounded', onPress: save }]}
        end={<HelpButton topicId="jobs" />}
      />
      <AsyncBody load={load} builder={(job) => <JobDetail job={job} />} />
    </View>
  );
}

/**
 * Draws the loaded record. It mounts only once there is a job, so it needs no loading or error
 * case of its own.
 */
function JobDetail({ job }: { job: JsonMap }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read apart from the pill because it also colours the last-date row and changes the button from
  // 'Apply now' to 'Open job link'.
  const outdated = isOutdated(job);
  const deadline = deadlineOf(job);
  const category = textForm(job.category);
  // A value that is no text, such as an object, gives undefined here. The link row and the button
  // both test this one value, so they appear and vanish together.
  const link = webUri(asLinkText(job.apply_link));
  // The order here is the order on screen. Values pass through filled, so blank ones become
  // undefined: a last date of 'soon' formats to an empty text and its row goes. Only the last date
  // can carry a colour of its own; the other rows fall back to the category blue for the icon and
  // the theme's colour for the text.
  const rows: { label: string; icon: IconName; value: string | undefined; color?: string }[] = [
    { label: jobTexts.organization, icon: 'apartment_rounded', value: filled(job.organization) },
    { label: jobTexts.location, icon: 'place_rounded', value: filled(job.location) },
    { label: jobTexts.qualification, icon: 'school_rounded', value: filled(job.qualification) },
    {
      label: jobTexts.lastDate,
      icon: 'event_rounded',
      value: filled(fmtDate(job.last_date)),
      color: outdated ? StatusColors.error : undefined,
    },
    { label: jobTexts.postedOn, icon: 'today_rounded', value: filled(fmtDate(job.publish_date)) },
  ];
  // Filtered before drawing, so that the card around the rows can be left out when none remain.
  // The labels serve as keys below and must stay distinct.
  const shownRows = rows.filter((row) => row.value !== undefined);

  // The picture is tested against null and undefined only, so an empty address still gets a frame
  // with the placeholder. The zoom badge takes no touches, which lets a press on it reach the
  // picture beneath. The apply bar follows the ScrollView instead of sitting inside it, so it
  // stays in view while the page scrolls; its bottom padding adds the safe-area inset, for example
  // 12 + 34 = 46. For an outdated job the button is only muted and still opens the link.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {job.image_url !== undefined && job.image_url !== null ? (
          <Pressable
            onPress={() => void showJobZoom(job.image_url)}
            accessibilityRole="imagebutton"
            accessibilityLabel={jobTexts.tapToZoom}
            style={styles.picture}
          >
            <JobImage uri={job.image_url} radius={16} compact={false} fit="contain" />
            <View style={styles.zoomBadge} pointerEvents="none">
              <Icon name={'zoom_in_rounded'} size={16} color={Palette.white} />
              <Text style={styles.zoomText}>{jobTexts.tapToZoom}</Text>
            </View>
          </Pressable>
        ) : null}
        {outdated ? (
          <View style={[styles.banner, { backgroundColor: withOpacity(StatusColors.error, 0.1) }]}>
            <Icon name={'event_busy_rounded'} size={20} color={StatusColors.error} />
            <Text style={styles.bannerText}>{jobTexts.outdatedBanner(fmtDate(job.last_date))}</Text>
          </View>
        ) : null}
        <Text variant="headlineSmall" style={styles.title}>
          {textForm(job.title)}
        </Text>
        {deadline || category !== '' ? (
          <View style={styles.pills}>
            {deadline ? (
              <Pill text={deadline.text} color={deadline.color} icon={deadline.icon} />
            ) : null}
            {category !== '' ? (
              <Pill text={category} color={categoryBlue} icon="category_rounded" />
            ) : null}
          </View>
        ) : null}
        {shownRows.length > 0 ? (
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
            ]}
          >
            {shownRows.map((row) => (
              <View key={row.label} style={styles.detailRow}>
                <IconTile icon={row.icon} color={row.color ?? categoryBlue} size={38} />
                <View style={styles.detailTexts}>
                  <Text style={[styles.detailLabel, { color: theme.colors.onSurfaceVariant }]}>
                    {row.label}
                  </Text>
                  <Text
                    style={[styles.detailValue, { color: row.color ?? theme.colors.onSurface }]}
                  >
                    {row.value}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {link !== undefined ? (
          <Pressable
            onPress={() => void openUrl(link)}
            accessibilityRole="link"
            style={styles.link}
          >
            <Icon name={'link_rounded'} size={20} color={theme.colors.primary} />
            <Text numberOfLines={2} style={[styles.linkText, { color: theme.colors.primary }]}>
              {link}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {link !== undefined ? (
        <View style={[styles.applyBar, { paddingBottom: 12 + insets.bottom }]}>
          <FilledButton
            icon={paperIcon('open_in_new_rounded')}
            onPress={() => void openUrl(link)}
            buttonColor={outdated ? theme.colors.surfaceContainerHighest : undefined}
            textColor={outdated ? theme.colors.onSurface : undefined}
            style={styles.apply}
            contentStyle={styles.applyContent}
          >
            {outdated ? jobTexts.openLink : jobTexts.applyNow}
          </FilledButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: on a screen 360 wide, the padding of 16 on both
 * sides leaves 328, and 328 / 0.8 gives 410. Its overflow must stay hidden for the rounded corners
 * to clip what lies inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24, gap: 14 },
  picture: { aspectRatio: 0.8, width: '100%', borderRadius: 16, overflow: 'hidden' },
  zoomBadge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  zoomText: { color: Palette.white, fontSize: 12, fontWeight: '600' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  bannerText: { flex: 1, color: StatusColors.error, fontWeight: '600' },
  title: { fontWeight: '800' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailTexts: { flex: 1 },
  detailLabel: { fontSize: 12.5 },
  detailValue: { fontSize: 15, fontWeight: '600', marginTop: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: { flex: 1, textDecorationLine: 'underline' },
  applyBar: { paddingHorizontal: 16, paddingTop: 12 },
  apply: { borderRadius: 14 },
  applyContent: { height: 52 },
});
