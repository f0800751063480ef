/*
 * Lays out the content of a guide below its header: numbered steps, a card of tips, questions that
 * open, and chips for related guides. The first three kinds come into view one after another, with
 * delays that `bodyDelays` works out from the guide's contents. Related guides are looked up by id
 * and checked against the session's feature flags before they are shown. The guide's accent
 * colours the sections, except for the tips, which are gold in every guide.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { nav } from '../../../core/navigation';
import { Palette, StatusColors, useAppTheme, withOpacity } from '../../../core/theme';
import { useSession } from '../../../core/use-session';
import { Icon } from '../../../widgets/common';
import { PressScale, Reveal } from '../../../widgets/motion';
import { helpAccent } from '../help-colors';
import { helpTopicPath } from '../help-paths';
import { helpTexts } from '../help-texts';
import { helpTopic, visible, type HelpStep, type HelpTopic } from '../help-topic';
import { HelpFaqTile } from './help-faq-tile';
import { HelpSectionTitle } from './help-section-title';

/**
 * Used for the tips heading and, faintly, for the card's background in both themes.
 */
const tipGold = StatusColors.amber;
/**
 * Replaces the gold on the bulbs only, and only in the dark theme.
 */
const tipGoldDark = StatusColors.lockYellow;

/**
 * The delay in milliseconds for a slot counted from 0: slot 0 waits 60, slot 3 waits 210, and slot
 * 10 and all later ones wait 560. The cap keeps the end of a long guide from staying blank for
 * long.
 */
function slotDelay(k: number): number {
  return 60 + 50 * Math.min(k, 10);
}

/**
 * The entrance delays of a guide body's step tiles, tips card and question tiles, which share
 * one row of slots in display order.
 */
export function bodyDelays(topic: HelpTopic): { steps: number[]; tips: number; faqs: number[] } {
  // Steps fill the slots from 0, so their number is the first free slot.
  const tipsSlot = topic.steps.length;
  // The tips card takes one slot however many tips it holds, and none without tips. With four
  // steps and some tips, the card waits 260 and the first question 310; without tips the first
  // question moves up to 260.
  const firstFaqSlot = tipsSlot + (topic.tips.length > 0 ? 1 : 0);
  // The arrays match the guide's steps and questions index by index. `tips` has a value even for a
  // guide without tips, where the body does not use it.
  return {
    steps: topic.steps.map((_step, i) => slotDelay(i)),
    tips: slotDelay(tipsSlot),
    faqs: topic.faqs.map((_faq, i) => slotDelay(firstFaqSlot + i)),
  };
}

