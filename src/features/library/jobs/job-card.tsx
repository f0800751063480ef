/*
 * Draws one job advertisement as a pressable card and decides what a press does. The session
 * status and the job's own lock flag give one locked value, which steers both the badge and the
 * press: a locked job brings up the access sheet, an open one goes to its detail page. Missing or
 * blank fields take their row or pill with them, so a sparse record gives a shorter card. The
 * blank check is exported and serves the detail page as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '../../../core/icons';
import { asText, textForm, type JsonMap } from '../../../core/json';
import { nav } from '../../../core/navigation';
import { SessionStatus } from '../../../core/session-status';
import { useAppTheme } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon, LockBadge, Pill, ServerText } from '../../../widgets/common';
import { showAccessLock } from '../../../widgets/sheets';
import { jobPath } from '../library-paths';
import { deadlineOf, isOutdated } from './job-deadline';
import { categoryBlue } from './job-filter';
import { JobImage } from './job-image';

/** Whether a job opens only behind a lock: always for a guest, else when the server says so. */
export function jobLocked(job: JsonMap, status: SessionStatus): boolean {
  // Only the boolean true locks a member's job; the text 'true' leaves it open. For a guest the
  // flag is not looked at.
  return status === SessionStatus.guest || job.is_locked === true;
}

/** The job's text value, or none when it is missing or blank. */
export function filled(value: unknown): string | undefined {
  // Trimming comes before the test, so '  ' gives undefined and ' Lahore ' gives 'Lahore'.
  const text = asText(value).trim();
  return text === '' ? undefined : text;
}

/** One job advertisement in the list: picture, title, where and who, and its pills. */
export function JobCard({ job }: { job: JsonMap }) {
  const theme = useAppTheme();
  const session = useSession();
  const locked = jobLocked(job, session.status);
  const access = job.access;
  // Narrower than locked: a free job or one without a tier shows no badge, though a press still
  // brings up the sheet.
  const badge = locked && access !== undefined && access !== null && access !== 'free';
  const deadline = deadlineOf(job);
  // Keeps a category sent as a number: 17 becomes '17'. An empty text means no pill.
  const category = textForm(job.category);
  const title = asText(job.title);

  const open = () => {
    // The raw tier goes to the sheet, and tests show it matters: for a member, 'free' brings up
    // the account sheet and 'basic' the plans.
    if (locked) void showAccessLock(access);
    else void nav.push(jobPath(asText(job.id)));
  };

  // The opacity sits on the inner row, so an outdated card keeps its full background and border
  // and can still be pressed. The pills' box is drawn only when it has a pill, otherwise it would
  // add an empty gap.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
      ]}
      testID="job-card"
    >
      <View style={[styles.row, { opacity: isOutdated(job) ? 0.72 : 1 }]} testID="job-card-content">
        <JobImage uri={job.image_url} width={84} height={104} radius={12} compact fit="cover" />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <ServerText style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={2}>
              {title}
            </ServerText>
            {badge ? <LockBadge /> : null}
          </View>
          <InfoRow icon="apartment_rounded" text={filled(job.organization)} />
          <InfoRow icon="place_outlined" text={filled(job.location)} />
          <InfoRow icon="school_outlined" text={filled(job.qualification)} />
          {deadline || category !== '' ? (
            <View style={styles.pills}>
              {deadline ? (
                <Pill text={deadline.text} color={deadline.color} icon={deadline.icon} />
              ) : null}
              {category !== '' ? <Pill text={category} color={categoryBlue} /> : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

function InfoRow({ icon, text }: { icon: IconName; text: string | undefined }) {
  const theme = useAppTheme();
  // Stands after the theme hook because hooks must run in the same order on each render, even when
  // the text comes or goes.
  if (text === undefined) return null;
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.info}>
      <Icon name={icon} size={14} color={muted} />
      <Text style={[styles.infoText, { color: muted }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex: 1 on column and title lets long text shrink and wrap beside the picture and the badge
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 18,
    borderWidth: 1,
    padding: 12,
  },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 15.5, fontWeight: '800', lineHeight: 20 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  infoText: { flex: 1, fontSize: 12.5 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
