/*
 * Draws the start page of the help centre from the guides, reading progress and flag rule its
 * caller passes in. The guides are split by group and laid out as cards two to a row, below a
 * start card that shows how many of them have been read. The popular questions take another path:
 * they are looked up in the full guide table and checked against the flags here, not taken from
 * the passed list. Nothing is kept between renders, so a change in progress or flags shows once
 * the caller renders again with new values. Tapping the start card or a guide card pushes that
 * guide's path.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import {
  GradientSchemes,
  Palette,
  StatusColors,
  useAppTheme,
  withOpacity,
} from '../../../core/theme';
import { Gradient, Icon, IconTile, ProgressRing } from '../../../widgets/common';
import { PressScale, Reveal } from '../../../widgets/motion';
import { helpAccent } from '../help-colors';
import { helpGroupLook, helpGroups, type HelpGroup } from '../help-group';
import { helpTopicPath } from '../help-paths';
import type { HelpProgressSnapshot } from '../help-progress';
import type { HelpQuestionHit } from '../help-search';
import { helpCounts, helpTexts, readOf } from '../help-texts';
import {
  helpTopic,
  visible,
  type FeatureOn,
  type HelpTopic,
  type HelpTopicId,
} from '../help-topic';
import { HelpQuestionHitTile } from './help-question-hit';
import { HelpSectionTitle } from './help-section-title';

/** The popular questions of the start page: a guide and the index of one of its questions. */
export const popularQuestions: readonly (readonly [HelpTopicId, number])[] = [
  ['membership', 0],
  ['daily_quiz', 0],
  ['reading', 1],
  ['payments', 2],
  ['account', 2],
  ['troubleshooting', 0],
];

const seenGreen = StatusColors.brightGreen;
const popularOrange = Palette.deepOrange;
/**
 * The guide on the start card. It also keeps its ordinary card in its group whenever the passed
 * list contains it.
 */
const startId: HelpTopicId = 'getting_started';

/** The visible guides of each group, in group order; groups without any are left out. */
export function groupSections(
  topics: readonly HelpTopic[],
): { group: HelpGroup; topics: HelpTopic[] }[] {
  // Filtering keeps the guides of a group in the order they came in. Dropping empty groups avoids
  // a heading with no cards beneath it.
  return helpGroups
    .map((group) => ({ group, topics: topics.filter((topic) => topic.group === group) }))
    .filter((section) => section.topics.length > 0);
}

/** The popular questions whose guide exists, is visible and has that question. */
export function popularHits(featureOn: FeatureOn): HelpQuestionHit[] {
  // Returning an empty list drops an entry and a list of one keeps it, so the hits stay in the
  // order of the table above.
  return popularQuestions.flatMap(([id, index]) => {
    const topic = helpTopic(id);
    // The index counts from zero, so an entry with index 2 needs a guide with at least three
    // questions. Without this check, shortening a guide's questions would put an undefined
    // question into the hit.
    if (!topic || !visible(topic, featureOn) || index >= topic.faqs.length) return [];
    return [{ topic, faq: topic.faqs[index] }];
  });
}

/** The entrance delay of the n-th section of the start page (the start card is 0). */
function sectionDelay(n: number): number {
  // Sections follow each other in steps of 60: 80 for n = 0, 140 for n = 1, and 560 from n = 8 on.
  // The cap keeps late sections from waiting ever longer.
  return 80 + 60 * Math.min(n, 8);
}

export interface HelpCenterHomeProps {
  /**
   * Expected to be filtered by visibility already; the groups and the read count use this list as
   * it stands.
   */
  topics: readonly HelpTopic[];
  progress: HelpProgressSnapshot;
  /**
   * Used for the popular questions alone.
   */
  featureOn: FeatureOn;
}

/** The help centre before a search: the tour, the guides by group and the popular questions. */
export function HelpCenterHome({ topics, progress, featureOn }: HelpCenterHomeProps) {
  // The lookup ignores the flags and the passed list, so the start card depends only on the guide
  // being in the table.
  const start = helpTopic(startId);
  const sections = groupSections(topics);
  const popular = popularHits(featureOn);
  // Moves the groups one place back in the entrance order when the start card takes place 0. The
  // first group then waits 140, or 80 if there is no start card.
  const first = start ? 1 : 0;
  return (
    <View>
      {start ? (
        <Reveal delay={sectionDelay(0)}>
          <StartCard topic={start} topics={topics} progress={progress} />
        </Reveal>
      ) : null}
      {sections.map((section, i) => (
        <Reveal key={section.group} delay={sectionDelay(first + i)}>
          <GroupSection group={section.group} topics={section.topics} progress={progress} />
        </Reveal>
      ))}
      {popular.length > 0 ? (
        <>
          <HelpSectionTitle
            title={helpTexts.popularQuestions}
            icon="local_fire_department_rounded"
            color={popularOrange}
          />
          {popular.map((hit) => (
            <HelpQuestionHitTile key={`${hit.topic.id}:${hit.faq.question}`} hit={hit} />
          ))}
        </>
      ) : null}
    </View>
  );
}

interface StartCardProps {
  topic: HelpTopic;
  /**
   * The guides the read count is measured against, not only the one the card opens.
   */
  topics: readonly HelpTopic[];
  progress: HelpProgressSnapshot;
}