/** A guide's steps, tips, questions and related guides, each section only when it has content. */
export function HelpTopicBody({ topic }: { topic: HelpTopic }) {
  const theme = useAppTheme();
  const session = useSession();
  const accent = helpAccent(theme, topic.color);
  // Wrapped in a function so that `featureOn` is still called on the session when `visible` uses
  // it.
  const featureOn = (flag: string) => session.featureOn(flag);
  // Keeps the guide's own order and drops ids that match no guide as well as guides that `visible`
  // rejects. The section below tests this filtered list, so its heading disappears when none are
  // left.
  const related = topic.related
    .map((id) => helpTopic(id))
    .filter((guide): guide is HelpTopic => guide !== undefined && visible(guide, featureOn));
  const delays = bodyDelays(topic);

  return (
    <View>
      {topic.steps.length > 0 ? (
        <>
          <HelpSectionTitle title={helpTexts.stepByStep} icon="route_rounded" color={accent} />
          {topic.steps.map((step, i) => (
            <Reveal key={step.title} delay={delays.steps[i]} offset={{ x: 0, y: 14 }}>
              <StepTile
                step={step}
                number={i + 1}
                last={i === topic.steps.length - 1}
                color={accent}
              />
            </Reveal>
          ))}
        </>
      ) : null}
      {topic.tips.length > 0 ? (
        <>
          <HelpSectionTitle
            title={helpTexts.goodToKnow}
            icon="tips_and_updates_rounded"
            color={tipGold}
          />
          <Reveal delay={delays.tips}>
            <TipsCard tips={topic.tips} />
          </Reveal>
        </>
      ) : null}
      {topic.faqs.length > 0 ? (
        <>
          <HelpSectionTitle
            title={helpTexts.questionsAndAnswers}
            icon="forum_rounded"
            color={accent}
          />
          {topic.faqs.map((faq, i) => (
            <Reveal key={faq.question} delay={delays.faqs[i]}>
              <HelpFaqTile faq={faq} color={accent} />
            </Reveal>
          ))}
        </>
      ) : null}
      {related.length > 0 ? (
        <>
          <HelpSectionTitle title={helpTexts.relatedGuides} icon="explore_rounded" color={accent} />
          <View style={styles.chips}>
            {related.map((guide) => (
              <RelatedChip key={guide.id} topic={guide} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

interface StepTileProps {
  step: HelpStep;
  /**
   * Counted from 1, as shown in the circle.
   */
  number: number;
  /**
   * The last step has no line below its number, as there is no next step to lead to.
   */
  last: boolean;
  color: string;
}

/**
 * The rail with the number stands beside the card and is stretched to the full height of the row.
 * That height includes the card's bottom margin, so the connecting line also bridges the gap to
 * the next step.
 */
function StepTile({ step, number, last, color }: StepTileProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View style={[styles.number, { backgroundColor: color }]}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        {last ? null : <View style={[styles.line, { backgroundColor: withOpacity(color, 0.3) }]} />}
      </View>
      <View style={[styles.stepCard, { backgroundColor: withOpacity(color, 0.08) }]}>
        <View style={styles.stepHead}>
          <Icon name={step.icon} size={20} color={color} />
          <Text variant="titleSmall" numberOfLines={1} style={styles.stepTitle}>
            {step.title}
          </Text>
        </View>
        <Text
          variant="bodyMedium"
          style={[styles.stepBody, { color: theme.colors.onSurfaceVariant }]}
        >
          {step.body}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each tip's text is its React key, so a guide must not list the same tip twice.
 */
function TipsCard({ tips }: { tips: readonly string[] }) {
  const theme = useAppTheme();
  const bulb = theme.dark ? tipGoldDark : tipGold;
  return (
    <View style={[styles.tips, { backgroundColor: withOpacity(tipGold, 0.08) }]}>
      {tips.map((tip) => (
        <View key={tip} style={styles.tip}>
          <Icon name="lightbulb_rounded" size={18} color={bulb} />
          <Text variant="bodyMedium" style={styles.tipText}>
            {tip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the accent of the guide it leads to, not of the guide being read.
 */
function RelatedChip({ topic }: { topic: HelpTopic }) {
  const theme = useAppTheme();
  const accent = helpAccent(theme, topic.color);
  return (
    <PressScale
      onPress={() => void nav.push(helpTopicPath(topic.id))}
      borderRadius={20}
      scale={0.96}
    >
      <View style={[styles.chip, { backgroundColor: withOpacity(accent, 0.12) }]}>
        <Icon name={topic.icon} size={16} color={accent} />
        <Text style={[styles.chipText, { color: accent }]} numberOfLines={1}>
          {topic.title}
        </Text>
      </View>
    </PressScale>
  );
}

/**
 * `number` is a circle because its radius of 14 is half its size of 28, and it fits in the rail's
 * width of 30. In the rail, `flex: 1` makes `line` take whatever height the circle leaves.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', paddingHorizontal: 20 },
  rail: { width: 30, alignItems: 'center' },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: Palette.white, fontWeight: '800', fontSize: 13 },
  line: { flex: 1, width: 2, marginVertical: 4, borderRadius: 1 },
  stepCard: { flex: 1, borderRadius: 16, padding: 14, marginStart: 10, marginBottom: 12 },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepTitle: { flex: 1, fontWeight: '700' },
  stepBody: { marginTop: 6, lineHeight: 21 },
  tips: { marginHorizontal: 20, borderRadius: 16, padding: 14, gap: 10 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tipText: { flex: 1, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { fontWeight: '700', fontSize: 13 },
});