function StartCard({ topic, topics, progress }: StartCardProps) {
  const gold = GradientSchemes.gold;
  const total = topics.length;
  // Counts through the listed guides instead of taking the size of the seen set, which may hold
  // ids of guides now hidden. That keeps the count at or below the total and the ring between 0
  // and 1: 17 read of 34 gives 0.5.
  const read = topics.filter((guide) => progress.seen.has(guide.id)).length;
  // Concerns the start guide alone and picks the small line above the title; reading other guides
  // moves just the ring and the count.
  const seen = progress.seen.has(topic.id);
  // An empty list would make the ring's value 0 / 0, which is NaN, so it is set to 0 instead.
  // Until the progress has loaded, the bottom line shows the tour text, because a count would
  // claim that nothing has been read.
  return (
    <PressScale
      onPress={() => void nav.push(helpTopicPath(topic.id))}
      borderRadius={22}
      scale={0.97}
      style={styles.startFrame}
      testID="help-start-card"
    >
      <Gradient colors={gold.colors} start={gold.start} end={gold.end} style={styles.start}>
        <ProgressRing
          value={total === 0 ? 0 : read / total}
          size={56}
          stroke={4}
          color={gold.content}
        >
          <Icon name="rocket_launch_rounded" size={24} color={gold.content} />
        </ProgressRing>
        <View style={styles.startTexts}>
          <Text style={[styles.startEyebrow, { color: withOpacity(gold.content, 0.75) }]}>
            {seen ? helpTexts.startSeen : helpTexts.startNew}
          </Text>
          <Text variant="titleMedium" style={[styles.startTitle, { color: gold.content }]}>
            {topic.title}
          </Text>
          <Text variant="bodySmall" style={{ color: withOpacity(gold.content, 0.8) }}>
            {progress.loaded ? readOf(read, total) : helpTexts.startTour}
          </Text>
        </View>
        <Icon name="arrow_forward_rounded" size={22} color={gold.content} />
      </Gradient>
    </PressScale>
  );
}

interface GroupSectionProps {
  group: HelpGroup;
  topics: readonly HelpTopic[];
  progress: HelpProgressSnapshot;
}

function GroupSection({ group, topics, progress }: GroupSectionProps) {
  const theme = useAppTheme();
  const look = helpGroupLook(group);
  const rows: HelpTopic[][] = [];
  // Slicing stops at the end of the list, so five guides give rows of 2, 2 and 1. No row is ever
  // empty, which lets the first guide's id serve as the row's key.
  for (let i = 0; i < topics.length; i += 2) rows.push(topics.slice(i, i + 2));
  // A row with a single card gets an empty view beside it, so that the card keeps half the width
  // instead of stretching across the row.
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <IconTile icon={look.icon} color={helpAccent(theme, look.color)} size={36} />
        <Text variant="titleMedium" accessibilityRole="header" style={styles.groupTitle}>
          {look.title}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {helpCounts.guides(topics.length)}
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.cardRow}>
          {row.map((topic) => (
            <TopicCard key={topic.id} topic={topic} seen={progress.seen.has(topic.id)} />
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </View>
  );
}

function TopicCard({ topic, seen }: { topic: HelpTopic; seen: boolean }) {
  const theme = useAppTheme();
  const accent = helpAccent(theme, topic.color);
  // A part with a count of zero is left out before joining, so a guide without questions shows its
  // steps with no dangling separator, and one with neither shows an empty line.
  const counts = [
    ...(topic.steps.length > 0 ? [helpCounts.cardSteps(topic.steps.length)] : []),
    ...(topic.faqs.length > 0 ? [helpCounts.cardQuestions(topic.faqs.length)] : []),
  ].join(' · ');
  // The tick for a read guide carries its own label, since the icon is the only sign of that state
  // on the card.
  return (
    <PressScale
      onPress={() => void nav.push(helpTopicPath(topic.id))}
      borderRadius={18}
      scale={0.96}
      style={styles.half}
      testID={`help-topic-card-${topic.id}`}
    >
      <View style={[styles.card, { backgroundColor: withOpacity(accent, 0.08) }]}>
        <View style={styles.cardTop}>
          <IconTile icon={topic.icon} color={accent} size={38} />
          {seen ? (
            <Icon
              name="check_circle_rounded"
              size={20}
              color={seenGreen}
              accessibilityLabel={helpTexts.read}
            />
          ) : null}
        </View>
        <Text variant="titleSmall" style={styles.cardTitle}>
          {topic.title}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {counts}
        </Text>
      </View>
    </PressScale>
  );
}

/**
 * The corner radii of 22 and 18 match the borderRadius given to the pressable frames above, so
 * change them in pairs. The card and the empty filler share the same half style, which is what
 * makes the two columns equally wide.
 */
const styles = StyleSheet.create({
  startFrame: { marginHorizontal: 20, marginTop: 20 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 22 },
  startTexts: { flex: 1, gap: 2 },
  startEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  startTitle: { fontWeight: '800' },
  group: { paddingHorizontal: 20, marginTop: 24 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  groupTitle: { flex: 1, fontWeight: '800' },
  cardRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  card: { flex: 1, borderRadius: 18, padding: 14, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  cardTitle: { fontWeight: '700', marginTop: 4 },
});
